/*
 * Opens the modal card, the side sheet and the interrupt in a real browser and measures them at
 * fixed window sizes. Each test opens a page of its own in the shared browser, then presses an
 * opening button. The modal tests wait on the page's event log before measuring, since the log
 * tells when an overlay has opened or closed. Closing shows in two places: the content leaves the
 * DOM and the log gains entries in order. Each test ends by checking that no page errors were
 * gathered, then closes its page.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, screenshot, sharedBrowser } from '../browser.mjs';
import { familyDrawn, frameQuery } from '../gallery.mjs';

// The overlays family of the gallery, opened as its own window at a device's size.
async function openOverlays(browser, width, height) {
  // The same width goes into the frame's query and the window, so the two agree.
  const opened = await openPage(browser, frameQuery('overlays', 'light', width), {
    viewport: { width, height },
  });
  await familyDrawn(opened.page, 'overlays');
  return opened;
}

/**
 * The whole log as one string, oldest entry first, joined by " · ", as in "card: opened · card:
 * closing".
 */
const events = (page) => page.getByTestId('overlays-events').innerText();

async function waitForEvent(page, text) {
  // This is a substring match over the whole log, so an entry already there satisfies it at once.
  // To wait for a repeat, pass the run of entries that leads up to it.
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="overlays-events"]')?.textContent ?? '').includes(
        wanted,
      ),
    text,
    { timeout: 5000 },
  );
}

/** Scrolls the dialog's body with the mouse wheel; returns how far it went. */
async function scrollBody(page, contentTestID) {
  const content = page.getByTestId(contentTestID);
  const box = await content.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the content
  // first.
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  // The scrolling element has no test id of its own, so the largest scrollTop among the inner divs
  // is taken. The leading 0 keeps the result a usable number when there are no divs.
  return content.evaluate((element) =>
    Math.max(0, ...[...element.querySelectorAll('div')].map((div) => div.scrollTop)),
  );
}

describe('overlays in the browser', () => {
  const browser = sharedBrowser();

  test('Modal as a centred card at 390 × 844: opens, scrolls, closes by button and overlay', async () => {
    const { page, errors, close } = await openOverlays(browser(), 390, 844);
    await page.getByTestId('overlays-open-card').click();
    await waitForEvent(page, 'card: opened');
    const content = page.getByTestId('overlays-modal-card-content');
    const box = await content.boundingBox();
    // Card width 390 − 48 less its padding of 16 a side, in the middle of the window.
    assert.equal(Math.round(box.width), 310);
    assert.ok(Math.abs(box.x + box.width / 2 - 195) <= 1, JSON.stringify(box));
    assert.ok(box.y >= 100, `100 kept free at the top: ${box.y}`);
    await page.getByTestId('overlays-modal-card-done').waitFor();
    await screenshot(page, 'overlays-modal-card-390');

    assert.ok((await scrollBody(page, 'overlays-modal-card-content')) > 0);

    await page.getByRole('button', { name: 'Close the modal' }).click();
    await content.waitFor({ state: 'detached' });
    await waitForEvent(page, 'card: closed');
    assert.match(await events(page), /card: opened · card: closing · card: closed/);

    // Again, closed by a tap on the overlay above the card.
    await page.getByTestId('overlays-open-card').click();
    // The first round is still in the log, so a lone "card: opened" would match before the second
    // opening.
    await waitForEvent(page, 'card: opened · card: closing · card: closed · card: opened');
    await page.mouse.click(195, 40);
    await content.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Modal as a side sheet at 1024 × 768: full height at the right, closes on the overlay', async () => {
    const { page, errors, close } = await openOverlays(browser(), 1024, 768);
    await page.getByTestId('overlays-open-side').click();
    await waitForEvent(page, 'side: opened');
    const content = page.getByTestId('overlays-modal-side-content');
    const box = await content.boundingBox();
    // A third of the width, against the right-hand edge (inside the card's padding of 16).
    assert.ok(Math.abs(box.x + box.width - (1024 - 16)) <= 1, JSON.stringify(box));
    // 1024 / 3 is about 341.3, less 32 of padding gives about 309.3; the 2 pixels of slack cover
    // rounding.
    assert.ok(Math.abs(box.width - (1024 / 3 - 32)) <= 2, JSON.stringify(box));
    assert.equal(Math.round(box.height), 768 - 32);
    await screenshot(page, 'overlays-modal-side-1024');

    assert.ok((await scrollBody(page, 'overlays-modal-side-content')) > 0);

    // The sheet begins near x = 683 (1024 less a third), so x = 200 hits the overlay.
    await page.mouse.click(200, 400);
    await content.waitFor({ state: 'detached' });
    await waitForEvent(page, 'side: closed');
    assert.match(await events(page), /side: opened · side: closing · side: closed/);
    assert.deepEqual(errors, []);
    await close();
  });

  test('Interrupt: overlay taps and Escape leave it open; it closes when the caller says', async () => {
    const { page, errors, close } = await openOverlays(browser(), 390, 844);
    await page.getByTestId('overlays-open-interrupt').click();
    const spinner = page.getByTestId('overlays-interrupt-spinner');
    await spinner.waitFor();
    await page.getByText('Sending your payment').waitFor();
    await page.waitForTimeout(400);
    const box = await page.getByTestId('overlays-interrupt-modal').boundingBox();
    // 390 − 48 = 342: here the whole box is measured, with no padding to take off.
    assert.equal(Math.round(box.width), 342);
    await screenshot(page, 'overlays-interrupt-390');

    await page.mouse.click(195, 40);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    // count() does not wait, so it reads the state as it is now. The pauses before it add up to
    // 0.7 s, which has to stay well under the 2.5 s after which the page closes the interrupt
    // itself.
    assert.equal(await spinner.count(), 1);
    assert.doesNotMatch(await events(page), /interrupt: closing/);

    // The page closes it 2.5 s after opening.
    await spinner.waitFor({ state: 'detached', timeout: 6000 });
    await waitForEvent(page, 'interrupt: closing');
    assert.deepEqual(errors, []);
    await close();
  });
});
