import type { InputTextRendererProps } from '../RendererProps';
import { useRenderer } from '../useRenderer';
import { useFieldProps, type FieldInputProps, type ReturnKeyProps } from './useFieldProps';

export type InputTextProps = Omit<InputTextRendererProps, 'value' | 'error' | 'onSubmitEditing'> &
  FieldInputProps<string> &
  ReturnKeyProps;

/** Text field bound to a named form field (empty by default). */
export function InputText(props: InputTextProps) {
  const render = useRenderer('text');
  return render(useFieldProps(props, ''));
}
