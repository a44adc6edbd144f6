import React, { type ReactElement, type ReactNode } from 'react';
import { Stack } from '../layout/Stack';
import { Type } from '../Type';

export interface FormItemProps {
  label: string;
  /** Drawn beside the label (a help button, say). */
  media?: ReactElement | null | false;
  /** Returns the field; receives the label, which screens use as the placeholder too. */
  children: (item: { label: string }) => ReactNode;
}

/** One labelled field. */
export function FormItem({ label, media, children }: FormItemProps) {
  return (
    <Stack variant="form-item" align="stretch">
      {label || media ? (
        <Stack orientation="row" align="center" variant="icon-attachment">
          {label ? <Type variant="label">{label}</Type> : null}
          {media}
        </Stack>
      ) : null}
      {children({ label })}
    </Stack>
  );
}
