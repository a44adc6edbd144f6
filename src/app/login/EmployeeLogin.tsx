/*
 * Lays out the employee variant of the login form: a fixed `type` of Employee, then the user,
 * password and passcode fields, with an information button beside the passcode.
 */
import React from 'react';
import { Form, InputPasswordWithToggle } from '../../kit';
import { infoButton } from './infoButton';
import { passcodeInfoAlert } from './loginAlerts';
import { LOGIN_FIELD_RULES } from './loginFieldRules';
import { LOGIN_TEXTS } from './loginTexts';
import type { LoginFormProps } from './loginTypes';
import { onlyAndroid } from './onlyAndroid';
import { PasswordItem } from './PasswordItem';
import { UserItem } from './UserItem';

/**
 * Kept outside the component so that every render passes the same handler; `void` drops the call's
 * result.
 */
const openPasscodeInfo = () => void passcodeInfoAlert();

/** The bank employee's fields, with the RSA SecurID passcode. */
export function EmployeeLogin({ biometrics }: LoginFormProps) {
  // Return submits from the passcode, so `PasswordItem` is drawn without `submitOnReturn`.
  return (
    <>
      <Form.Value name="type" value="Employee" />
      <UserItem label={LOGIN_TEXTS.employeeUser} />
      <PasswordItem biometrics={biometrics} />
      <Form.Item
        label={LOGIN_TEXTS.passcode}
        media={infoButton(openPasscodeInfo, LOGIN_TEXTS.passcode)}
      >
        {({ label }) => (
          <InputPasswordWithToggle
            name="token"
            placeholder={label}
            validation={LOGIN_FIELD_RULES.token}
            keyboardType={onlyAndroid('numeric')}
            submitOnReturn
          />
        )}
      </Form.Item>
    </>
  );
}
