/*
 * Logs in through the example screens as a client, as an employee and by biometrics, and checks
 * what the screen asks of the host. The tests fill in the form or press the button, wait with
 * waitForHost for the call that ends the flow, and then read the whole log with hostCalls. That
 * order matters, because the log holds only what has been called so far. Both successful and
 * rejected logins are covered, and the page must raise no errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedBrowser, screenshot } from '../browser.mjs';
import { alertDialog, hostCalls, startExample, waitForHost } from '../harbex.mjs';

// Demo users of preview/settings.json.
const CLIENT = {
  user: 'acme.treasury',
  password: 'Harbex-demo-1',
  destination: 'client-dashboard',
};
const EMPLOYEE = {
  user: 'jdoe',
  password: 'Harbex-demo-2',
  token: '246810',
  destination: 'employee-workbench',
};
/**
 * The log shows this in place of a secret. It has the same length for the password and the shorter
 * passcode, so it does not reveal how long either is.
 */
const MASK = '••••••';

/**
 * The whole text, blank lines included, must come from a single paragraph element of the dialog,
 * so the line breaks have to survive in its rendered text.
 */
const CLIENT_FAILURE =
  'The username or password entered is not valid. Please re-enter.\n\n' +
  'Numerous failed login attempts will result in an account lockout.\n\n' +
  'For assistance, please contact your Sales representative or our 24 hour Help desk.';

const browser = sharedBrowser();

/** The media button inside the password field: the biometrics button while the field is empty. */
const passwordMediaButton = (device) =>
  device.locator('input[placeholder="Password"]').locator('xpath=..').getByRole('button');

test('a client login reaches navigateTo with the demo destination', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'login-client');
  await device.getByText('Login', { exact: true }).waitFor();
  // The host offers no biometrics here, so the password field has no button.
  await waitForHost(page, 'LoginModule.isBiometricsEnabled', { settled: true });
  // count() does not wait. Zero means something only because the host has already answered; before
  // that, the button could be missing simply because the answer was still on its way.
  assert.equal(await passwordMediaButton(device).count(), 0);

  await device.getByPlaceholder('Username or Email').fill(CLIENT.user);
  await device.getByPlaceholder('Password').fill(CLIENT.password);
  await device.getByRole('button', { name: 'Log in' }).click();

  const navigation = await waitForHost(page, 'NavigationModule.navigateTo');
  assert.deepEqual(navigation.args, [CLIENT.destination]);
  // The login precedes the navigation, so once navigateTo has been seen, the login entry is in the
  // log.
  const calls = await hostCalls(page);
  const login = calls.find((entry) => entry.name === 'LoginModule.loginClient');
  assert.deepEqual(login.args, [CLIENT.user, MASK, false]);
  // All calls are searched, so the password may not turn up in another entry either.
  assert.ok(!JSON.stringify(calls).includes(CLIENT.password), 'the password shows in the log');
  await screenshot(page, 'login-client');
  assert.deepEqual(errors, []);
  await close();
});

test('a rejected login shows "Login Failed" with the client text, and nothing navigates', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'login-client');
  await device.getByPlaceholder('Username or Email').fill(CLIENT.user);
  await device.getByPlaceholder('Password').fill('not-the-password');
  await device.getByRole('button', { name: 'Log in' }).click();

  const dialog = alertDialog(page, 'Login Failed');
  await dialog.waitFor();
  assert.equal(await dialog.locator('p').innerText(), CLIENT_FAILURE);
  const buttons = await dialog.getByRole('button').allInnerTexts();
  assert.deepEqual(buttons, ['Cancel', 'Try Again']);
  // The outcome is read below, so the wait has to last until the call has settled and not just
  // until it was made.
  const login = await waitForHost(page, 'LoginModule.loginClient', { settled: true });
  assert.match(login.outcome, /^rejected .*LoginError:InvalidCredentials/);
  await screenshot(page, 'login-rejected');

  // "Try Again" only closes the alert; the user tries again with the form.
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The log is read after the dialog has gone, so a login sent again by the button press would
  // raise the count to two.
  const calls = (await hostCalls(page)).map((entry) => entry.name);
  assert.equal(calls.filter((name) => name === 'LoginModule.loginClient').length, 1);
  assert.ok(!calls.includes('NavigationModule.navigateTo'));
  assert.deepEqual(errors, []);
  await close();
});

test('an employee login hands the host the RSA token and navigates', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'login-employee');
  // The text may occur more than once, and waiting on a locator that matches several elements
  // fails, so the first one is taken.
  await device.getByText('Employee Login', { exact: true }).first().waitFor();
  // Placeholders match on part of the text by default; the exact option keeps a longer one such as
  // "Username or Email" from matching.
  await device.getByPlaceholder('Username', { exact: true }).fill(EMPLOYEE.user);
  await device.getByPlaceholder('Password').fill(EMPLOYEE.password);
  await device.getByPlaceholder('RSA SecureID Passcode').fill(EMPLOYEE.token);
  await device.getByRole('button', { name: 'Log in' }).click();

  // The host only lets the demo employee in with the right token.
  const navigation = await waitForHost(page, 'NavigationModule.navigateTo');
  assert.deepEqual(navigation.args, [EMPLOYEE.destination]);
  const login = (await hostCalls(page)).find((e) => e.name === 'LoginModule.loginEmployee');
  // The password and the passcode are separate arguments, and each is masked in the log.
  assert.deepEqual(login.args, [EMPLOYEE.user, MASK, MASK, false]);
  await screenshot(page, 'login-employee');
  assert.deepEqual(errors, []);
  await close();
});

test('with "Face ID" the square face button logs in with biometrics', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'login-face-id');
  const enabled = await waitForHost(page, 'LoginModule.isBiometricsEnabled', { settled: true });
  // The outcome holds the returned value in quotes, so this checks the label as well as the
  // success.
  assert.equal(enabled.outcome, 'resolved "Face ID"');
  const button = passwordMediaButton(device);
  await button.waitFor();
  // A face label gets the square media-only button, not the round fingerprint one.
  const radius = await button.evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
  // The computed style is read for one corner, standing for the shape: a round button would have a
  // radius above zero.
  assert.equal(radius, '0px');
  await screenshot(page, 'login-face-id');

  // No name or password has been entered, so the login has to come from this button alone.
  await button.click();
  const navigation = await waitForHost(page, 'NavigationModule.navigateTo');
  assert.deepEqual(navigation.args, [CLIENT.destination]);
  const names = (await hostCalls(page)).map((entry) => entry.name);
  assert.ok(names.includes('LoginModule.loginBiometrics'), names.join(', '));
  // The biometric path must not fall back on the password login, even though it ends at the same
  // destination.
  assert.ok(!names.includes('LoginModule.loginClient'));
  assert.deepEqual(errors, []);
  await close();
});
