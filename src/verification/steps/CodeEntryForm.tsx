import React, { type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { CardView, Form, Stack, SubmitButton } from '../../kit';
import { VERIFICATION_TEXTS } from '../verificationTexts';

interface CodeEntryFormProps<T extends FieldValues> {
  title: string;
  label: string;
  onSubmit(values: T): unknown;
  loadingState: boolean;
  /** The field, given the item's label as its placeholder. */
  children(label: string): ReactNode;
  /** Drawn under the button, in the same column. */
  footer?: ReactNode;
}

/** The card of both entry steps: a titled form with one field and "Verify". */
export function CodeEntryForm<T extends FieldValues>({
  title,
  label,
  onSubmit,
  loadingState,
  children,
  footer,
}: CodeEntryFormProps<T>) {
  return (
    <CardView>
      <CardView.Header>{title}</CardView.Header>
      <Form<T> onSubmit={onSubmit}>
        <Form.Item label={label}>{(item) => children(item.label)}</Form.Item>
        <Stack align="stretch">
          <SubmitButton disabled={loadingState}>
            {loadingState ? VERIFICATION_TEXTS.VERIFYING : VERIFICATION_TEXTS.VERIFY}
          </SubmitButton>
          {footer}
        </Stack>
      </Form>
    </CardView>
  );
}
