import { useEffect } from 'react';
import { useKitForm } from './KitFormContext';

export interface FormValueProps {
  name: string;
  value: unknown;
}

/** A hidden constant that joins the submitted values under `name`. */
export function FormValue({ name, value }: FormValueProps) {
  const { setConstant, removeConstant } = useKitForm();
  useEffect(() => {
    setConstant(name, value);
    return () => removeConstant(name);
  }, [name, value, setConstant, removeConstant]);
  return null;
}
