import { useCallback, useState } from 'react';
import { NavigationModule } from '../../host';
import { ErrorHandled } from '../../kit/ErrorHandled';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { destinationOf, hostLogin } from './hostLogin';
import { displayErrorAlert } from './loginAlerts';
import { LoginError } from './LoginError';
import type { LoginFormValues } from './loginTypes';

export type LoginSubmit = (values: LoginFormValues) => Promise<void>;

/** Runs login attempts: the loading flag covers each attempt with its alert or follow-up. */
export function useLoginForm(): readonly [LoginSubmit, boolean, string | undefined] {
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const attempt = useCallback<LoginSubmit>(async function attempt(values) {
    const login = hostLogin(values);
    setLoading(true);
    setError(undefined);
    try {
      NavigationModule.navigateTo(destinationOf(await login));
    } catch (failure) {
      if (failure === ErrorHandled) {
        // The host has dealt with it.
      } else if (failure instanceof LoginError && failure.metadata.type === 'UseBiometrics') {
        await attempt({ type: 'Biometrics' });
      } else if (failure instanceof LoginError && failure.metadata.type !== 'Biometrics') {
        await displayErrorAlert(failure.metadata.type);
      } else if (failure instanceof LoginError) {
        setError(failure.message);
      } else {
        console.error('Login failed:', failure);
        setError(LoginError.UnknownErrorMessage);
      }
    } finally {
      setLoading(false);
    }
  }, []);

  // One attempt at a time, each of which may count towards the host's lockout. The biometric
  // attempt that an attempt starts in its place runs inside it.
  const onLoginForm = useOneAtATime(attempt);

  return [onLoginForm, isLoading, error] as const;
}
