import { useCallback } from 'react';
import { AlertService } from '../kit';
import { useTermsOfUseModel } from './useTermsOfUseModel';

export interface TermsConsent {
  isLoading: boolean;
  submit: () => Promise<void>;
  /** Ends the wait for the terms page. */
  onPageLoad: () => void;
}

/** What both consent screens draw from the model: the failure toast is the screen's own text. */
export function useTermsConsent(
  acceptUrl: string,
  onAccepted: () => void,
  errorMessage: string,
): TermsConsent {
  const onError = useCallback(() => AlertService.notify(errorMessage), [errorMessage]);
  const [isLoading, submit, setIsLoading] = useTermsOfUseModel(acceptUrl, onAccepted, onError);
  const onPageLoad = useCallback(() => setIsLoading(false), [setIsLoading]);
  return { isLoading, submit, onPageLoad };
}
