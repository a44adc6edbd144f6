/*
 * Combines the login form's submit state, a two-entry form switch and the host's biometrics answer
 * into one tuple for the screen. Typed submissions, the offered biometrics action and the
 * automatic attempt all go through the one submit function from useLoginForm, so they share its
 * loading flag and error text. The host is asked separately for the offer and for the automatic
 * attempt, and a rejected answer is ignored in both places.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LoginModule } from '../../host';
import type {
  BiometricsOffer,
  LoginFormComponent,
  LoginFormEntry,
  LoginFormType,
} from './loginTypes';
import { useLoginForm, type LoginSubmit } from './useLoginForm';

export type LoginForms = Readonly<Record<LoginFormType, LoginFormComponent>>;

/**
 * Read by position: a new member belongs at the end, or every destructuring caller shifts.
 */
export type LoginModel = readonly [
  entry: LoginFormEntry,
  toggleAction: () => void,
  onLoginForm: LoginSubmit,
  biometrics: BiometricsOffer | undefined,
  isLoading: boolean,
  error: string | undefined,
  entries: readonly LoginFormEntry[],
];

/** The login screen's view model: which form shows, the biometrics offer and the attempts. */
export function useLoginModel(
  initialType: string,
  forms: LoginForms,
  autoBiometrics: boolean,
): LoginModel {
  const entries = useMemo<readonly LoginFormEntry[]>(
    () => [
      { name: 'Client', form: forms.Client, toggle: 'Employee' },
      { name: 'Employee', form: forms.Employee, toggle: 'Client' },
    ],
    [forms.Client, forms.Employee],
  );
  // An unknown initial type opens on the client form.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      entries.findIndex((entry) => entry.name === initialType),
    ),
  );
  // Steps 0 to 1 and 1 back to 0; the 2 has to match the length of entries.
  const toggleAction = useCallback(() => setIndex((current) => (current + 1) % 2), []);
  const [onLoginForm, isLoading, error] = useLoginForm();
  const [offer, setOffer] = useState<BiometricsOffer | undefined>(undefined);

  // Asked again after each change of the error text: a failure may have changed the host's answer.
  useEffect(() => {
    // An empty or absent label withdraws the offer, while a rejected call leaves the previous one
    // standing.
    LoginModule.isBiometricsEnabled().then(
      (label) =>
        setOffer(
          label
            ? { type: String(label), action: () => void onLoginForm({ type: 'Biometrics' }) }
            : undefined,
        ),
      () => undefined,
    );
  }, [error, onLoginForm]);

  // The error text is deliberately no dependency here, so a changed error alone does not start
  // another automatic attempt.
  useEffect(() => {
    if (!autoBiometrics) return;
    LoginModule.isBiometricsEnabled().then(
      (answer) => {
        if (answer !== null && answer !== undefined) void onLoginForm({ type: 'Biometrics' });
      },
      () => undefined,
    );
  }, [autoBiometrics, onLoginForm]);

  return [entries[index], toggleAction, onLoginForm, offer, isLoading, error, entries] as const;
}
