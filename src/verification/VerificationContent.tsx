/*
 * Draws the screen of the current verification step. The host's three properties go into the model
 * hook, which returns a ready set of props for each screen, and the step number read from the
 * context picks which set is used. That read throws unless a VerificationProvider sits above.
 */
import React from 'react';
import { LoadingView, Page } from '../kit';
import { ChannelSelectionStep } from './steps/ChannelSelectionStep';
import { OtpValidationStep } from './steps/OtpValidationStep';
import { RSAValidationStep } from './steps/RSAValidationStep';
import { SuccessConfirmationStep } from './steps/SuccessConfirmationStep';
import { useVerificationModel } from './useVerificationModel';
import { VERIFICATION_CONSTANTS, isRsaRoad } from './VerificationConstants';
import { useVerificationContext } from './VerificationContext';

const { STEPS, RSA_STEPS } = VERIFICATION_CONSTANTS;

/** The initial properties the host starts "2FA" with. */
export interface Verification2FAProps {
  initializationUrl?: string;
  flowType?: string;
  userType?: string;
}

/** Runs the model and draws the screen of the current step. */
export function VerificationContent({
  initializationUrl = '',
  flowType = '',
  userType = '',
}: Verification2FAProps) {
  const { currentStep, isLoading } = useVerificationContext();
  const model = useVerificationModel(initializationUrl, flowType, userType);

  let screen: React.ReactNode;
  // The road is settled before the step because the numbers overlap. With "oxu" and "Employee",
  // step 2 draws the confirmation; on the other road, step 2 draws the code form and only step 3
  // confirms.
  if (isRsaRoad(flowType, userType)) {
    screen =
      currentStep === RSA_STEPS.SUCCESS ? (
        <SuccessConfirmationStep {...model.successConfirmationProps} />
      ) : (
        <RSAValidationStep {...model.rsaValidationProps} />
      );
  } else if (currentStep === STEPS.CODE_ENTRY) {
    screen = <OtpValidationStep {...model.otpValidationProps} />;
  } else if (currentStep === STEPS.SUCCESS) {
    screen = <SuccessConfirmationStep {...model.successConfirmationProps} />;
  } else {
    // Step 1 lands here, and so does a number that has no branch of its own.
    screen = <ChannelSelectionStep {...model.channelSelectionProps} />;
  }

  // Step 1 of either road shows its busy state in the button labels instead.
  return (
    <Page>
      <LoadingView isLoading={isLoading && currentStep !== 1}>{screen}</LoadingView>
    </Page>
  );
}
