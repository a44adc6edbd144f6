import type { InputTextRendererProps } from '../RendererProps';
import { useRenderer } from '../useRenderer';
import type { PropsWithout } from './NamedProps';
import { useFieldProps, type FieldInputProps } from './useFieldProps';

export type InputTextProps = PropsWithout<InputTextRendererProps, 'value' | 'error'> &
  FieldInputProps<string>;

/** Text field bound to a named form field (empty by default). */
export function InputText(props: InputTextProps) {
  const render = useRenderer('text');
  return render(useFieldProps(props, ''));
}
