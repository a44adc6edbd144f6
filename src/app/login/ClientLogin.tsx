import React from 'react';
import { Form } from '../../kit';
import { LOGIN_TEXTS } from './loginTexts';
import type { LoginFormProps } from './loginTypes';
import { PasswordItem } from './PasswordItem';
import { UserItem } from './UserItem';

/** The corporate client's fields. */
export function ClientLogin({ biometrics }: LoginFormProps) {
  return (
    <>
      <Form.Value name="type" value="Client" />
      <UserItem label={LOGIN_TEXTS.clientUser} />
      {/* The last field: its return key logs in. */}
      <PasswordItem biometrics={biometrics} submitOnReturn />
    </>
  );
}
