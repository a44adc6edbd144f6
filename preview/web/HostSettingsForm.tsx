/*
 * Edits the simulated host's settings and lists the demo users. Values are read from the store
 * through a subscription, so the controls show what the store holds and keep no copy of their own.
 * An edit is merged into the store first and then reported to the caller. The select for the
 * biometrics label uses an empty string for null, because option values are strings, and turns it
 * back into null on a change.
 */
import React, { useSyncExternalStore } from 'react';
import { ChoiceRow } from './ChoiceRow';
import type { PreviewSettings } from '../settings';
import {
  BIOMETRICS_ANSWERS,
  BIOMETRICS_LABELS,
  LOGIN_ANSWERS,
  type HostSettings,
  type HostSettingsStore,
} from './hostSettings';

/** The labels `isBiometricsEnabled` can answer with; the empty choice answers null. */
const BIOMETRICS_CHOICES: Record<string, string> = {
  '': 'null (biometric login off)',
  ...Object.fromEntries(BIOMETRICS_LABELS.map((label) => [label, `"${label}"`])),
};

interface Props {
  host: HostSettingsStore;
  /**
   * Used only for the table of demo users; the form does not change it.
   */
  login: PreviewSettings['login'];
  onChange: (settings: HostSettings) => void;
}

/** What the simulated host answers, chosen on the page, and the demo users it knows. */
export function HostSettingsForm({ host, login, onChange }: Props) {
  // The store replaces its settings object on each set and returns the same one until then, which
  // is what React needs to tell whether to redraw.
  const settings = useSyncExternalStore(host.subscribe, host.get);
  // Takes only the changed members. From the default settings, change({ devMode: false }) stores
  // and reports biometrics null, loginAnswer "users", biometricsAnswer "succeed" and devMode
  // false.
  const change = (changes: Partial<HostSettings>) => {
    // Must come before the callback: the store merges synchronously, so the get that follows
    // returns the new settings. In the other order the caller would receive the old ones.
    host.set(changes);
    onChange(host.get());
  };
  return (
    <section data-testid="host-settings">
      <h3>Host</h3>
      <ChoiceRow
        label="isBiometricsEnabled answers"
        testID="host-biometrics"
        value={settings.biometrics ?? ''}
        choices={BIOMETRICS_CHOICES}
        onChange={(label) => change({ biometrics: label || null })}
      />
      <ChoiceRow
        label="Logins with a form"
        testID="host-login-answer"
        value={settings.loginAnswer}
        choices={LOGIN_ANSWERS}
        onChange={(loginAnswer) => change({ loginAnswer })}
      />
      <ChoiceRow
        label="loginBiometrics"
        testID="host-biometrics-answer"
        value={settings.biometricsAnswer}
        choices={BIOMETRICS_ANSWERS}
        onChange={(biometricsAnswer) => change({ biometricsAnswer })}
      />
      <label className="row">
        <span>Host offers enableDevMode</span>
        <input
          type="checkbox"
          data-testid="host-dev-mode"
          checked={settings.devMode}
          onChange={(e) => change({ devMode: e.target.checked })}
        />
      </label>
      <p className="muted">
        The label is asked for when the login view opens and after each login failure; restart the
        root to ask again.
      </p>
      <details>
        <summary>Demo users</summary>
        <table className="demo">
          <thead>
            <tr>
              <th>Login</th>
              <th>User</th>
              <th>Password</th>
              <th>RSA token</th>
              <th>Destination</th>
            </tr>
          </thead>
          <tbody>
            {login.clients.map((c) => (
              <tr key={`c-${c.user}`}>
                <td>Client</td>
                <td>{c.user}</td>
                <td>{c.password}</td>
                <td />
                <td>{c.destination}</td>
              </tr>
            ))}
            {login.employees.map((e) => (
              <tr key={`e-${e.user}`}>
                <td>Employee</td>
                <td>{e.user}</td>
                <td>{e.password}</td>
                <td>{e.token}</td>
                <td>{e.destination}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </details>
    </section>
  );
}
