import type { InputPasswordRendererProps } from '../RendererProps';
import { useRenderer } from '../useRenderer';
import { useFieldProps, type FieldInputProps } from './useFieldProps';

export type InputPasswordProps = Omit<InputPasswordRendererProps, 'value' | 'error'> &
  FieldInputProps<string>;

/** Hidden-text field bound to a named form field (empty by default). */
export function InputPassword(props: InputPasswordProps) {
  const render = useRenderer('password');
  return render(useFieldProps(props, ''));
}
