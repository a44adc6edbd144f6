import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPage, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the preview starts the first registered root and lists every root', async () => {
  const { page, errors, close } = await openPage(browser, '');
  await page.getByTestId('current-root').waitFor();
  const options = await page.getByTestId('root-select').locator('option').allTextContents();
  assert.ok(options.includes('HarbexApp'), `roots: ${options.join(', ')}`);
  assert.match(await page.getByTestId('current-root').textContent(), /Running root "HarbexApp"/);
  // The root draws into the device frame.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
  );
  await screenshot(page, 'preview-start');
  assert.deepEqual(errors, []);
  await close();
});

test('an unknown root or bad properties are reported on the page', async () => {
  const { page, close } = await openPage(browser, '?root=Nope');
  assert.match(await page.getByTestId('current-root').textContent(), /No root named "Nope"/);
  await page.goto(page.url().replace(/\?.*$/, '?root=HarbexApp&props=%7Bx'));
  assert.match(await page.getByTestId('launch-error').textContent(), /props is not JSON/);
  await close();
});
