/*
 * Measures boxes in the browser at a phone and a desktop window size and compares them. The
 * dialog, toast and modal tests start an example, bring the element up, and hand its box and that
 * of the device to assertInside, whose returned margins serve the centring checks. Boxes are
 * relative to the window, so two of them compare only if nothing scrolls or moves between the
 * readings; settledBox covers an element that is still moving. The tests end by requiring that the
 * page raised no errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, sharedBrowser, screenshot } from '../browser.mjs';
import { alertDialog, startExample } from '../harbex.mjs';

// Where the preview puts things: the panels beside or under the device, and everything a root
// draws, its dialogs, toasts and modals included, inside the device frame.

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const browser = sharedBrowser();

const boxOf = async (locator) => {
  // boundingBox gives null for an element that is not visible. Failing here gives a clear message
  // in place of a type error in later arithmetic.
  const box = await locator.boundingBox();
  assert.ok(box, 'not on the page');
  return box;
};

/** The box of `locator` once it has stopped moving (a modal slides in). */
async function settledBox(locator) {
  let last = await boxOf(locator);
  // At most 40 readings 100 ms apart, about four seconds. If the box is still moving then, the
  // last reading is returned and the caller's own assertion decides.
  for (let tries = 0; tries < 40; tries += 1) {
    await locator.page().waitForTimeout(100);
    const next = await boxOf(locator);
    // Two equal readings in a row count as standing still. Both boxes list their fields in the
    // same order, so comparing the text compares the numbers.
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

/** Asserts that `inner` lies within `outer` (to the pixel) and returns its margins there. */
function assertInside(inner, outer, what) {
  // A margin is positive inside and negative outside: in a device at 0 and 390 wide, a box at 24
  // and 342 wide has 24 on the left and 24 on the right.
  const margins = {
    left: inner.x - outer.x,
    right: outer.x + outer.width - (inner.x + inner.width),
    top: inner.y - outer.y,
    bottom: outer.y + outer.height - (inner.y + inner.height),
  };
  for (const [side, margin] of Object.entries(margins)) {
    // Half a pixel of overhang is tolerated, because boxes can have fractional positions.
    assert.ok(margin >= -0.5, `${what} leaves the device on the ${side} by ${-margin}px`);
  }
  return margins;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at 400 and one
 * starting at 400 are apart.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Opens the "Login Failed" dialog of the client login. */
async function failedLogin(viewport) {
  const opened = await startExample(browser(), 'login-client', { viewport });
  const { page, device } = opened;
  await device.getByPlaceholder('Username or Email').fill('acme.treasury');
  await device.getByPlaceholder('Password').fill('not-the-password');
  await device.getByRole('button', { name: 'Log in' }).click();
  const dialog = alertDialog(page, 'Login Failed');
  await dialog.waitFor();
  // The caller gets everything startExample returned, plus the open dialog, and has to call close
  // itself.
  return { ...opened, dialog };
}

test('at 1280 the dialog stays in the device and the host panel beside it keeps its width', async () => {
  const { page, dialog, errors, warnings, close } = await failedLogin(DESKTOP);
  const frame = await boxOf(page.locator('#device'));
  const side = await boxOf(page.locator('#side'));
  const box = await boxOf(dialog);
  const margins = assertInside(box, frame, 'the dialog');
  // Equal side margins mean the dialog is centred; one pixel of difference allows for an odd
  // remainder.
  assert.ok(Math.abs(margins.left - margins.right) <= 1, JSON.stringify(margins));
  assert.ok(!overlaps(box, side), 'the dialog covers the host panel');
  // The backdrop dims the device, not the window.
  assert.deepEqual(await boxOf(dialog.locator('..')), frame);
  // Beside means that the panel starts at or after the right edge of the device; the check at 390
  // uses the bottom edge in the same way.
  assert.ok(side.x >= frame.x + frame.width, 'the host panel is not beside the device');
  assert.ok(side.width >= 600, `the host panel is ${side.width}px wide`);
  await screenshot(page, 'layout-dialog-1280');
  // The loading ring asks for the native driver, which the browser has not; nobody need hear it.
  assert.deepEqual(
    warnings.filter((text) => text.includes('useNativeDriver')),
    [],
  );
  assert.deepEqual(errors, []);
  await close();
});

test('at 390 the panels go under the device, full width, and the dialog keeps its margins', async () => {
  const { page, dialog, errors, close } = await failedLogin(PHONE);
  const frame = await boxOf(page.locator('#device'));
  const side = await boxOf(page.locator('#side'));
  // Up to 16 pixels in total may go to space at the sides, so at 390 the device and the panel must
  // each be at least 374 wide.
  assert.ok(frame.width >= PHONE.width - 16, `the device is ${frame.width}px wide`);
  assert.ok(side.y >= frame.y + frame.height, 'the host panel is not under the device');
  assert.ok(side.width >= PHONE.width - 16, `the host panel is ${side.width}px wide`);
  // Nothing runs wider than the window.
  assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth));

  const margins = assertInside(await boxOf(dialog), frame, 'the dialog');
  assert.ok(Math.abs(margins.left - margins.right) <= 1, JSON.stringify(margins));
  // At least 16 pixels on each side leaves the dialog at most 358 in a device 390 wide.
  assert.ok(margins.left >= 16, `the dialog keeps ${margins.left}px from the edge`);
  assert.ok(!overlaps(await boxOf(dialog), side), 'the dialog covers the host panel');
  await screenshot(page, 'layout-dialog-390');
  assert.deepEqual(errors, []);
  await close();
});

/** How many lines the text of `locator` takes. */
const linesOf = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range yields a rectangle for each piece of text on each line. Pieces on one line share a
    // top and count once in the set; rounding keeps fractions of a pixel from splitting a line in
    // two.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

test('at 390 a toast and a modal stay in the device', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'login-client', {
    viewport: PHONE,
  });
  const frame = await boxOf(page.locator('#device'));
  const title = device.getByText('Login', { exact: true });
  // Nine taps bring the count to "1 clicks left", so the single tap further down is the tenth and
  // opens the password prompt.
  for (let tap = 0; tap < 9; tap += 1) await title.click();
  const toast = page.getByRole('status').filter({ hasText: '1 clicks left' });
  await toast.waitFor();
  assertInside(await boxOf(toast), frame, 'the toast');
  assert.equal(await linesOf(toast), 1, 'a short toast wraps');

  // The debug-mode password prompt is a react-native Modal.
  await title.click();
  const prompt = page.getByText('Please enter password to enable debug mode.');
  await prompt.waitFor();
  // Being inside the device on screen is not enough: the modal must also be a descendant of it in
  // the document.
  assert.ok(await prompt.evaluate((element) => !!element.closest('#device')));
  // The modal slides in, so a single early reading could catch it still outside the frame.
  assertInside(await settledBox(prompt), frame, 'the modal');
  await screenshot(page, 'layout-modal-390');
  assert.deepEqual(errors, []);
  await close();
});

test('at 390 a long toast is centred in the device and wraps only at its full width', async () => {
  const { page, device, errors, close } = await startExample(browser(), 'terms-biometrics', {
    viewport: PHONE,
    faults: [['accept', 'drop', 1]],
  });
  // The terms are shown in an iframe, so their content is awaited there before the test goes on to
  // the checkbox outside it.
  await page.frameLocator('#root iframe').locator('#hxterms').waitFor();
  await device.getByRole('checkbox', { name: 'I accept the Terms of Use' }).click();
  await device.getByRole('button', { name: 'Enable Fingerprint Login' }).click();
  const toast = page
    .getByRole('status')
    .filter({ hasText: 'Fingerprint registration failed. Please try again.' });
  await toast.waitFor();
  const frame = await boxOf(page.locator('#device'));
  const box = await boxOf(toast);
  const margins = assertInside(box, frame, 'the toast');
  assert.ok(Math.abs(margins.left - margins.right) <= 1, JSON.stringify(margins));
  // Whether this text wraps depends on the width of the font, so both outcomes are allowed. If it
  // wraps, the toast must already fill the device less 24 on each side: at least 341 in a device
  // 390 wide.
  if ((await linesOf(toast)) > 1) {
    assert.ok(box.width >= frame.width - 2 * 24 - 1, `a ${box.width}px pill wraps`);
  }
  await screenshot(page, 'layout-toast-390');
  assert.deepEqual(errors, []);
  await close();
});

test('at 390 the icon sheets fit the width', async () => {
  const { page, errors, close } = await openPage(browser(), '?page=icons', { viewport: PHONE });
  // An icon cell must be visible before the width is read, since a page with nothing drawn yet
  // would pass.
  await page.locator('[data-testid^="icon-cell-"]').first().waitFor();
  assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth));
  await screenshot(page, 'layout-icons-390');
  assert.deepEqual(errors, []);
  await close();
});
