// Helpers for driving the preview: start a root, read the host log, talk to the bank stand-in.
import { openPage, previewUrl } from './browser.mjs';

const CONTROL = '/__preview/bank';

/**
 * Opens the preview on a ready-made example (`?example=ID`), with host settings on top, and
 * waits until the root has drawn into the device frame. `faults` ([call, mode, times] each)
 * are switched on in the bank stand-in before the root starts; `viewport` sizes the window.
 */
export async function startExample(
  browser,
  id,
  { host, faults = [], latencyMs = 0, viewport } = {},
) {
  const query = new URLSearchParams({ example: id });
  if (host) query.set('host', JSON.stringify(host));
  // A page of the stand-in first: it gives the browser its session, still without a root.
  const opened = await openPage(browser, '__preview/bank/state', { viewport });
  const { page } = opened;
  // Latency and switches are per browser session; tests run without latency unless they ask.
  await bankControl(page, 'latency', { ms: latencyMs });
  for (const [call, mode, times] of faults) await setFault(page, call, mode, times);
  await page.goto(previewUrl(`?${query}`));
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim());
  return { ...opened, device: page.locator('#root') };
}

/** Every host-log entry so far, oldest first: `{ kind, name, args, outcome }`. */
export async function hostLog(page) {
  const entries = await page.getByTestId('host-log-entry').evaluateAll((items) =>
    items.map(({ dataset }) => ({
      kind: dataset.kind,
      name: dataset.name,
      args: JSON.parse(dataset.args),
      outcome: dataset.outcome,
    })),
  );
  return entries.reverse();
}

/** Waits for the first host-log entry named `name` (and, if given, settled) and returns it. */
export async function waitForHost(page, name, { settled = false, timeout = 15000 } = {}) {
  await page.waitForFunction(
    ([wanted, mustSettle]) =>
      [...document.querySelectorAll('[data-testid="host-log-entry"]')].some(
        (item) => item.dataset.name === wanted && (!mustSettle || item.dataset.outcome),
      ),
    [name, settled],
    { timeout },
  );
  return (await hostLog(page)).find((entry) => entry.name === name);
}

/** Host-log entries that are bridge calls, navigations or events (not native-view reports). */
export async function hostCalls(page) {
  return (await hostLog(page)).filter((entry) => entry.kind !== 'view');
}

/** Calls the bank stand-in's control surface in the page's own session. */
export async function bankControl(page, what, body) {
  return page.evaluate(
    async ([path, payload]) => {
      const response = await fetch(path, {
        method: payload === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      return response.json();
    },
    [`${CONTROL}/${what}`, body],
  );
}

export const bankState = (page) => bankControl(page, 'state');

/** Makes the next `times` calls (every call when null) of `call` fail in `mode`. */
export const setFault = (page, call, mode, times = 1) =>
  bankControl(page, 'fault', { call, mode, times });

/** The alert dialog the kit draws in the page, by its title. */
export const alertDialog = (page, title) => page.getByRole('alertdialog', { name: title });
