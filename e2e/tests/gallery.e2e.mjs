import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedBrowser } from '../browser.mjs';
import {
  developmentPreview,
  FAMILIES,
  familyDrawn,
  familyScreenshot,
  frameQuery,
  openGalleryPage,
  THEMES,
} from '../gallery.mjs';

const url = developmentPreview();

describe('the gallery page', () => {
  const browser = sharedBrowser();

  test('the start page does not load the gallery; the gallery does', async () => {
    const { page, close } = await openGalleryPage(browser(), url(''), 1100);
    const scripts = [];
    page.on('request', (request) => scripts.push(request.url()));
    await page.reload();
    await page.getByTestId('current-root').waitFor();
    assert.ok(!scripts.some((address) => /showGallery/.test(address)), scripts.join('\n'));
    scripts.length = 0;
    await page.goto(url('?page=components'));
    await page.getByTestId('gallery').waitFor();
    assert.ok(scripts.some((address) => /showGallery/.test(address)));
    assert.equal(await page.locator('#side').count(), 0);
    await close();
  });

  test('menu, theme and width switches drive the address and the frame', async () => {
    const { page, problems, close } = await openGalleryPage(
      browser(),
      url('?page=components'),
      1100,
    );
    const menu = await page.getByRole('navigation', { name: 'Component families' });
    const entries = await menu
      .getByRole('link')
      .evaluateAll((links) =>
        links.map((link) => link.dataset.testid.replace('gallery-menu-', '')),
      );
    assert.deepEqual(
      entries,
      FAMILIES.filter((id) => entries.includes(id)),
    );
    assert.ok(entries.includes('layout') && entries.includes('media'));
    const frame = page.frameLocator('[data-testid="gallery-frame"]');
    await frame.getByTestId('gallery-family-layout').waitFor();

    await page.getByTestId('gallery-menu-media').click();
    await page.getByTestId('gallery-theme-dark').click();
    await page.getByTestId('gallery-width-768').click();
    assert.equal(new URL(page.url()).search, '?page=components&family=media&theme=dark&width=768');
    assert.equal(await page.getByTestId('gallery-width-768').getAttribute('aria-pressed'), 'true');
    await frame.getByTestId('gallery-family-media').waitFor();
    // The frame is a window of its own, so the components read the preset as the window width.
    const innerWidth = await frame.locator('body').evaluate(() => window.innerWidth);
    assert.equal(innerWidth, 768);
    const background = await frame
      .locator('body')
      .evaluate((body) => getComputedStyle(body).backgroundColor);
    assert.notEqual(background, 'rgb(255, 255, 255)');

    // Reopening the address restores the same choice.
    await page.reload();
    assert.equal(await page.getByTestId('gallery-menu-media').getAttribute('aria-current'), 'page');
    assert.equal(await page.getByTestId('gallery-theme-dark').getAttribute('aria-pressed'), 'true');
    await page.goto(url('?page=components&family=nope&frame=1'));
    await page.getByTestId('gallery-unknown-family').waitFor();
    assert.deepEqual(problems, []);
    await close();
  });
});

// The families built so far; the rest follow.
const BUILT = FAMILIES.filter((family) => ['layout', 'overlays', 'media'].includes(family));

// About four pages a browser launch: the families in two halves.
for (const half of [BUILT.slice(0, 4), BUILT.slice(4)].filter((part) => part.length > 0)) {
  describe(`gallery families ${half.join(', ')}`, () => {
    const browser = sharedBrowser();
    for (const family of half) {
      test(`${family}: draws in every theme with no error or warning`, async () => {
        const { page, problems, close } = await openGalleryPage(browser(), url(frameQuery(family)));
        for (const theme of THEMES) {
          await page.goto(url(frameQuery(family, theme)));
          await familyDrawn(page, family);
          await familyScreenshot(page, `gallery-${family}-${theme}`);
        }
        assert.deepEqual(problems, []);
        await close();
      });
    }
  });
}
