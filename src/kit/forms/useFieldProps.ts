import { useContext } from 'react';
import { useController, type UseControllerProps } from 'react-hook-form';
import { KitFormContext } from './KitFormContext';

/** A field's rules as the form-state library takes them (`required`, `minLength`, ...). */
export type FieldValidation = UseControllerProps['rules'];

export interface FieldInputProps<V> {
  /** The field's name in the submitted values. */
  name: string;
  validation?: FieldValidation;
  /** The field's first value, unless the Form's `values` has one under `name`. */
  value?: V;
}

export interface ReturnKeyProps {
  /** The return key submits the form: for a form's last text field. */
  submitOnReturn?: boolean;
}

/**
 * The input's own properties with `value`, `onChange` and `error` taken from its named field.
 * `disabled` stays with the renderer only: on the controller it would drop the field's value
 * from the submitted record.
 */
export function useFieldProps<V, P extends FieldInputProps<V> & ReturnKeyProps>(
  props: P,
  fallback: V,
) {
  const form = useContext(KitFormContext);
  const { field, fieldState } = useController({
    name: props.name,
    rules: props.validation,
    defaultValue: props.value ?? fallback,
  });
  const { submitOnReturn, ...own } = props;
  return {
    ...own,
    value: field.value as V,
    onChange: field.onChange as (value: V) => void,
    error: fieldState.invalid,
    ...(submitOnReturn && form ? { onSubmitEditing: form.submit } : null),
  };
}
