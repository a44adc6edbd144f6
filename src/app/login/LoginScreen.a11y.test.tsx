/*
 * Checks what the login screen tells a screen reader and what the return key does, by rendering
 * the whole `App` over mocked host modules. Each test installs its mocks before rendering, because
 * the screen asks the host about biometrics as it opens. Elements are found by role, name or
 * placeholder, so a changed label fails here too.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureAlerts, installHostMocks, removeHostMocks } from '../../../testing/hostMocks';
import { App } from '../App';
import type { LoginScreenParams } from './LoginScreen';

beforeEach(() => {
  // Called for its effect alone: no test here reads the captured list.
  captureAlerts();
});

afterEach(() => {
  removeHostMocks();
  jest.restoreAllMocks();
});

/**
 * Without params the `LoginScreen` prop is left off altogether. The empty `act` lets the host's
 * biometrics answer arrive before a test looks for the button.
 */
async function renderLogin(params?: LoginScreenParams) {
  render(<App {...(params ? { LoginScreen: params } : {})} />);
  await act(async () => undefined);
}

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** The return key in the field with that placeholder. */
async function returnKeyIn(placeholder: string) {
  // The async `act` lets the form's validation and the host call that follows it finish before the
  // caller checks the mocks.
  await act(async () => {
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
  });
}

describe('LoginScreen names and states for screen readers', () => {
  it.each([
    ['Face ID', 'Log in with Face ID'],
    ['Touch ID', 'Log in with Touch ID'],
    ['Fingerprint', 'Log in with Fingerprint'],
  ])('the %s button is named "%s"', async (type, name) => {
    installHostMocks({ LoginModule: { isBiometricsEnabled: () => Promise.resolve(type) } });
    await renderLogin();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the show/hide button says what a press does next', async () => {
    installHostMocks();
    await renderLogin();
    typeInto('Password', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The one button changes its name; a second button added beside the first would fail here.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('each information button names the field it explains', async () => {
    installHostMocks();
    // Both information buttons are on screen only in this setup: the passcode belongs to the
    // employee form, and the other button shows while `functionalPECR` is not set.
    await renderLogin({ loginType: 'Employee' });
    expect(
      screen.getByRole('button', { name: 'More information about Remember Username' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'More information about RSA SecureID Passcode' }),
    ).toBeTruthy();
  });

  it.each([
    [{}, false, true],
    [{ rememberedUser: { username: 'acme' } }, true, true],
    [{ rememberedUser: { username: 'acme' }, functionalPECR: true }, true, false],
  ])(
    '"Remember Username" with %j reports checked %p, disabled %p',
    async (params, checked, disabled) => {
      // The two flags come from different params: a remembered user ticks the box, and
      // `functionalPECR` enables it. The middle row is therefore ticked yet disabled.
      installHostMocks();
      await renderLogin(params);
      const box = screen.getByRole('checkbox', { name: 'Remember Username' });
      expect(box.props.accessibilityState).toMatchObject({ checked, disabled });
    },
  );
});

describe('LoginScreen return key', () => {
  it("the client's password field logs in", async () => {
    const host = installHostMocks();
    await renderLogin();
    typeInto('Username or Email', 'acme.treasury');
    typeInto('Password', 'pa55word!');
    expect(screen.getByPlaceholderText('Password').props.returnKeyType).toBe('go');
    await returnKeyIn('Password');
    // The final `false` is the "Remember Username" box, unticked because no user was remembered.
    expect(host.LoginModule.loginClient).toHaveBeenCalledWith('acme.treasury', 'pa55word!', false);
  });

  it("the employee's passcode is the last field: it logs in, the password field does not", async () => {
    const host = installHostMocks();
    await renderLogin({ loginType: 'Employee' });
    typeInto('Username', 'j.doe');
    typeInto('Password', 'pa55word!');
    typeInto('RSA SecureID Passcode', '246810');
    // With no submit handler, the return key in this field has nothing to start.
    expect(screen.getByPlaceholderText('Password').props.onSubmitEditing).toBeUndefined();
    await returnKeyIn('RSA SecureID Passcode');
    expect(host.LoginModule.loginEmployee).toHaveBeenCalledWith(
      'j.doe',
      'pa55word!',
      '246810',
      false,
    );
  });

  it('keeps to the rules: a short password only marks the field', async () => {
    const host = installHostMocks();
    await renderLogin();
    typeInto('Username or Email', 'acme.treasury');
    // Five characters, under the eight the password rule asks for.
    typeInto('Password', 'short');
    await returnKeyIn('Password');
    expect(host.LoginModule.loginClient).not.toHaveBeenCalled();
  });
});
