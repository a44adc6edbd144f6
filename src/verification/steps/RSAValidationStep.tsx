import React from 'react';
import { InputPasswordWithToggle } from '../../kit';
import type { RsaFormValues, RsaValidationProps } from '../useVerificationModel';
import { CODE_FIELD_RULES, VERIFICATION_TEXTS } from '../verificationTexts';
import { CodeEntryForm } from './CodeEntryForm';

/** Step 1 of the SecureID road. The passcode is a secret: hidden unless the user shows it. */
export function RSAValidationStep({ verifyRSA, loadingState }: RsaValidationProps) {
  return (
    <CodeEntryForm<RsaFormValues>
      title={VERIFICATION_TEXTS.RSA_TITLE}
      label={VERIFICATION_TEXTS.RSA_LABEL}
      onSubmit={verifyRSA}
      loadingState={loadingState}
    >
      {(label) => (
        <InputPasswordWithToggle
          name="rsaSecureID"
          placeholder={label}
          validation={CODE_FIELD_RULES}
          // Like "Verify", the return key rests while a passcode is checked.
          submitOnReturn={!loadingState}
        />
      )}
    </CodeEntryForm>
  );
}
