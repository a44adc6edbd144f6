/*
 * Takes the "ravlo" and "oxu" verification flows from their first screen to the payload the host
 * receives. Each test looks at both ends: what the device shows, and what the bank's log recorded
 * of call order, status, bodies or cookies. The faults given to startExample name a call, a kind
 * of failure and how many times it strikes, so recovery can be followed entry by entry. Both
 * success paths go through enterCode and then continueToHost.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedBrowser, screenshot } from '../browser.mjs';
import { alertDialog, bankState, hostCalls, startExample, waitForHost } from '../harbex.mjs';

// Demo values of preview/settings.json.
const CODE = '48151623';
const PASSCODE = '24681357';

const browser = sharedBrowser();

/**
 * Reads the log afresh at each use and gives the call names in the order they were recorded.
 */
const calls = async (page) => (await bankState(page)).log.map((entry) => entry.call);

/** Types the code and presses "Verify" on the code or passcode screen. */
async function enterCode(device, placeholder, code) {
  // The placeholder tells the two screens apart: "Verification Code" or "RSA SecureID Passcode".
  await device.getByPlaceholder(placeholder).fill(code);
  await device.getByRole('button', { name: 'Verify' }).click();
}

/**
 * Leaves the success screen and returns the first argument of the host's call. The host is
 * expected to hear only after "Continue" is pressed, so the press comes before the wait.
 */
async function continueToHost(page, device) {
  await device.getByText('Verification successful').waitFor();
  await device.getByRole('button', { name: 'Continue' }).click();
  return (await waitForHost(page, 'onVerificationComplete')).args[0];
}

test('"ravlo": channel choice, code, success, and the host resumes with the reference', async () => {
  const { page, device, errors, close } = await startExample(browser(), '2fa-ravlo-client');
  await device.getByText("Verify it's you").waitFor();
  const email = device.getByRole('radio', { name: /^Email to / });
  // The server's default channel is chosen first; the user takes e-mail instead.
  await device.getByRole('radio', { name: /^SMS to \*+0123$/ }).waitFor();
  assert.equal(await email.innerText(), 'Email to jo...s@example.com');
  await email.click();
  await device.getByRole('button', { name: 'Next' }).click();

  await device.getByText('Enter verification code').waitFor();
  await device.getByText(/wait \d+ seconds or try again/).waitFor();
  await screenshot(page, '2fa-ravlo-code');
  await enterCode(device, 'Verification Code', CODE);
  const payload = await continueToHost(page, device);
  await screenshot(page, '2fa-ravlo-complete');

  assert.equal(payload.flowType, 'ravlo');
  assert.equal(payload.channel, 'email');
  // With no base given, new URL throws on a relative address, so this also proves that resumeUrl
  // is absolute.
  const resume = new URL(payload.resumeUrl);
  assert.equal(resume.origin, new URL(page.url()).origin);
  assert.equal(resume.pathname, '/QV/S/portal/resume');
  assert.match(payload.resumeUrl, /\?session=ravlo-client&REF=AR[0-9A-F]+$/);

  const state = await bankState(page);
  // One "submit" only: the default SMS channel was shown as chosen but not sent before the user's
  // own choice.
  assert.deepEqual(
    state.log.map((entry) => entry.call),
    ['options', 'submit', 'validate'],
  );
  // Entry 1 is the "submit" call; its option shows that the e-mail choice replaced the default on
  // the way to the bank.
  assert.deepEqual(state.log[1].body, {
    appid: 'ravlo',
    option: 'email',
    cpid: 'CP-RAVLO-2048',
    currentAuthLevel: '1',
    requiredAuthLevel: '2',
  });
  assert.deepEqual(
    state.sent.map((sent) => sent.channel),
    ['email'],
  );
  // The reference is one the bank issued in this session.
  const page2 = await page.evaluate((url) => fetch(url).then((r) => r.text()), payload.resumeUrl);
  // The fetch ran in the page and at the page's own origin, so any cookies of the session went
  // with it.
  assert.match(page2, /accepted/);
  assert.deepEqual(errors, []);
  await close();
});

test('a wrong code ends in "Verification Failed" and the host hears nothing', async () => {
  const { page, device, errors, close } = await startExample(browser(), '2fa-ravlo-employee');
  // No channel is picked here, so the default one is submitted.
  await device.getByRole('button', { name: 'Next' }).click();
  await enterCode(device, 'Verification Code', '00000000');

  const dialog = alertDialog(page, 'Verification Failed');
  await dialog.waitFor();
  assert.equal(
    await dialog.locator('p').innerText(),
    'The verification code you entered is not valid. Please try again.',
  );
  await screenshot(page, '2fa-wrong-code');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });

  // A single "validate": cancelling the dialog does not try the code again.
  assert.deepEqual(await calls(page), ['options', 'submit', 'validate']);
  const log = await hostCalls(page);
  // Other host calls are allowed; just the completion call is ruled out.
  assert.ok(!log.some((entry) => entry.name === 'onVerificationComplete'));
  assert.deepEqual(errors, []);
  await close();
});

test('"oxu" employee: the PA cookie is restored (after two failures), then the passcode', async () => {
  // The first two restores fail and the third gets through, which leaves one attempt to spare
  // none: three are made in all.
  const { page, device, errors, close } = await startExample(browser(), '2fa-oxu-employee', {
    faults: [['restore', 'failure', 2]],
  });
  await device.getByText('Enter RSA SecureID Passcode').waitFor();
  // The button is held while the cookie is restored: three attempts a second apart.
  await page.waitForFunction(
    () => document.querySelector('#root button')?.innerText === 'Verify',
    null,
    { timeout: 10000 },
  );
  await enterCode(device, 'RSA SecureID Passcode', PASSCODE);
  const payload = await continueToHost(page, device);
  await screenshot(page, '2fa-oxu-employee');

  assert.equal(payload.flowType, 'oxu');
  assert.equal(payload.channel, 'rsa');
  assert.match(payload.resumeUrl, /\/QV\/S\/portal\/resume\?session=oxu-employee&REF=AR/);
  const { log } = await bankState(page);
  // There is no "options" or "submit" here: the employee goes straight from the restored cookie to
  // the passcode, which is checked by "secureid".
  assert.deepEqual(
    log.map((entry) => [entry.call, entry.outcome]),
    [
      ['restore', 'fault: failure'],
      ['restore', 'fault: failure'],
      ['restore', 'success'],
      ['secureid', 'success'],
    ],
  );
  // The passcode went with the cookie the restore set, and is masked in the server's log.
  assert.equal(log[3].paCookie, true);
  assert.equal(log[3].body.code, '••••••');
  assert.deepEqual(errors, []);
  await close();
});

test('"oxu" client: a failing options call alerts, and "Retry" loads the channels', async () => {
  const { page, device, errors, close } = await startExample(browser(), '2fa-oxu-client', {
    faults: [['options', 'status500', 1]],
  });
  const dialog = alertDialog(page, 'Failed to Load Options');
  await dialog.waitFor();
  // Cancelling only dismisses the alert; the screen behind it keeps the error text and the "Retry"
  // button used next.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await device.getByText('Failed to load verification options. Please try again.').waitFor();
  await screenshot(page, '2fa-options-failed');
  await device.getByRole('button', { name: 'Retry' }).click();
  await device.getByRole('radio', { name: /^SMS to / }).waitFor();

  // Flow "oxu" restores the PA cookie before each load of the options.
  const { log } = await bankState(page);
  // The first restore carries no cookie because none has been set yet. The second does, since the
  // browser kept the one from the first round. The single fault is spent on the first "options"
  // call, so the statuses run 500, then 200.
  assert.deepEqual(
    log.map((entry) => [entry.call, entry.paCookie, entry.status]),
    [
      ['restore', false, 200],
      ['options', true, 500],
      ['restore', true, 200],
      ['options', true, 200],
    ],
  );
  assert.deepEqual(errors, []);
  await close();
});
