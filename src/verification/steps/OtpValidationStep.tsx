/*
 * Draws the code form with a resend line beneath it. CodeEntryForm supplies the card and the
 * button, and passes the label back down as the field's placeholder. The submitted values reach
 * verifyOtp keyed by the field's name, verificationCode, so that name has to match OtpFormValues.
 */
import React from 'react';
import { InputText, Link, Type } from '../../kit';
import type { OtpFormValues, OtpValidationProps } from '../useVerificationModel';
import { CODE_FIELD_RULES, VERIFICATION_TEXTS } from '../verificationTexts';
import { CodeEntryForm } from './CodeEntryForm';

/** Step 2 of the one-time-code road: the received code, and the way back to send another. */
export function OtpValidationStep({
  verifyOtp,
  loadingState,
  countdown,
  isCountdownActive,
  handleTryAgain,
}: OtpValidationProps) {
  // Both conditions must hold for the waiting text: an active countdown at 12 shows 12, while 0 or
  // a stopped countdown shows the immediate offer. The link calls handleTryAgain in either case.
  const resend =
    isCountdownActive && countdown > 0 ? (
      <Type alignment="center">
        {VERIFICATION_TEXTS.RESEND_WAIT_BEFORE}
        <Type variant="label">{countdown}</Type>
        {VERIFICATION_TEXTS.RESEND_WAIT_AFTER}
        <Link onClick={handleTryAgain}>{VERIFICATION_TEXTS.RESEND_WAIT_LINK}</Link>
        {VERIFICATION_TEXTS.RESEND_WAIT_END}
      </Type>
    ) : (
      <Type alignment="center">
        {VERIFICATION_TEXTS.RESEND_NOW}
        <Link onClick={handleTryAgain}>{VERIFICATION_TEXTS.RESEND_NOW_LINK}</Link>
      </Type>
    );
  return (
    <CodeEntryForm<OtpFormValues>
      title={VERIFICATION_TEXTS.CODE_TITLE}
      label={VERIFICATION_TEXTS.CODE_LABEL}
      onSubmit={verifyOtp}
      loadingState={loadingState}
      footer={resend}
    >
      {(label) => (
        <InputText
          name="verificationCode"
          placeholder={label}
          validation={CODE_FIELD_RULES}
          keyboardType="numeric"
          submitOnReturn={!loadingState}
        />
      )}
    </CodeEntryForm>
  );
}
