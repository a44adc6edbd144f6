import type { InputCheckboxRendererProps } from '../RendererProps';
import { useRenderer } from '../useRenderer';
import { useFieldProps, type FieldInputProps } from './useFieldProps';

export type InputCheckboxProps = Omit<InputCheckboxRendererProps, 'value' | 'error'> &
  FieldInputProps<boolean>;

/** Checkbox bound to a named form field (unticked by default). */
export function InputCheckbox(props: InputCheckboxProps) {
  const render = useRenderer('checkbox');
  return render(useFieldProps(props, false));
}
