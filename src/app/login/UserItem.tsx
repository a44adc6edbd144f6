import React from 'react';
import { Form, InputTextMasked } from '../../kit';
import { LOGIN_FIELD_RULES } from './loginFieldRules';

/** The user-name field, masked while it has no focus. */
export function UserItem({ label }: { label: string }) {
  return (
    <Form.Item label={label}>
      {({ label: placeholder }) => (
        <InputTextMasked
          name="user"
          placeholder={placeholder}
          validation={LOGIN_FIELD_RULES.user}
        />
      )}
    </Form.Item>
  );
}
