import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const screenshotDir = path.resolve(here, '..', 'artifacts', 'e2e');

/** The preview's address, set by e2e/run.mjs. */
export function previewUrl(query = '') {
  const base = process.env.PREVIEW_URL;
  if (!base)
    throw new Error('PREVIEW_URL is not set: run the browser tests with `npm run test:e2e`');
  return `${base}${query}`;
}

/** Launches headless Chromium, with `extraArgs` on the command line; the caller closes it. */
export async function launchBrowser(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * A fresh page, 1100 by 800 unless told, at `address` (a query on the preview's address, or a
 * whole address), with what it meets: the uncaught page errors, the console warnings, and
 * `problems`, both of those and the console errors as lines, in the order they came.
 */
export async function openPage(browser, address, { viewport = { width: 1100, height: 800 } } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  const warnings = [];
  const problems = [];
  page.on('pageerror', (error) => {
    errors.push(error);
    problems.push(`page error: ${error.message}`);
  });
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'warning') warnings.push(message.text());
    if (type === 'error' || type === 'warning') problems.push(`console ${type}: ${message.text()}`);
  });
  await page.goto(/^https?:/.test(address) ? address : previewUrl(address));
  return { page, errors, warnings, problems, close: () => context.close() };
}

/** The file of the screenshot `name` in artifacts/e2e/ (the folder made if need be). */
export function screenshotFile(name) {
  mkdirSync(screenshotDir, { recursive: true });
  return path.join(screenshotDir, `${name}.png`);
}

/** A screenshot of the whole page. */
export async function screenshot(page, name) {
  const file = screenshotFile(name);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** One headless Chromium for the tests of a file (keep to about four pages per launch). */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}
