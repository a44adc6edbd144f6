import React, { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { ErrorHandled } from '../ErrorHandled';
import { useOneAtATime } from '../useOneAtATime';
import { Stack } from '../layout/Stack';
import { FormGroup } from './FormGroup';
import { FormItem } from './FormItem';
import { FormValue } from './FormValue';
import { KitFormContext, type KitFormHandle } from './KitFormContext';

/** What a Form hands its submit handler: one entry per field and per `Form.Value`. */
export type FormValues = Record<string, unknown>;

export interface FormProps<T extends FieldValues> {
  onSubmit: (values: T) => unknown;
  /** First values by field name; read when the form is first drawn only. */
  values?: Partial<T>;
  children?: ReactNode;
}

function reportSubmitFailure(error: unknown) {
  if (error !== ErrorHandled) {
    console.error('Form submit failed:', error);
  }
}

function KitForm<T extends FieldValues = FormValues>({ onSubmit, values, children }: FormProps<T>) {
  const methods = useForm<T>({
    // Default values, not the library's `values`: that one re-seeds the form whenever it changes.
    defaultValues: values as DefaultValues<T> | undefined,
    // Focusing the first invalid field would empty a masked field.
    shouldFocusError: false,
  });
  const { handleSubmit } = methods;
  const constants = useRef(new Map<string, unknown>());

  const setConstant = useCallback((name: string, value: unknown) => {
    constants.current.set(name, value);
  }, []);
  const removeConstant = useCallback((name: string) => {
    constants.current.delete(name);
  }, []);

  // Validation is asynchronous and the handler raises its loading look only once it runs, so a
  // quick second press would otherwise submit the same values again: one submit at a time.
  const submit = useOneAtATime(
    useCallback(
      () =>
        handleSubmit((fields) =>
          onSubmit({ ...fields, ...Object.fromEntries(constants.current) } as T),
        )()
          // The handler's own failure stays here: nobody waits on a button press.
          .then(() => undefined, reportSubmitFailure),
      [handleSubmit, onSubmit],
    ),
  );

  const handle = useMemo<KitFormHandle>(
    () => ({ submit, setConstant, removeConstant }),
    [submit, setConstant, removeConstant],
  );

  return (
    <FormProvider {...methods}>
      <KitFormContext.Provider value={handle}>
        <Stack align="stretch">{children}</Stack>
      </KitFormContext.Provider>
    </FormProvider>
  );
}

/** Named fields with rules; `SubmitButton` validates them and hands one values record on. */
export const Form = Object.assign(KitForm, { Item: FormItem, Group: FormGroup, Value: FormValue });
