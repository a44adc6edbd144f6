import React, { useMemo } from 'react';
import { Button, Form, InputCheckbox, SubmitButton } from '../kit';
import { TermsCard } from './TermsCard';
import { BIOMETRICS_TERMS_TEXTS as TEXTS } from './termsTexts';
import { useTermsConsent } from './useTermsConsent';

export interface TermsOfUseBiometricsProps {
  /** The device's biometric method as the host words it, e.g. "Fingerprint". */
  biometricsType?: string;
  contentUrl: string;
  acceptUrl: string;
  onAccepted: () => void;
  onCancel: () => void;
}

const REQUIRED = { required: true } as const;

/** Consent to biometric login; declining needs no ticked box and posts nothing. */
export function TermsOfUseBiometrics({
  biometricsType,
  contentUrl,
  acceptUrl,
  onAccepted,
  onCancel,
}: TermsOfUseBiometricsProps) {
  const type = biometricsType || TEXTS.fallbackType;
  const title = TEXTS.title(type);
  const { isLoading, submit, onPageLoad } = useTermsConsent(
    acceptUrl,
    onAccepted,
    TEXTS.error(type),
  );
  // The form does not change when the page has loaded.
  const form = useMemo(
    () => (
      <Form onSubmit={submit}>
        <Form.Group>
          <InputCheckbox name="accept" validation={REQUIRED}>
            {TEXTS.accept}
          </InputCheckbox>
        </Form.Group>
        <Form.Group>
          {/* No disabled state: the loading layer keeps both buttons out of reach. */}
          <SubmitButton>{title}</SubmitButton>
          <Button onClick={onCancel}>{TEXTS.decline}</Button>
        </Form.Group>
      </Form>
    ),
    [submit, title, onCancel],
  );
  return (
    <TermsCard
      title={title}
      intro={`${TEXTS.introBefore}${type}${TEXTS.introAfter}`}
      contentUrl={contentUrl}
      isLoading={isLoading}
      onPageLoad={onPageLoad}
    >
      {form}
    </TermsCard>
  );
}
