import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedBrowser, screenshot } from '../browser.mjs';
import { bankState, hostCalls, startExample, waitForHost } from '../harbex.mjs';

const TERMS_LINK =
  '/QV_S/html/tou/QVL/QVTermsOfUse_V13.html?touAction=readTou&touType=Login&show=pp';

const browser = sharedBrowser();

const frameOf = (page) => page.frameLocator('#root iframe');

/** Waits until the terms page has loaded and the overlay is gone (Submit can be pressed). */
async function pageLoaded(page, device, button) {
  await frameOf(page).locator('#hxterms').waitFor();
  await device
    .getByRole('button', { name: button })
    .and(page.locator(':not([disabled])'))
    .waitFor();
}

/** Nothing was posted or dispatched a moment after a press that should do neither. */
async function assertNothingSent(page) {
  await page.waitForTimeout(300);
  assert.deepEqual((await bankState(page)).consents, []);
  assert.deepEqual(await hostCalls(page), []);
}

test('India: the page is fitted, both boxes are needed, and the consent reaches the host', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'terms-india');
  await pageLoaded(page, device, 'Submit');

  // The fitting script ran in the page: a viewport, and every "touTable" in a wrapper of its own.
  const frame = frameOf(page);
  assert.equal(await frame.locator('meta[name="viewport"]').count(), 1);
  const tables = frame.locator('table.touTable');
  assert.equal(await tables.count(), 3);
  assert.equal(await frame.locator('.table-wrapper > table.touTable').count(), 3);
  assert.equal(await frame.locator('.table-wrapper').count(), 3);

  const india = device.getByRole('checkbox', { name: /^I, the Data Principal/ });
  const accept = device.getByRole('checkbox', { name: /^I accept the Terms of Use/ });
  await accept.click();
  await device.getByRole('button', { name: 'Submit' }).click();
  await assertNothingSent(page);

  // The first "here" asks the host to open the bank's terms page. The links are part of the
  // box's label, which stands beside the box, so they stay links of their own.
  await device.getByRole('link', { name: 'here' }).first().click();
  const link = await waitForHost(page, 'OpenLink');
  assert.deepEqual(link.args, [{ url: TERMS_LINK }]);

  await india.click();
  await device.getByRole('button', { name: 'Submit' }).click();
  const accepted = await waitForHost(page, 'TermsOfUseAccepted');
  assert.deepEqual(accepted.args, []);
  const { consents, log } = await bankState(page);
  assert.deepEqual(
    consents.map(({ touType, bodyLength }) => ({ touType, bodyLength })),
    [{ touType: 'Login', bodyLength: 0 }],
  );
  assert.equal(log.find((entry) => entry.call === 'accept')?.method, 'POST');
  await screenshot(page, 'terms-india');
  assert.deepEqual(errors, []);
  await close();
});

test('elsewhere: one box; a 500 to the acceptance is not taken as consent', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'terms-elsewhere', {
    faults: [['accept', 'status500', 1]],
  });
  await pageLoaded(page, device, 'Submit');
  assert.equal(await device.getByRole('checkbox').count(), 1);
  await device.getByRole('checkbox', { name: /^I accept the Terms of Use/ }).click();
  await device.getByRole('button', { name: 'Submit' }).click();
  // The bank did not record the consent, so the screen says so and the host hears nothing.
  await page
    .getByRole('status')
    .filter({ hasText: 'An error occurred. Please try again.' })
    .waitFor();
  assert.deepEqual(await hostCalls(page), []);
  await screenshot(page, 'terms-elsewhere-failed');

  await device.getByRole('button', { name: 'Submit' }).click();
  await waitForHost(page, 'TermsOfUseAccepted');
  const { log, consents } = await bankState(page);
  assert.deepEqual(
    log.filter((entry) => entry.call === 'accept').map((entry) => entry.status),
    [500, 200],
  );
  assert.equal(consents.length, 1);
  assert.deepEqual(errors, []);
  await close();
});

test('biometrics: "No, Thanks" sends "TermsOfUseCancel" without a ticked box or a post', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'terms-biometrics');
  await pageLoaded(page, device, 'No, Thanks');
  await device.getByText('Log in faster using Fingerprint.').waitFor();
  // The title and the enable button both name the biometrics type.
  assert.equal(await device.getByText('Enable Fingerprint Login', { exact: true }).count(), 2);
  await device.getByRole('button', { name: 'No, Thanks' }).click();
  const cancel = await waitForHost(page, 'TermsOfUseCancel');
  assert.deepEqual(cancel.args, []);
  assert.deepEqual((await bankState(page)).consents, []);
  assert.ok(!(await hostCalls(page)).some((entry) => entry.name === 'TermsOfUseAccepted'));
  await screenshot(page, 'terms-biometrics-cancel');
  assert.deepEqual(errors, []);
  await close();
});

test('biometrics: a dropped acceptance shows the toast and tells the host nothing', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'terms-biometrics', {
    faults: [['accept', 'drop', 1]],
  });
  await pageLoaded(page, device, 'No, Thanks');
  const enable = device.getByRole('button', { name: 'Enable Fingerprint Login' });
  await enable.click();
  await assertNothingSent(page);

  await device.getByRole('checkbox', { name: 'I accept the Terms of Use' }).click();
  await enable.click();
  await page
    .getByRole('status')
    .filter({ hasText: 'Fingerprint registration failed. Please try again.' })
    .waitFor();
  await screenshot(page, 'terms-biometrics-failed');
  assert.deepEqual(await hostCalls(page), []);

  // The box stays ticked, so a second press posts again and this time succeeds.
  await enable.click();
  await waitForHost(page, 'TermsOfUseAccepted');
  assert.equal((await bankState(page)).consents[0].touType, 'Biometrics');
  assert.deepEqual(errors, []);
  await close();
});
