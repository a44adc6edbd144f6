import { useState } from 'react';
import { useRenderer } from '../useRenderer';
import type { InputTextProps } from './InputText';
import { maskText } from './maskText';
import { useFieldProps } from './useFieldProps';

export interface InputTextMaskedProps extends InputTextProps {
  /** How many trailing characters stay readable while masked. */
  unmaskedLength?: number;
}

/**
 * Text field shown masked while it has no focus. Focusing it empties the field, so the whole value
 * is typed again; the submitted value is always the plain text.
 */
export function InputTextMasked(props: InputTextMaskedProps) {
  const render = useRenderer('text');
  const field = useFieldProps(props, '');
  const [masked, setMasked] = useState(true);
  const onFocusChange = (focused: boolean) => {
    if (focused) {
      field.onChange('');
      setMasked(false);
    } else {
      setMasked(true);
    }
  };
  return render({
    ...field,
    value: masked ? maskText(field.value, props.unmaskedLength ?? 3) : field.value,
    onFocusChange,
  });
}
