/*
 * Checks the preview page around the app: which roots and examples it offers, how it reports what
 * it cannot start, what the host panel records, and the icon sheets. Much of the page's state
 * travels in the query string, so the tests steer it by address and read settings back from there.
 * Locators on the device object look in the app's own screen, while those on the page also reach
 * the panels and prompts around it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedBrowser, openPage, screenshot } from '../browser.mjs';
import { hostLog, startExample, waitForHost } from '../harbex.mjs';

/**
 * Compared with deepEqual, so the order counts too; the first entry is the root that runs when the
 * address names none.
 */
const ROOTS = ['HarbexApp', '2FA', 'TermsOfUse', 'TermsOfUseBiometrics'];

const browser = sharedBrowser();

test('the preview starts the first root and offers every root and the examples', async () => {
  const { page, errors, close } = await openPage(browser(), '');
  await page.getByTestId('current-root').waitFor();
  const options = await page.getByTestId('root-select').locator('option').allTextContents();
  assert.deepEqual(options, ROOTS);
  assert.match(await page.getByTestId('current-root').textContent(), /Running root "HarbexApp"/);
  // The launcher can name a root before it has drawn anything, so this waits for real text inside
  // it.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
  );
  for (const id of ['login-client', 'login-employee', '2fa-ravlo-client', '2fa-oxu-employee']) {
    assert.equal(await page.getByTestId(`example-${id}`).count(), 1, id);
  }
  // An example restarts the page on that root with its properties.
  await page.getByTestId('example-2fa-ravlo-employee').click();
  // The click loads a new address; without this wait the next reads could still see the old root.
  await page.waitForURL(/\?example=2fa-ravlo-employee$/);
  assert.match(await page.getByTestId('current-root').textContent(), /Running root "2FA"/);
  assert.match(await page.getByTestId('props-input').inputValue(), /"userType": "Employee"/);
  await screenshot(page, 'preview-start');
  assert.deepEqual(errors, []);
  await close();
});

test('an unknown root, example or bad properties are reported on the page', async () => {
  const { page, close } = await openPage(browser(), '?root=Nope');
  assert.match(await page.getByTestId('current-root').textContent(), /No root named "Nope"/);
  // "%7Bx" decodes to "{x", which does not parse. Replacing from the "?" onward keeps the origin
  // and path of the running preview.
  await page.goto(page.url().replace(/\?.*$/, '?root=2FA&props=%7Bx'));
  assert.match(await page.getByTestId('launch-error').textContent(), /props is not JSON/);
  assert.match(
    await page.getByTestId('current-root').textContent(),
    /^Nothing runs: props is not JSON/,
  );
  // Nothing may be mounted after a refused start, not even part of a screen.
  assert.equal(await page.locator('#root').innerHTML(), '');
  await page.goto(page.url().replace(/\?.*$/, '?example=nope'));
  assert.match(await page.getByTestId('launch-error').textContent(), /No example named "nope"/);
  await close();
});

test('host panel: its settings go into the address, and the host views and dev mode report', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'login-environments');
  await page.getByTestId('host-biometrics').selectOption('Touch ID');
  // searchParams.get undoes the URL encoding, so the setting can be compared as plain JSON text.
  assert.equal(new URL(page.url()).searchParams.get('host'), '{"biometrics":"Touch ID"}');

  await device.getByTestId('hx-environment-selector').selectOption('UAT');
  const selected = await waitForHost(page, 'HXEnvironmentSelector');
  assert.deepEqual(selected.args, ['UAT']);

  // Without the environment selector, ten taps on the card title open the debug mode.
  await page.getByTestId('example-login-client').click();
  await page.waitForURL(/\?example=login-client$/);
  const title = device.getByText('Login', { exact: true });
  for (let tap = 0; tap < 10; tap += 1) await title.click();
  await page.getByText('Please enter password to enable debug mode.').waitFor();
  // last() takes the password field furthest down the document, so the prompt has to come after
  // any such field in the login form.
  await page.locator('input[type="password"]').last().fill('open-sesame');
  await screenshot(page, 'preview-dev-mode');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const devMode = await waitForHost(page, 'LoginModule.enableDevMode');
  assert.deepEqual(devMode.args, ['••••••']);
  // The masked argument covers one entry; searching the whole log as text shows that the password
  // is in no other entry either.
  assert.ok(!JSON.stringify(await hostLog(page)).includes('open-sesame'));
  assert.deepEqual(errors, []);
  await close();
});

test('?page=icons shows the icon contact sheets', async () => {
  const { page, errors, close } = await openPage(browser(), '?page=icons');
  await page.locator('[data-testid^="icon-cell-"]').first().waitFor();
  // This address draws the sheets alone, without the side panels.
  assert.equal(await page.locator('#side').count(), 0);
  await screenshot(page, 'preview-icons');
  assert.deepEqual(errors, []);
  await close();
});
