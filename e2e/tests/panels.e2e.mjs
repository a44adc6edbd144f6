/*
 * Works both panels through their form controls and checks the result where it lands: in the props
 * field, the address and the running-root line, or in the fault state the bank reports over HTTP.
 * Each test starts from the default address on a page of its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, sharedBrowser } from '../browser.mjs';
import { bankState } from '../harbex.mjs';

// The side panels: starting a root by hand and the bank stand-in's fault switches.

const browser = sharedBrowser();

test("the launcher fills in the chosen root's sample props and starts nothing from bad JSON", async () => {
  const { page, errors, close } = await openPage(browser(), '');
  const props = page.getByTestId('props-input');
  await page.getByTestId('root-select').selectOption('2FA');
  assert.match(await props.inputValue(), /"initializationUrl": "http.*\/2fa\/init\?resumePath=/);
  assert.match(await props.inputValue(), /"flowType": "ravlo"/);
  await page.getByTestId('root-select').selectOption('TermsOfUseBiometrics');
  assert.match(await props.inputValue(), /"biometricsType": "Fingerprint"/);

  const before = page.url();
  await props.fill('{"biometricsType": ');
  await page.getByTestId('start-root').click();
  assert.match(
    await page.getByTestId('launch-error').textContent(),
    /^props is not JSON: .*\. Nothing was started\.$/,
  );
  // The same address and the same running root together show that the press had no effect.
  assert.equal(page.url(), before);
  assert.match(await page.getByTestId('current-root').textContent(), /Running root "HarbexApp"/);
  assert.deepEqual(errors, []);
  await close();
});

test('bank panel: the count of a fault can be chosen before or after the fault', async () => {
  const { page, errors, close } = await openPage(browser(), '');
  const fault = page.getByTestId('fault-options');
  const count = page.getByTestId('fault-times-options');
  // Polls the bank from inside the page, as a choice in the panel takes a moment to get there. An
  // absent fault becomes null so that it can equal a wanted null. The comparison is of JSON text,
  // so key order counts: mode, then remaining.
  const faultIs = (wanted) =>
    page.waitForFunction(async (expected) => {
      const response = await fetch('/__preview/bank/state');
      const { faults } = await response.json();
      return JSON.stringify(faults.options ?? null) === JSON.stringify(expected);
    }, wanted);
  // No fault is set yet, so the panel has to keep this 3 until one is chosen.
  await count.selectOption('3');
  await fault.selectOption('status500');
  await faultIs({ mode: 'status500', remaining: 3 });
  await count.selectOption('');
  await faultIs({ mode: 'status500', remaining: null });
  await count.selectOption('1');
  await faultIs({ mode: 'status500', remaining: 1 });
  await fault.selectOption('');
  await faultIs(null);
  // faultIs(null) would also accept a stored null; this shows the entry is gone altogether.
  assert.deepEqual((await bankState(page)).faults, {});
  assert.deepEqual(errors, []);
  await close();
});
