/*
 * Draws the confirmation and the remaining seconds before the flow continues. The countdown
 * arrives through props and no timer runs here, so the automatic continuation has to be driven by
 * the owner of those props. The button calls handleContinue directly and stays enabled throughout.
 */
import React from 'react';
import { Button, CardView, Icon, Stack, Type } from '../../kit';
import type { SuccessConfirmationProps } from '../useVerificationModel';
import { VERIFICATION_CONSTANTS } from '../VerificationConstants';
import { VERIFICATION_TEXTS } from '../verificationTexts';

/** The success step of both roads: continues by itself, or on "Continue". */
export function SuccessConfirmationStep({
  successCountdown,
  isSuccessCountdownActive,
  handleContinue,
}: SuccessConfirmationProps) {
  // An active countdown at 5 shows the number; at 0, or when it is inactive, the closing text
  // replaces it, so a zero is never drawn.
  const waiting = isSuccessCountdownActive && successCountdown > 0;
  return (
    <CardView>
      <Stack align="center">
        <Icon icon="success" color="success" size="xl" />
        <Type size="lg" weight="bold" alignment="center">
          {VERIFICATION_CONSTANTS.MESSAGES.SUCCESS_TITLE}
        </Type>
      </Stack>
      <Stack align="stretch">
        {waiting ? (
          <Type>
            {VERIFICATION_TEXTS.REDIRECT_SOON} <Type variant="label">{successCountdown}</Type>
            {VERIFICATION_TEXTS.REDIRECT_SECONDS}
          </Type>
        ) : (
          <Type>{VERIFICATION_TEXTS.REDIRECT_DONE}</Type>
        )}
        <Button variant="primary" onClick={() => void handleContinue()}>
          {VERIFICATION_TEXTS.CONTINUE}
        </Button>
      </Stack>
    </CardView>
  );
}
