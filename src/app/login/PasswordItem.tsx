import React from 'react';
import { Form, InputPasswordWithToggle } from '../../kit';
import { LOGIN_FIELD_RULES } from './loginFieldRules';
import { LOGIN_TEXTS } from './loginTexts';
import type { LoginFormProps } from './loginTypes';

/** The password field of both forms, with the biometrics button while it is empty. */
export function PasswordItem({
  biometrics,
  submitOnReturn,
}: LoginFormProps & { submitOnReturn?: boolean }) {
  return (
    <Form.Item label={LOGIN_TEXTS.password}>
      {({ label }) => (
        <InputPasswordWithToggle
          name="password"
          placeholder={label}
          validation={LOGIN_FIELD_RULES.password}
          media={biometrics}
          submitOnReturn={submitOnReturn}
        />
      )}
    </Form.Item>
  );
}
