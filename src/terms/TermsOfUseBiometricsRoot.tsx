/*
 * Turns the biometric consent screen's two outcomes into host events without a payload and hands
 * the starting props on to the screen unchanged.
 */
import React, { useCallback } from 'react';
import { useHostModule } from '../host';
import { TermsOfUseBiometrics } from './TermsOfUseBiometrics';
import { TERMS_EVENTS } from './termsEvents';

export interface TermsOfUseBiometricsRootProps {
  biometricsType?: string;
  contentUrl: string;
  acceptUrl: string;
}

/** The "TermsOfUseBiometrics" root: acceptance and refusal go to the host as events. */
export function TermsOfUseBiometricsRoot(props: TermsOfUseBiometricsRootProps) {
  const host = useHostModule();
  const onAccepted = useCallback(() => host.dispatch(TERMS_EVENTS.accepted), [host]);
  const onCancel = useCallback(() => host.dispatch(TERMS_EVENTS.cancel), [host]);
  // The callbacks follow the spread, so a starting prop named onAccepted or onCancel cannot
  // replace them.
  return <TermsOfUseBiometrics {...props} onAccepted={onAccepted} onCancel={onCancel} />;
}
