// Helpers for the component gallery: a development build of the preview (so React's warnings
// reach the console) served on its own port, and pages as wide as the gallery's width presets.
import { rmSync } from 'node:fs';
import { after, before } from 'node:test';
import { buildPreview } from '../preview/buildPreview.mjs';
import { createPreviewServer, listen } from '../preview/server/previewServer.mjs';
import { GALLERY_FAMILY_IDS, GALLERY_THEME_IDS } from '../preview/gallery/galleryNames.ts';
import { openPage, screenshot } from './browser.mjs';

export { GALLERY_FAMILY_IDS as FAMILIES, GALLERY_THEME_IDS as THEMES };

/** Builds and serves the development preview for the tests of a file; returns its address. */
export function developmentPreview() {
  let staticDir;
  let server;
  let address;
  before(async () => {
    staticDir = await buildPreview({ quiet: true, development: true });
    server = createPreviewServer({ staticDir });
    address = await listen(server, 0);
  });
  after(() => {
    server?.close();
    server?.closeAllConnections?.();
    if (staticDir) rmSync(staticDir, { recursive: true, force: true });
  });
  return (query = '') => `${address}${query}`;
}

export const frameQuery = (family, theme = 'light', width = 390) =>
  `?page=components&family=${family}&theme=${theme}&width=${width}&frame=1`;

/**
 * A page as wide as a width preset, as the gallery's frame would be; its `problems` list page
 * errors and every console error and warning (React's warnings among them).
 */
export const openGalleryPage = (browser, url, width = 390) =>
  openPage(browser, url, { viewport: { width, height: 800 } });

/** Waits until the family's page has drawn. */
export async function familyDrawn(page, family) {
  await page.getByTestId(`gallery-family-${family}`).waitFor();
}

/**
 * A screenshot of the whole family page: the page scrolls inside its window, so the window is
 * made as tall as the content first.
 */
export async function familyScreenshot(page, name) {
  const viewport = page.viewportSize();
  const height = await page.getByTestId('gallery-scroll').evaluate((scroll) => scroll.scrollHeight);
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 16000) });
  await page.waitForTimeout(100);
  const file = await screenshot(page, name);
  await page.setViewportSize(viewport);
  return file;
}

/** The drawn box of the first element with the test identifier. */
export async function box(page, testId) {
  return page
    .getByTestId(testId, { exact: true })
    .first()
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height, bottom: y + height, right: x + width };
    });
}

/** Makes the window a width preset and waits until the page has drawn at that width. */
export async function atWidth(page, width) {
  await page.setViewportSize({ width, height: 800 });
  await page.waitForFunction((wanted) => window.innerWidth === wanted, width);
  await page.waitForTimeout(150);
}

/** Polls `check` (in Node) until it returns true; fails after `timeout` ms. */
export async function until(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const near = (a, b, tolerance = 1.5) => Math.abs(a - b) <= tolerance;
