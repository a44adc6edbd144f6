/*
 * Drives the preview's examples in headless Chromium and checks them in two ways: axe scans of
 * pages that have settled, and key presses whose effect is read back from the focused element and
 * ARIA attributes. Blocks open an example with startExample, act through its device locator, wait
 * for the state under test and close the page's context, so blocks may share a browser but not a
 * session. The focus helpers reduce the focused element to a "role name" string, which the tests
 * compare with exact lists.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { expectAccessible } from '../axe.mjs';
import { launchBrowser, openPage } from '../browser.mjs';
import { alertDialog, startExample, waitForHost } from '../harbex.mjs';

// Demo values of preview/settings.json.
const CLIENT = { user: 'acme.treasury', password: 'Harbex-demo-1' };
const CODE = '48151623';
const PASSCODE = '24681357';

// About four pages per launch: each test starts its own browser.
const browsers = [];
/**
 * Records the browser before handing it out, so the after hook closes it even when the test using
 * it fails halfway.
 */
async function browser() {
  const launched = await launchBrowser();
  browsers.push(launched);
  return launched;
}
after(() => Promise.all(browsers.map((launched) => launched.close())));

/** Waits until nothing in the device frame is covered by a loading layer. */
const settled = (page) =>
  page.waitForFunction(() => !document.querySelector('#root [inert]'), null, { timeout: 15000 });

/** Role and name of the focused element, as a screen reader would announce them. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, activeElement is the body or null; "page" stands for both, instead of
    // the text of the whole document.
    if (!element || element === document.body) return 'page';
    // An explicit role wins, then any input counts as a textbox, and otherwise the tag name
    // serves, so a native button gives "button".
    const role =
      element.getAttribute('role') ?? (element.tagName === 'INPUT' ? 'textbox' : element.localName);
    const labelledBy = element.getAttribute('aria-labelledby');
    // The first source that is not null wins: aria-label, the text of the labelling element,
    // placeholder, own text. The aria-labelledby value is looked up as a single id.
    const name =
      element.getAttribute('aria-label') ??
      (labelledBy && document.getElementById(labelledBy)?.textContent) ??
      element.getAttribute('placeholder') ??
      element.textContent;
    return `${role} ${name.trim()}`;
  });

/** Waits until `expected` (role and name) has focus: focus moves once the page has settled. */
async function expectFocus(page, expected) {
  // Polls up to 40 times, 50 ms apart, so focus has about two seconds to arrive.
  for (let tries = 0; tries < 40 && (await focused(page)) !== expected; tries += 1) {
    await page.waitForTimeout(50);
  }
  // Reads focus once more, so running out of tries fails here with the actual and the expected
  // string.
  assert.equal(await focused(page), expected);
}

/** The announcements of `presses` presses of `key`, starting from what has focus now. */
async function walk(page, key, presses) {
  // The starting element is the first entry, so the list is one longer than the number of presses:
  // 6 presses give 7 entries.
  const seen = [await focused(page)];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

/**
 * Takes the ids from the links on the preview's start page, so an example added there is scanned
 * with no change here.
 */
async function exampleIds() {
  const { page, close } = await openPage(await browser(), '');
  await page.getByTestId('current-root').waitFor();
  // The test id "example-login-client" gives "login-client", the form startExample puts in its
  // query.
  const ids = await page
    .locator('[data-testid^="example-"]')
    .evaluateAll((links) => links.map((link) => link.dataset.testid.slice('example-'.length)));
  await close();
  return ids;
}

test('axe finds nothing serious on any ready-made example', async () => {
  const ids = await exampleIds();
  // Without this floor, a start page that drew few or no links would let the loop below pass with
  // little or nothing scanned.
  assert.ok(ids.length >= 13, ids.join(', '));
  let launched;
  for (const [index, id] of ids.entries()) {
    // A new browser starts at index 0, 4, 8 and so on, so 13 examples take four launches besides
    // the one in exampleIds.
    if (index % 4 === 0) launched = await browser();
    const { page, errors, close } = await startExample(launched, id);
    await page.waitForLoadState('networkidle');
    await settled(page);
    await expectAccessible(page, `example ${id}`);
    // This list holds uncaught page errors only; console errors and warnings do not fail the test.
    assert.deepEqual(errors, [], id);
    await close();
  }
});

// Each block first brings the page to a state that opening the example does not show at once, and
// waits for a mark of that state, so axe scans that step and not the one before it.
test('axe on the steps: a failure alert, code entry, passcode, and the terms once loaded', async () => {
  const launched = await browser();
  {
    const { page, device, close } = await startExample(launched, 'login-client');
    await device.getByPlaceholder('Username or Email').fill(CLIENT.user);
    await device.getByPlaceholder('Password').fill('not-the-password');
    await device.getByRole('button', { name: 'Log in' }).click();
    await alertDialog(page, 'Login Failed').waitFor();
    await expectAccessible(page, 'the "Login Failed" alert');
    await close();
  }
  {
    // Ten taps on the card title open the developer mode's password dialog.
    const { page, device, close } = await startExample(launched, 'login-client');
    // The exact match keeps longer texts containing the word out, as a click is refused when its
    // locator matches several elements.
    const title = device.getByText('Login', { exact: true });
    for (let tap = 0; tap < 10; tap += 1) await title.click();
    await page.getByText('Please enter password to enable debug mode.').waitFor();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'the developer-mode dialog');
    await close();
  }
  {
    const { page, device, close } = await startExample(launched, '2fa-ravlo-client');
    // Only the start of the name is matched, because a masked address follows it.
    await device.getByRole('radio', { name: /^Email to / }).click();
    await device.getByRole('button', { name: 'Next' }).click();
    await device.getByPlaceholder('Verification Code').waitFor();
    await expectAccessible(page, 'the code entry step');
    await close();
  }
  {
    const { page, device, close } = await startExample(launched, '2fa-oxu-employee');
    // Both conditions must hold for the same element: a Verify button that is not marked disabled.
    // The scan therefore waits until the step accepts input.
    await device
      .getByRole('button', { name: 'Verify' })
      .and(page.locator(':not([aria-disabled="true"])'))
      .waitFor();
    await expectAccessible(page, 'the passcode step');
    await close();
  }
  // The first browser has opened four pages by now, so the terms examples get another.
  const another = await browser();
  for (const id of ['terms-india', 'terms-biometrics']) {
    const { page, close } = await startExample(another, id);
    // Axe is injected into the frames present at the time of the scan, so the terms' iframe must
    // have its document first.
    await page.frameLocator('#root iframe').locator('body').waitFor();
    await settled(page);
    await expectAccessible(page, `the terms of ${id}`);
    await close();
  }
});

test('Tab walks the login form in reading order, naming every control', async () => {
  const launched = await browser();
  {
    const { page, device, close } = await startExample(launched, 'login-employee');
    await device.getByPlaceholder('Username', { exact: true }).focus();
    // The comparison is strict on order and length: a missing, extra, renamed or moved tab stop
    // fails it.
    assert.deepEqual(await walk(page, 'Tab', 6), [
      'textbox Username',
      'textbox Password',
      'button More information about RSA SecureID Passcode',
      'textbox RSA SecureID Passcode',
      'checkbox Remember Username',
      'button Log in',
      'button Client Login',
    ]);
    await close();
  }
  {
    // Typed text brings the show/hide button, named after what it does next.
    const { page, device, close } = await startExample(launched, 'login-face-id');
    // The walk below expects the Face ID button, so it starts only after the host's biometrics
    // call has an outcome.
    await waitForHost(page, 'LoginModule.isBiometricsEnabled', { settled: true });
    await device.getByPlaceholder('Username or Email').focus();
    assert.deepEqual(await walk(page, 'Tab', 2), [
      'textbox Username or Email',
      'textbox Password',
      'button Log in with Face ID',
    ]);
    await device.getByPlaceholder('Password').fill('secret');
    await device.getByPlaceholder('Password').focus();
    await page.keyboard.press('Tab');
    // With the field empty, the next stop was the Face ID button; with text in it, the toggle
    // comes first.
    assert.equal(await focused(page), 'button Show password');
    await page.keyboard.press('Enter');
    assert.equal(await device.getByRole('button', { name: 'Hide password' }).count(), 1);
    const type = await device.locator('input[placeholder="Password"]').getAttribute('type');
    // A missing type attribute passes too: it reads as null, and the browser treats such an input
    // as plain text.
    assert.notEqual(type, 'password');
    await close();
  }
});

test('Space ticks and unticks a checkbox and picks a radio; arrows move through the channels', async () => {
  const launched = await browser();
  {
    const { page, device, close } = await startExample(launched, 'login-client');
    const box = device.getByRole('checkbox', { name: 'Remember Username' });
    await box.focus();
    const scrolled = () => page.evaluate(() => document.scrollingElement.scrollTop);
    // Space scrolls a page by default, so the position is taken before the two presses and must be
    // unchanged after them.
    const top = await scrolled();
    await page.keyboard.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    assert.equal(await scrolled(), top, 'the space bar scrolled the page');
    await close();
  }
  {
    const { page, device, close } = await startExample(launched, '2fa-ravlo-client');
    const sms = device.getByRole('radio', { name: /^SMS to / });
    const email = device.getByRole('radio', { name: /^Email to / });
    // The count below is taken once without retrying, so the group has to be drawn first.
    await sms.waitFor();
    assert.equal(await device.getByRole('radiogroup').count(), 1);
    // The chosen channel is the group's one tab stop.
    await sms.focus();
    assert.equal(await sms.getAttribute('aria-checked'), 'true');
    // From the last channel the next one is the first again.
    assert.deepEqual(await walk(page, 'ArrowDown', 2), [
      'radio SMS to ***********0123',
      'radio Email to jo...s@example.com',
      'radio SMS to ***********0123',
    ]);
    // The walk ended on SMS, the first channel, so ArrowUp has to wrap backwards to Email, the
    // last one.
    await page.keyboard.press('ArrowUp');
    assert.equal(await email.getAttribute('aria-checked'), 'true');
    assert.equal(await sms.getAttribute('aria-checked'), 'false');
    // Space picks a radio that has focus but is not chosen.
    await sms.focus();
    // Focus alone must not choose: Email is still the checked channel until this press.
    await page.keyboard.press('Space');
    assert.equal(await sms.getAttribute('aria-checked'), 'true');
    assert.equal(await email.getAttribute('aria-checked'), 'false');
    // Moves the choice to Email before leaving the group. Shift+Tab must then return to Email and
    // not to SMS, which shows that the tab stop follows the choice.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'button Next');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'radio Email to jo...s@example.com');
    await close();
  }
});

test('an alert keeps Tab inside and hands focus back when it closes', async () => {
  const launched = await browser();
  {
    const { page, device, close } = await startExample(launched, 'login-client-remembered');
    const user = device.getByPlaceholder('Username or Email');
    // Remembered before the alert opens, to be compared once it has closed.
    const masked = await user.inputValue();
    await device.getByRole('button', { name: 'More information about Remember Username' }).focus();
    await page.keyboard.press('Enter');
    const dialog = alertDialog(page, 'PECR Restriction');
    await dialog.waitFor();
    // The first entry shows that focus moved into the alert on opening; the other three show Tab
    // coming back to its only button.
    assert.deepEqual(await walk(page, 'Tab', 3), [
      'button OK',
      'button OK',
      'button OK',
      'button OK',
    ]);
    await page.keyboard.press('Enter');
    // Waits for the alert to leave the document, not merely to be hidden, before focus is checked.
    await dialog.waitFor({ state: 'detached' });
    await expectFocus(page, 'button More information about Remember Username');
    // Nothing behind the alert was reached: the masked user field was not emptied.
    assert.equal(await user.inputValue(), masked);
    await close();
  }
  {
    // The return key of the password field logs in; the failure alert cycles its two buttons.
    const { page, device, close } = await startExample(launched, 'login-client');
    await device.getByPlaceholder('Username or Email').fill(CLIENT.user);
    const password = device.getByPlaceholder('Password');
    await password.fill('not-the-password');
    await password.press('Enter');
    const dialog = alertDialog(page, 'Login Failed');
    await dialog.waitFor();
    assert.deepEqual(await walk(page, 'Tab', 2), [
      'button Try Again',
      'button Cancel',
      'button Try Again',
    ]);
    // The walk before ended on Try Again, so one step back wraps to Cancel, and the Enter below
    // presses Cancel.
    assert.deepEqual(await walk(page, 'Shift+Tab', 1), ['button Try Again', 'button Cancel']);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await settled(page);
    // Focus returns to the field in which Enter was pressed, since no button opened this alert.
    await expectFocus(page, 'textbox Password');
    await close();
  }
});

test('the return key submits the code and the passcode', async () => {
  const launched = await browser();
  {
    const { page, device, close } = await startExample(launched, '2fa-ravlo-client');
    // No channel is picked here: the step goes on with the one already chosen.
    await device.getByRole('button', { name: 'Next' }).click();
    await device.getByPlaceholder('Verification Code').fill(CODE);
    await device.getByPlaceholder('Verification Code').press('Enter');
    await device.getByText('Verification successful').waitFor();
    await expectAccessible(page, 'the success step');
    await close();
  }
  {
    const { device, page, close } = await startExample(launched, '2fa-oxu-employee');
    const field = device.getByPlaceholder('RSA SecureID Passcode');
    // The passcode is typed only once Verify is enabled, so Enter is not pressed while the step is
    // still getting ready.
    await device
      .getByRole('button', { name: 'Verify' })
      .and(page.locator(':not([aria-disabled="true"])'))
      .waitFor();
    await field.fill(PASSCODE);
    await field.press('Enter');
    await device.getByText('Verification successful').waitFor();
    await close();
  }
  {
    const { page, device, close } = await startExample(launched, 'login-client');
    await device.getByPlaceholder('Username or Email').fill(CLIENT.user);
    await device.getByPlaceholder('Password').fill(CLIENT.password);
    await device.getByPlaceholder('Password').press('Enter');
    // A successful login shows as a navigation call in the host log. The entry's presence is
    // enough; its outcome is not awaited.
    await waitForHost(page, 'NavigationModule.navigateTo');
    await close();
  }
});

test('nothing under the loading layer takes focus, and focus comes back after it', async () => {
  const launched = await browser();
  // The latency keeps the loading layer up long enough to be probed; without it the layer could be
  // gone before the checks run.
  const { page, device, close } = await startExample(launched, 'terms-elsewhere', {
    latencyMs: 1500,
  });
  await page.frameLocator('#root iframe').locator('body').waitFor();
  await settled(page);
  const box = device.getByRole('checkbox');
  const submit = device.getByRole('button', { name: 'Submit' });
  const takesFocus = (locator) =>
    locator.evaluate((element) => {
      // The browser ignores focus() on an element inside an inert subtree, so activeElement stays
      // elsewhere and the result is false.
      element.focus();
      return document.activeElement === element;
    });
  // The count is the exact total since the page opened, hence 1 after the first submit and 2 after
  // the second; a surplus post makes the wait time out.
  const posted = async (count) => {
    await page.waitForFunction(
      (wanted) =>
        document.querySelectorAll('[data-testid="host-log-entry"][data-name="TermsOfUseAccepted"]')
          .length === wanted,
      count,
    );
    await settled(page);
  };
  await box.focus();
  await page.keyboard.press('Space');

  // The acceptance is posted under the layer: the card's controls are out of reach meanwhile.
  await submit.focus();
  await page.keyboard.press('Enter');
  // Several elements may be inert at once, and waitFor accepts only one match, hence first().
  await page.locator('#root [inert]').first().waitFor();
  assert.equal(await takesFocus(box), false, 'the box took focus under the layer');
  await posted(1);
  await expectFocus(page, 'button Submit');

  // A sweep of Tab presses through the whole page never lands under the layer.
  await page.keyboard.press('Enter');
  // The second Enter reaches Submit only because focus came back to it above; the sweep starts
  // once the layer is up again.
  await page.locator('#root [inert]').first().waitFor();
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    // The closest call also matches the focused element itself, so both an inert element and
    // anything inside one count as covered.
    const covered = await page.evaluate(() => Boolean(document.activeElement?.closest('[inert]')));
    assert.equal(covered, false, `Tab ${press + 1} went under the layer`);
  }
  await posted(2);
  // The same probe now succeeds, which shows that the earlier refusal came from the layer and not
  // from the box.
  assert.equal(await takesFocus(box), true);
  await close();
});
