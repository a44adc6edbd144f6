import { createContext, useContext } from 'react';

/** What a kit Form adds to the form-state library's context. */
export interface KitFormHandle {
  /**
   * Validates every field, then hands the values to the form's submit handler. Never rejects; a
   * call while an earlier one is still validating or in its handler does nothing.
   */
  submit: () => Promise<void>;
  /** Sets or removes a constant entry of the submitted values (`Form.Value`). */
  setConstant: (name: string, value: unknown) => void;
  removeConstant: (name: string) => void;
}

export const KitFormContext = createContext<KitFormHandle | null>(null);
KitFormContext.displayName = 'KitFormContext';

export function useKitForm(): KitFormHandle {
  const form = useContext(KitFormContext);
  if (!form) {
    throw new Error('A form control must stand inside a Form.');
  }
  return form;
}
