import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { networkService } from '../net';

/** Only a final 2xx reply means the server recorded the consent. */
function isAccepted(status: number): boolean {
  return status >= 200 && status <= 299;
}

export type TermsOfUseModel = [
  isLoading: boolean,
  submit: () => Promise<void>,
  setIsLoading: Dispatch<SetStateAction<boolean>>,
];

/**
 * Posts the acceptance to `acceptUrl`. Loading starts raised: the terms page has not
 * loaded yet when the view first shows.
 */
export function useTermsOfUseModel(
  acceptUrl: string,
  onAccepted: () => void,
  onError: () => void,
): TermsOfUseModel {
  const [isLoading, setIsLoading] = useState(true);

  // The kit form runs one submit at a time, so a quick second press posts nothing more.
  const submit = useCallback(async () => {
    setIsLoading(true);
    try {
      const response = await networkService.post(acceptUrl);
      if (!isAccepted(response.status)) {
        console.warn('Terms acceptance not recorded:', response.status);
        onError();
        return;
      }
      onAccepted();
    } catch {
      // The client has logged a transport failure already.
      onError();
    } finally {
      setIsLoading(false);
    }
  }, [acceptUrl, onAccepted, onError]);

  return [isLoading, submit, setIsLoading];
}
