// Pages of the bench entry in headless Chromium, and the measurements the runner takes in them.
import { launchBrowser } from '../e2e/browser.mjs';
import { loadBankHandlers } from '../preview/server/bankHandlers.mjs';
import { createPreviewServer, listen } from '../preview/server/previewServer.mjs';

// A phone-sized window: the design system's breakpoints pick the phone styles.
export const VIEWPORT = { width: 412, height: 915 };
// Fresh browsers often: a few pages per launch is what stays reliable here.
const PAGES_PER_BROWSER = 4;

/** Serves a build on 127.0.0.1 with the bank-server stand-in on the same origin. */
export async function serve(staticDir) {
  const server = createPreviewServer({ staticDir, handlers: await loadBankHandlers() });
  const address = await listen(server, 0);
  const close = () => {
    server.close();
    server.closeAllConnections?.();
  };
  return { address, close };
}

/** Opens bench pages (`?case=…`), each in a context of its own; page errors are collected. */
export function createPages(address) {
  let browser = null;
  let used = 0;
  const problems = [];

  async function open(query, { beforeLoad } = {}) {
    if (!browser || used >= PAGES_PER_BROWSER) {
      await browser?.close();
      browser = await launchBrowser();
      used = 0;
    }
    used += 1;
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.on('pageerror', (error) =>
      problems.push({ query, kind: 'pageerror', text: error.message }),
    );
    page.on('console', (message) => {
      if (message.type() === 'error')
        problems.push({ query, kind: 'console', text: message.text() });
    });
    const close = () => context.close();
    try {
      await beforeLoad?.(page);
      await page.goto(`${address}?${query}`);
      await page.waitForFunction(() => window.bench !== undefined);
      const error = await page.evaluate(() => window.bench.error);
      if (error) throw new Error(`${query}: ${error}`);
    } catch (error) {
      await close();
      throw error;
    }
    const call = (fn, arg) => page.evaluate(fn, arg);
    return { page, call, close };
  }

  return { open, problems, close: () => browser?.close() };
}

export async function withPage(pages, query, measure) {
  const opened = await pages.open(query);
  try {
    return await measure(opened);
  } finally {
    await opened.close();
  }
}

/** Waits until the page has committed nothing for `quietMs` (and drew what it awaits). */
export const settle = ({ call }, quietMs, timeoutMs = 10000) =>
  call(([quiet, timeout]) => window.bench.settle(quiet, timeout), [quietMs, timeoutMs]);

/** The mount under way: its commits up to the awaited element, once the page is quiet. */
export async function currentMount(opened, quietMs) {
  const settled = await settle(opened, quietMs);
  const mount = await opened.call(() => window.bench.mount());
  return { ...mount, reached: settled && mount.reached };
}

/** When the page first painted text or an image, from its navigation; null before it has. */
export const firstContentfulPaint = ({ call }) =>
  call(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

/**
 * The first mount in a fresh page (code not yet compiled, nothing cached), what it drew, then
 * the same started again in that page.
 */
export async function mountTwice(opened, quietMs) {
  const first = await currentMount(opened, quietMs);
  first.contentfulPaintMs = await firstContentfulPaint(opened);
  const drawn = await opened.call(() => window.bench.drawn());
  await opened.call(() => window.bench.remount());
  const again = await currentMount(opened, quietMs);
  return { first, again, drawn };
}

export const plainQuery = ({ views, texts }, kind = 'plain') =>
  `case=${kind}&views=${views}&texts=${texts}`;

export function rootQuery({ example, until }) {
  return `case=root&example=${example}${until ? `&until=${encodeURIComponent(until)}` : ''}`;
}
