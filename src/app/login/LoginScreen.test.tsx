/*
 * Drives the login screen through the whole `App` with the host's modules mocked, and judges it by
 * what is drawn, which alerts are raised and which host calls are made. Each test installs its
 * host mocks before rendering, then types and presses as a user would. `alerts` is shared by the
 * tests and replaced before each one; afterwards the mocks are removed and the spies restored. The
 * groups go from drawing through logins, information alerts and developer mode to screen-reader
 * names and the return key.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import {
  captureAlerts,
  installHostMocks,
  MOCK_DESTINATION,
  removeHostMocks,
  type CapturedAlert,
} from '../../../testing/hostMocks';
import { styleOf } from '../../../testing/renderWithKit';
import { Button, Icon, Stack } from '../../kit';
import { AlertService } from '../../kit/services';
import { App } from '../App';
import { LOGIN_ALERT_TEXTS } from './loginAlertTexts';
import type { LoginScreenParams } from './LoginScreen';

/**
 * Filled as the screen raises alerts. No dialog appears, so a test answers one by calling a
 * button's `onPress` itself.
 */
let alerts: CapturedAlert[];

beforeEach(() => {
  alerts = captureAlerts();
});

afterEach(() => {
  removeHostMocks();
  // Also puts back `Platform.OS`, which the keyboard test replaces.
  jest.restoreAllMocks();
});

/**
 * Calling this without params leaves the `LoginScreen` prop off, which is how the "no record" case
 * is made.
 */
async function renderLogin(params?: LoginScreenParams) {
  render(<App {...(params ? { LoginScreen: params } : {})} />);
  // Let the biometrics question settle.
  await act(async () => undefined);
}

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The whole text has to match, so 'Login' finds the client form's title and not 'Employee Login'.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Async `act` gives validation, the host call and the navigation after it time to run, so callers
 * can check the mocks directly.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Log in'));
  });
}

/** The kit buttons holding a kit icon of that name. */
function buttonsWithIcon(icon: string) {
  // This query throws when the screen holds no `Icon` at all, so an empty result still means that
  // some other icon was drawn.
  return screen
    .UNSAFE_getAllByType(Icon)
    .filter((element) => element.props.icon === icon)
    .map((element) => {
      // Climbs to the nearest `Button` around the icon. An icon outside any button gives null and
      // still counts towards the length.
      let node = element.parent;
      while (node && node.type !== Button) node = node.parent;
      return node;
    });
}

describe('LoginScreen drawing', () => {
  it('draws every default when the host gives no record', async () => {
    installHostMocks();
    await renderLogin();
    expect(screen.getByText('Login')).toBeTruthy();
    // On the client form this text is the toggle to the other form, not the title.
    expect(screen.getByText('Employee Login')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username or Email').props.value).toBe('');
    expect(screen.queryByPlaceholderText('RSA SecureID Passcode')).toBeNull();
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    // The one information button is the PECR one, shown because `functionalPECR` is not set.
    expect(buttonsWithIcon('info')).toHaveLength(1);
    // The label ends in a space, which the text query trims, so a missing version leaves plain
    // "Version".
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByTestId('harbex-logo')).toBeTruthy();
  });

  it('shows the version, masks the remembered user and allows the box with PECR', async () => {
    installHostMocks();
    await renderLogin({
      version: '4.2.0',
      rememberedUser: { username: 'acme.treasury' },
      functionalPECR: true,
    });
    expect(screen.getByText('Version 4.2.0')).toBeTruthy();
    const user = screen.getByPlaceholderText('Username or Email');
    // Only the last three characters stay readable: 'acme.treasury' has 13, so ten dots come
    // before 'ury'.
    expect(user.props.value).toBe('••••••••••ury');
    fireEvent(user, 'focus');
    // Focusing clears the mask, so that typing does not start from the dots.
    expect(screen.getByPlaceholderText('Username or Email').props.value).toBe('');
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    // With `functionalPECR` set there is no restriction to explain, so the information button is
    // gone.
    expect(buttonsWithIcon('info')).toHaveLength(0);
  });

  it('opens on the employee form and toggles to the client form', async () => {
    installHostMocks();
    await renderLogin({ loginType: 'Employee' });
    expect(screen.getByText('Employee Login')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
    expect(screen.getByPlaceholderText('RSA SecureID Passcode')).toBeTruthy();
    press('Client Login');
    expect(screen.getByText('Login')).toBeTruthy();
    // The same words as before the toggle, in a new role: first the employee form's title, now the
    // button that leads back to it.
    expect(screen.getByText('Employee Login')).toBeTruthy();
    expect(screen.queryByPlaceholderText('RSA SecureID Passcode')).toBeNull();
  });

  it.each([
    ['Fingerprint', 'fingerprint', true],
    ['Touch ID', 'fingerprint', true],
    ['Face ID', 'face-id', 'square'],
    ['Iris', 'face-id', 'square'],
  ])('an offer "%s" draws the %s button, mediaOnly %p', async (label, icon, mediaOnly) => {
    // 'Iris' stands for a label the button does not know: whatever is not in its fingerprint list
    // gets the face icon and the square shape.
    installHostMocks({ LoginModule: { isBiometricsEnabled: () => Promise.resolve(label) } });
    await renderLogin();
    const [button] = buttonsWithIcon(icon);
    expect(button?.props).toMatchObject({ type: 'ghost', mediaOnly });
  });

  it('the biometrics button gives way to show/hide once a password is typed', async () => {
    installHostMocks({ LoginModule: { isBiometricsEnabled: () => Promise.resolve('Touch ID') } });
    await renderLogin();
    expect(buttonsWithIcon('fingerprint')).toHaveLength(1);
    // One character is enough, as the offer is drawn only while the password field is empty.
    typeInto('Password', 'x');
    expect(buttonsWithIcon('fingerprint')).toHaveLength(0);
    expect(buttonsWithIcon('show')).toHaveLength(1);
  });

  it('the host selector sits in the footer and the title ignores taps', async () => {
    installHostMocks();
    const notify = jest.spyOn(AlertService, 'notify');
    await renderLogin({ environmentSelector: true, version: '1' });
    // The selector is a native component, found by its name as a string; the cast gets that past a
    // query typed for React components.
    expect(screen.UNSAFE_getByType('HXEnvironmentSelector' as never)).toBeTruthy();
    // Ten taps would open developer mode if the host's selector were not shown.
    for (let tap = 0; tap < 10; tap++) press('Login');
    expect(notify).not.toHaveBeenCalled();
    expect(screen.queryByText('Debug mode')).toBeNull();
  });

  it.each([
    [true, 'row', 1],
    [false, 'column', 0],
    [undefined, 'column', 0],
  ])(
    'with environmentSelector %p the footer is a %s with %i selector(s)',
    async (environmentSelector, orientation, selectors) => {
      installHostMocks();
      await renderLogin({ environmentSelector, version: '1' });
      const footer = screen.UNSAFE_getByProps({ type: 'footer' });
      // Ancestors come before their descendants in the result, so the first `Stack` is the
      // footer's outer one.
      const [row] = footer.findAllByType(Stack);
      expect(row.props).toMatchObject({ orientation, align: 'center' });
      expect(row.findByType(Text).props.children).toBe('Version 1');
      // `findAllByType` returns an empty list where `findByType` would throw, so the rows without
      // a selector can use the same line.
      expect(row.findAllByType('HXEnvironmentSelector' as never)).toHaveLength(selectors);
    },
  );

  it.each([
    ['android', 'numeric'],
    ['ios', undefined],
  ])('on %s the passcode field takes the keyboard %p', async (os, keyboardType) => {
    // The platform is switched before rendering because the keyboard type is chosen as the field
    // is drawn.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    installHostMocks();
    await renderLogin({ loginType: 'Employee' });
    expect(screen.getByPlaceholderText('RSA SecureID Passcode').props.keyboardType).toBe(
      keyboardType,
    );
  });
});

describe('LoginScreen remember row', () => {
  /** The gap of the row that holds the "Remember Username" box. */
  function rememberRowGap() {
    // The variant alone may match other rows, so the row is recognised by its first child, the
    // `rememberUser` box.
    const [row] = screen
      .UNSAFE_getAllByProps({ variant: 'icon-attachment' })
      .filter((stack) => stack.props.children?.[0]?.props?.name === 'rememberUser');
    // The gap is read from the first `View` the stack renders, so this checks the style that
    // reaches the screen and not the prop.
    return styleOf(row.findAllByType(View)[0]).gap;
  }

  it.each([
    [false, 1],
    [true, 8],
  ])('with functionalPECR %p the row gap is %i', async (functionalPECR, gap) => {
    installHostMocks();
    await renderLogin({ functionalPECR });
    // The gap is 1 while the information button is there to sit close to the box, and 8 when PECR
    // is allowed and the button is gone.
    expect(rememberRowGap()).toBe(gap);
  });
});

describe('LoginScreen logins', () => {
  it('sends the client form and navigates to the destination', async () => {
    const host = installHostMocks();
    // The remembered name is never retyped. The field shows it masked, yet the login has to send
    // it in full.
    await renderLogin({ rememberedUser: { username: 'acme.treasury' } });
    // Remembered but without functionality cookies: ticked, and the user cannot untick it.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    typeInto('Password', 'pa55word!');
    await submit();
    // The last argument is true although the box is disabled: the form still sends a value the
    // user cannot change.
    expect(host.LoginModule.loginClient).toHaveBeenCalledWith('acme.treasury', 'pa55word!', true);
    expect(host.NavigationModule.navigateTo).toHaveBeenCalledWith(MOCK_DESTINATION);
  });

  it('sends the employee form with its passcode', async () => {
    const host = installHostMocks();
    // `functionalPECR` enables the box; without it the press below would leave the box unticked.
    await renderLogin({ loginType: 'Employee', functionalPECR: true });
    typeInto('Username', 'j.doe');
    typeInto('Password', 'pa55word!');
    typeInto('RSA SecureID Passcode', '246810');
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    expect(host.LoginModule.loginEmployee).toHaveBeenCalledWith(
      'j.doe',
      'pa55word!',
      '246810',
      true,
    );
    expect(host.NavigationModule.navigateTo).toHaveBeenCalledWith(MOCK_DESTINATION);
  });

  it.each([
    [
      'Employee',
      'Client Login',
      { 'Username or Email': 'acme', Password: 'pa55word!' },
      'loginClient',
      'loginEmployee',
    ],
    [
      'Client',
      'Employee Login',
      { Username: 'j.doe', Password: 'pa55word!', 'RSA SecureID Passcode': '246810' },
      'loginEmployee',
      'loginClient',
    ],
  ] as const)(
    'opened on %s and toggled by "%s", sends the form now shown',
    async (loginType, toggle, fields, called, notCalled) => {
      const host = installHostMocks();
      await renderLogin({ loginType });
      press(toggle);
      // Lets the newly shown form settle before its fields are filled.
      await act(async () => undefined);
      Object.entries(fields).forEach(([placeholder, text]) => typeInto(placeholder, text));
      await submit();
      // The fields are listed in the order of the host's arguments, so their values can be spread:
      // for the employee 'j.doe', 'pa55word!', '246810', then false for the unticked box.
      expect(host.LoginModule[called]).toHaveBeenCalledWith(...Object.values(fields), false);
      // Guards against the `type` of the form first opened being sent after the toggle.
      expect(host.LoginModule[notCalled]).not.toHaveBeenCalled();
    },
  );

  it('starts a biometric login from the offer', async () => {
    const host = installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve('Face ID') },
    });
    await renderLogin();
    await act(async () => {
      // The icon has no handler of its own; the event climbs to the button around it.
      fireEvent.press(screen.UNSAFE_getByProps({ icon: 'face-id' }));
    });
    expect(host.LoginModule.loginBiometrics).toHaveBeenCalledTimes(1);
    expect(host.NavigationModule.navigateTo).toHaveBeenCalledWith(MOCK_DESTINATION);
  });

  it('starts a biometric login by itself when the host asks', async () => {
    const host = installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve('Face ID') },
    });
    await renderLogin({ autoBiometrics: true });
    // The offer, the login and the navigation follow one another without a press, which can take
    // longer than the single flush in `renderLogin`.
    await waitFor(() => expect(host.NavigationModule.navigateTo).toHaveBeenCalledTimes(1));
    // Checked after the navigation, so a second automatic start during the first attempt would
    // show up here.
    expect(host.LoginModule.loginBiometrics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty user', '', 'pa55word!'],
    ['a password of 7 characters', 'acme', 'pa55wor'],
    ['an empty password', 'acme', ''],
  ])('blocks the submit with %s', async (_, user, password) => {
    // Each row breaks a single rule and keeps the other field valid, so the block can be traced to
    // that field. 'pa55wor' has seven characters, one below the limit.
    const host = installHostMocks();
    await renderLogin();
    typeInto('Username or Email', user);
    typeInto('Password', password);
    await submit();
    expect(host.LoginModule.loginClient).not.toHaveBeenCalled();
  });

  it('a password of 8 characters passes', async () => {
    const host = installHostMocks();
    await renderLogin();
    typeInto('Username or Email', 'acme');
    // Eight characters, the shortest password that is accepted.
    typeInto('Password', 'pa55word');
    await submit();
    expect(host.LoginModule.loginClient).toHaveBeenCalledWith('acme', 'pa55word', false);
  });

  it('blocks the employee submit without a passcode', async () => {
    const host = installHostMocks();
    await renderLogin({ loginType: 'Employee' });
    typeInto('Username', 'j.doe');
    typeInto('Password', 'pa55word!');
    // User and password are both valid, so only the missing passcode can hold the login back.
    await submit();
    expect(host.LoginModule.loginEmployee).not.toHaveBeenCalled();
  });

  it('covers the screen while the attempt and its alert last', async () => {
    installHostMocks({
      LoginModule: { loginClient: () => Promise.reject({ code: 'E_AUTH', message: 'no' }) },
    });
    await renderLogin();
    typeInto('Username or Email', 'acme');
    typeInto('Password', 'pa55word!');
    await submit();
    expect(alerts.map((alert) => alert.message)).toEqual([LOGIN_ALERT_TEXTS.failedClient]);
    // The host has already answered by now; the cover stays because the alert is still open.
    expect(screen.UNSAFE_queryAllByProps({ isLoading: true })).toHaveLength(1);
    // Runs the first button's handler, as a tap on the alert would, and so ends the attempt.
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(screen.UNSAFE_queryAllByProps({ isLoading: true })).toHaveLength(0);
    // The form keeps what was typed.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('pa55word!');
  });

  it('shows a biometric failure above the fields until the next attempt', async () => {
    // The second attempt never settles. The old message must therefore vanish when the attempt
    // starts, not when it ends.
    const loginBiometrics = jest
      .fn()
      .mockImplementationOnce(() =>
        Promise.reject({ code: 'E_BIO', message: 'Face not recognised' }),
      )
      .mockImplementationOnce(() => new Promise(() => undefined));
    installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve('Face ID'), loginBiometrics },
    });
    await renderLogin();
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByProps({ icon: 'face-id' }));
    });
    expect(screen.getByText('Face not recognised')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByProps({ icon: 'face-id' }));
    });
    expect(screen.queryByText('Face not recognised')).toBeNull();
  });
});

describe('LoginScreen information alerts', () => {
  it('explains the PECR restriction', async () => {
    installHostMocks();
    await renderLogin();
    // The client form without `functionalPECR` has a single information icon, and this query fails
    // on more than one match.
    fireEvent.press(screen.UNSAFE_getByProps({ icon: 'info' }));
    expect(alerts).toEqual([
      {
        title: 'PECR Restriction',
        message: LOGIN_ALERT_TEXTS.pecrMessage,
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
  });

  it('explains the RSA passcode', async () => {
    installHostMocks();
    // `functionalPECR` removes the other information icon, leaving the passcode's as the only
    // match.
    await renderLogin({ loginType: 'Employee', functionalPECR: true });
    fireEvent.press(screen.UNSAFE_getByProps({ icon: 'info' }));
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['RSA SecureID Passcode', LOGIN_ALERT_TEXTS.passcodeMessage],
    ]);
  });
});

describe('LoginScreen developer mode', () => {
  const tap = (times: number) => {
    // Works on the client form only, where 'Login' is the title. After a switch the title reads
    // 'Employee Login'.
    for (let count = 0; count < times; count++) press('Login');
  };
  // The modal's hidden field is the one without a placeholder.
  const devModeField = () => {
    // The password field hides its text too but has a placeholder, so the filter drops it.
    const [field] = screen
      .UNSAFE_getAllByProps({ secureTextEntry: true })
      .filter((element) => !element.props.placeholder);
    return field;
  };

  it('counts down on the ninth tap and opens on the tenth', async () => {
    installHostMocks();
    // Stubbed, so the countdown message is recorded without being shown.
    const notify = jest.spyOn(AlertService, 'notify').mockImplementation(() => undefined);
    await renderLogin();
    tap(8);
    expect(notify).not.toHaveBeenCalled();
    expect(screen.queryByText('Debug mode')).toBeNull();
    tap(1);
    // Comparing the full call list also shows that the eight earlier taps stayed silent.
    expect(notify.mock.calls).toEqual([['1 clicks left']]);
    tap(1);
    expect(screen.getByText('Debug mode')).toBeTruthy();
    expect(screen.getByText('Please enter password to enable debug mode.')).toBeTruthy();
  });

  it('"Cancel" closes it without a word to the host; nine taps count down again', async () => {
    const host = installHostMocks();
    const notify = jest.spyOn(AlertService, 'notify').mockImplementation(() => undefined);
    await renderLogin();
    tap(10);
    press('Cancel');
    expect(screen.queryByText('Debug mode')).toBeNull();
    expect(host.LoginModule.enableDevMode).not.toHaveBeenCalled();
    tap(9);
    // One message came from the first ten taps and one from these nine. Cancelling therefore set
    // the count back to zero: had it gone on from ten, the ninth new tap would not be a ninth.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('"OK" hands the typed text to the host exactly as typed and closes', async () => {
    const host = installHostMocks();
    jest.spyOn(AlertService, 'notify').mockImplementation(() => undefined);
    await renderLogin();
    tap(10);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // An empty field keeps the dialog open, and the host is not asked.
    expect(screen.getByText('Debug mode')).toBeTruthy();
    expect(host.LoginModule.enableDevMode).not.toHaveBeenCalled();
    // The spaces at both ends would expose any trimming on the way to the host.
    fireEvent.changeText(devModeField(), ' Dev Pa$$ ');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(host.LoginModule.enableDevMode).toHaveBeenCalledWith(' Dev Pa$$ ');
    expect(screen.queryByText('Debug mode')).toBeNull();
  });

  it('keeps counting across a switch of forms', async () => {
    installHostMocks();
    const notify = jest.spyOn(AlertService, 'notify').mockImplementation(() => undefined);
    await renderLogin();
    tap(5);
    // This press hits the toggle and is not counted. Afterwards the same text is the title, so the
    // loop adds four taps to the five before it and reaches the ninth.
    press('Employee Login');
    for (let count = 0; count < 4; count++) press('Employee Login');
    expect(notify.mock.calls).toEqual([['1 clicks left']]);
  });

  it('"OK" without the host member only closes', async () => {
    // Overrides the mock's member with undefined, as for a host that does not offer it.
    installHostMocks({ LoginModule: { enableDevMode: undefined } });
    jest.spyOn(AlertService, 'notify').mockImplementation(() => undefined);
    await renderLogin();
    tap(10);
    // Some text is needed, because "OK" on an empty field leaves the dialog open.
    fireEvent.changeText(devModeField(), 'x');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Debug mode')).toBeNull();
  });
});

/** The return key in the field with that placeholder. */
async function returnKeyIn(placeholder: string) {
  // Waits for the validation that the key press starts, so a check that no login was made is not
  // taken too early.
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
    // The button shows only an icon, so its name has to come from the accessibility label built
    // from the host's word.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the show/hide button says what a press does next', async () => {
    installHostMocks();
    await renderLogin();
    typeInto('Password', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // Asserts that the old name is gone, since both names at once would leave the state unclear.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('each information button names the field it explains', async () => {
    installHostMocks();
    // The employee form without `functionalPECR` is the case that shows both information buttons
    // together.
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
      installHostMocks();
      await renderLogin(params);
      const box = screen.getByRole('checkbox', { name: 'Remember Username' });
      // `toMatchObject` looks at these two flags alone and tolerates other accessibility states on
      // the box.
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
    // 'go' labels the key as one that submits, which fits the last field of the client form.
    expect(screen.getByPlaceholderText('Password').props.returnKeyType).toBe('go');
    await returnKeyIn('Password');
    expect(host.LoginModule.loginClient).toHaveBeenCalledWith('acme.treasury', 'pa55word!', false);
  });

  it("the employee's passcode is the last field: it logs in, the password field does not", async () => {
    const host = installHostMocks();
    await renderLogin({ loginType: 'Employee' });
    typeInto('Username', 'j.doe');
    typeInto('Password', 'pa55word!');
    typeInto('RSA SecureID Passcode', '246810');
    // The passcode still follows, so return in the password field must not send the form.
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
    typeInto('Password', 'short');
    await returnKeyIn('Password');
    // The user name is valid, so the five-character password alone stops the login.
    expect(host.LoginModule.loginClient).not.toHaveBeenCalled();
  });
});
