import type { InputPasswordRendererProps } from '../RendererProps';
import { useRenderer } from '../useRenderer';
import { useFieldProps, type FieldInputProps, type ReturnKeyProps } from './useFieldProps';

export type InputPasswordProps = Omit<
  InputPasswordRendererProps,
  'value' | 'error' | 'onSubmitEditing'
> &
  FieldInputProps<string> &
  ReturnKeyProps;

/** Hidden-text field bound to a named form field (empty by default). */
export function InputPassword(props: InputPasswordProps) {
  const render = useRenderer('password');
  return render(useFieldProps(props, ''));
}
