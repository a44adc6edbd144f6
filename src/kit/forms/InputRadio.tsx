import { useController } from 'react-hook-form';
import type { InputRadioRendererProps } from '../RendererProps';
import { useRenderer } from '../useRenderer';
import { InputRadioGroup } from './InputRadioGroup';

export type InputRadioProps<V = unknown> = Omit<InputRadioRendererProps, 'checked' | 'onChange'> & {
  name: string;
  /** The option this radio stands for; radios of one name form a single-choice group. */
  value: V;
};

export type InputRadioStandaloneProps<V = unknown> = Omit<InputRadioRendererProps, 'onChange'> & {
  value?: V;
  /** Called with `value` on every press. */
  onChange?: (value: V | undefined) => void;
};

/** A radio outside any form: checked as the caller says, reporting its `value` when pressed. */
function InputRadioStandalone<V>({ value, onChange, ...props }: InputRadioStandaloneProps<V>) {
  const render = useRenderer('radio');
  return render({ ...props, onChange: () => onChange?.(value) });
}

function InputRadioField<V>(props: InputRadioProps<V>) {
  const render = useRenderer('radio');
  const { field } = useController({ name: props.name });
  return render({
    ...props,
    checked: field.value === props.value,
    onChange: () => field.onChange(props.value),
  });
}

/** A radio option of the form field `name`; `Group` holds the radios of one choice. */
export const InputRadio = Object.assign(InputRadioField, {
  Standalone: InputRadioStandalone,
  Group: InputRadioGroup,
});
