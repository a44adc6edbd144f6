import React from 'react';
import { Button, type ButtonProps } from '../Button';
import { useKitForm } from './KitFormContext';

export type SubmitButtonProps = Omit<ButtonProps, 'onClick'>;

/** The kit Button that submits the surrounding Form; a plain one is a filled primary button. */
export function SubmitButton({ variant = 'primary', ...props }: SubmitButtonProps) {
  const { submit } = useKitForm();
  return <Button {...props} variant={variant} onClick={submit} />;
}
