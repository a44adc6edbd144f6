/*
 * Shows the terms page above a consent form whose boxes depend on isIndiaClient. Form hands a
 * submission to submit from useTermsConsent, which is given the accept address, the callback and
 * the error text. The hook's isLoading feeds both the card's loading layer and the disabled state
 * of the button.
 */
import React, { useMemo } from 'react';
import { Form, InputCheckbox, Link, SubmitButton } from '../kit';
import { TermsCard } from './TermsCard';
import { TERMS_LINKS } from './termsLinks';
import { TERMS_TEXTS } from './termsTexts';
import { useTermsConsent } from './useTermsConsent';

export interface TermsOfUseProps {
  contentUrl: string;
  acceptUrl: string;
  onAccepted: () => void;
  /**
   * Compared with true, so undefined and false both leave the India box out.
   */
  isIndiaClient?: boolean;
  /**
   * Keep this function stable between renders: it is a dependency of the memoised boxes, and a new
   * one rebuilds them.
   */
  onOpenLink: (url: string) => void;
}

/**
 * Shared by both boxes, so with isIndiaClient true, ticking one of the two is not enough.
 */
const REQUIRED = { required: true } as const;

/** The terms page with the consent boxes; only a ticked set of boxes lets Submit post. */
export function TermsOfUse({
  contentUrl,
  acceptUrl,
  onAccepted,
  isIndiaClient,
  onOpenLink,
}: TermsOfUseProps) {
  const { isLoading, submit, onPageLoad } = useTermsConsent(
    acceptUrl,
    onAccepted,
    TERMS_TEXTS.error,
  );
  // The boxes stay as they are when the page has loaded: only the button changes.
  const consents = useMemo(
    () => (
      <Form.Group>
        {isIndiaClient === true ? (
          <InputCheckbox name="accept_india" validation={REQUIRED}>
            {TERMS_TEXTS.indiaConsent}{' '}
            <Link onClick={() => onOpenLink(TERMS_LINKS.termsOfUse)}>{TERMS_TEXTS.linkText}</Link>{' '}
            {TERMS_TEXTS.and}{' '}
            <Link onClick={() => onOpenLink(TERMS_LINKS.personalInformation)}>
              {TERMS_TEXTS.linkText}
            </Link>
            .
          </InputCheckbox>
        ) : null}
        <InputCheckbox name="accept" validation={REQUIRED}>
          {TERMS_TEXTS.accept}
        </InputCheckbox>
      </Form.Group>
    ),
    [isIndiaClient, onOpenLink],
  );
  return (
    <TermsCard
      title={TERMS_TEXTS.title}
      intro={TERMS_TEXTS.intro}
      contentUrl={contentUrl}
      isLoading={isLoading}
      onPageLoad={onPageLoad}
    >
      <Form onSubmit={submit}>
        {consents}
        <SubmitButton disabled={isLoading}>{TERMS_TEXTS.submit}</SubmitButton>
      </Form>
    </TermsCard>
  );
}
