// `npm run bench`: draws the four roots, the login's keystrokes and the standard icons in headless
// Chromium on the production build, beside baselines in the same runs, and prints one table
// (also written as JSON under artifacts/bench/). Budgets are reported, never a failure.
//   node bench/run.mjs [--runs=7] [--keys=5]
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium, MISSING_CHROMIUM } from '../e2e/chromium.mjs';
import { buildBench, buildSizes, repo } from './builds.mjs';
import {
  createPages,
  mountTwice,
  plainQuery,
  rootQuery,
  serve,
  settle,
  VIEWPORT,
  withPage,
} from './pages.mjs';
import { ROOTS } from './roots.mjs';
import { formatTable, row } from './stats.mjs';

const REPORT_DIR = path.join(repo, 'artifacts', 'bench');

/**
 * The command line comes before the environment: `--runs=3` wins over BENCH_RUNS. Anything but a
 * positive whole number gives the fallback, so `--runs=0` means 7 and does not turn to the
 * environment.
 */
function option(name, fallback) {
  const arg = process.argv.find((entry) => entry.startsWith(`--${name}=`));
  const value = Number(arg ? arg.split('=')[1] : process.env[`BENCH_${name.toUpperCase()}`]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const RUNS = option('runs', 7);
const KEYS = option('keys', 5);
const REDRAWS = 3;
// The complete standard set's size: a smaller set is also drawn cycled up to it.
const STANDARD_SET_SIZE = 221;

/**
 * Each limit is in the unit of the row it is passed to. The bytecode limit is therefore 6 * 1024 =
 * 6144 KiB, and `bundleRows` converts the device's bytes to match.
 */
const BUDGET = {
  mountMs: { below: 16.7 },
  keystrokeMs: { below: 4 },
  outsideField: { atMost: 0 },
  iconsMs: { below: 50 },
  bytecodeKiB: { atMost: 6 * 1024 },
};

const USER_FIELD = '#root input:not([type="password"])';
const PASSWORD_FIELD = '#root input[type="password"]';
/**
 * `other` is the field not being typed into; it goes to the page with `target` to tell components
 * outside the field apart. Each text has 12 characters, so a larger --keys still types 12.
 */
const FIELDS = [
  { field: 'user', target: USER_FIELD, other: PASSWORD_FIELD, keys: 'acmetreasury' },
  { field: 'password', target: PASSWORD_FIELD, other: USER_FIELD, keys: 'HarbexDemo12' },
];

function mountRun(pages, query) {
  return withPage(pages, query, (opened) => mountTwice(opened, 300));
}

/** Types into each field in turn; one window of commits per keystroke. */
function keystrokeRun(pages, query) {
  return withPage(pages, query, async (opened) => {
    // The mount's own commits have to be over before the first keystroke is counted.
    await settle(opened, 300);
    const drawn = await opened.call(() => window.bench.drawn());
    const byField = {};
    for (const { field, target, other, keys } of FIELDS) {
      byField[field] = [];
      // Focusing the field may commit too, so the page is left to go quiet before the keystroke
      // windows open.
      await opened.page.click(target);
      await settle(opened, 150);
      for (const key of keys.slice(0, KEYS)) {
        // The commit count before the key press marks where this keystroke's window starts, and
        // `since` reports what was committed after it. Without the settle that follows the press,
        // late commits would fall into the next key's window.
        const from = await opened.call(() => window.bench.count());
        await opened.page.keyboard.press(key);
        await settle(opened, 100);
        byField[field].push(
          await opened.call(
            ([seq, scope]) => window.bench.since(seq, scope),
            [from, { target, other }],
          ),
        );
      }
    }
    return { drawn, byField };
  });
}

/** Two mounts, then the same tree drawn again with new elements a few times. */
function redrawRun(pages, query) {
  return withPage(pages, query, async (opened) => {
    // Each call works in a fresh page, so the mount pair starts uncached, and the redraws come
    // after both mounts on code that has already run.
    const mounts = await mountTwice(opened, 200);
    const icons = await opened.call(() => window.bench.icons);
    const redraws = [];
    for (let round = 0; round < REDRAWS; round += 1) {
      const from = await opened.call(() => window.bench.count());
      await opened.call(() => window.bench.redraw());
      await settle(opened, 100);
      // There is no field to compare with here, hence the null scope.
      redraws.push(await opened.call((seq) => window.bench.since(seq, null), from));
    }
    return { ...mounts, icons, redraws };
  });
}

// ---------------------------------------------------------------- the runs

async function measureRoots(pages, log) {
  const results = {};
  for (const entryRoot of ROOTS) {
    const { root } = entryRoot;
    const entry = { runs: [], baseline: [], drawn: null, placeholders: [], reached: 0, again: 0 };
    results[root] = entry;
    for (let run = 0; run < RUNS; run += 1) {
      // Root and baseline take turns within each run, so a slow spell of the machine weighs on
      // both instead of on one series.
      const measured = await mountRun(pages, rootQuery(entryRoot));
      entry.runs.push(measured);
      if (measured.first.reached) entry.reached += 1;
      if (measured.again.reached) entry.again += 1;
      // The baseline draws as many plain views and texts as the root's first run did.
      entry.drawn ??= measured.drawn;
      // Overwritten each time, so the last run's placeholders are the ones reported, unlike
      // `drawn`, which keeps the first run's counts.
      entry.placeholders = measured.drawn.placeholders;
      entry.baseline.push(await mountRun(pages, plainQuery(entry.drawn)));
    }
    log(
      `  ${root}: drawn state reached in ${entry.reached}/${RUNS} first mounts, ${entry.again}/${RUNS} again`,
    );
  }
  return results;
}

async function measureKeystrokes(pages, log) {
  const runs = [];
  const baseline = [];
  let drawn = null;
  for (let run = 0; run < RUNS; run += 1) {
    const measured = await keystrokeRun(pages, 'case=root&example=login-client');
    runs.push(measured);
    // Fixed by the first run, so that all baseline runs draw the same number of views and texts.
    drawn ??= measured.drawn;
    // The baseline goes through the same typing, so its page needs both inputs that FIELDS
    // selects; that is why it asks for the 'form' kind rather than 'plain'.
    baseline.push(await keystrokeRun(pages, plainQuery(drawn, 'form')));
  }
  log(`  login keystrokes: ${RUNS} runs of ${KEYS} per field`);
  return { runs, baseline, drawn };
}

async function measureIcons(pages, log) {
  const runs = [];
  const baseline = [];
  const svg = [];
  const filled = [];
  const filledBaseline = [];
  for (let run = 0; run < RUNS; run += 1) {
    const measured = await redrawRun(pages, 'case=icons');
    runs.push(measured);
    // The baseline size comes from the first run's icon grid. It also serves as the baseline of
    // the SvgXml rows, which get none of their own.
    baseline.push(await redrawRun(pages, plainQuery(runs[0].drawn)));
    svg.push(await redrawRun(pages, 'case=svg'));
    // While the set is incomplete, also what a grid of the complete set's size costs.
    if (measured.icons < STANDARD_SET_SIZE) {
      filled.push(await redrawRun(pages, `case=icons&fill=${STANDARD_SET_SIZE}`));
      // `filled[0]` exists already in the first run, because the line above has just pushed it.
      filledBaseline.push(await redrawRun(pages, plainQuery(filled[0].drawn)));
    }
  }
  log(`  icons: ${runs[0].icons} standard icons`);
  return { runs, baseline, svg, filled, filledBaseline };
}

// ---------------------------------------------------------------- the table

const pick = (runs, take) => runs.map(take);

// A mount that never drew its awaited element gives no sample.
const reachedMs = (mount) => (mount.reached ? mount.renderMs : null);

/**
 * The second item of each pair is the key under which `mountTwice` returns that mount.
 */
const MOUNTS = [
  ['first mount', 'first'],
  ['mounted again', 'again'],
];

/** The render rows of both mounts of a figure, beside the same mounts of its baseline. */
function mountRows(
  name,
  runs,
  baseline,
  { budget, note = null, take = (mount) => mount.renderMs },
) {
  // `take` applies to the measured runs only; the baseline's render time is read directly, whether
  // or not that mount counts as reached. The note goes on the first row alone so that it is not
  // printed twice.
  return MOUNTS.map(([label, which], index) =>
    row({
      name: `${name}: ${label}, render`,
      unit: 'ms',
      samples: pick(runs, (run) => take(run[which])),
      baselineSamples: pick(baseline, (run) => run[which].renderMs),
      budget,
      note: index === 0 ? note : null,
    }),
  );
}

function rootRows(roots) {
  return Object.entries(roots).flatMap(([root, entry]) => {
    const notes = [];
    if (entry.placeholders.length > 0) notes.push('placeholder screen');
    // Only first mounts are counted here. With 5 of 7 reached, the note says 5/7 and the two other
    // runs give null samples in the first-mount rows.
    if (entry.reached < entry.runs.length) {
      notes.push(`drawn state reached in ${entry.reached}/${entry.runs.length}`);
    }
    return [
      ...mountRows(root, entry.runs, entry.baseline, {
        budget: BUDGET.mountMs,
        note: notes.join('; ') || null,
        take: reachedMs,
      }),
      row({
        name: `${root}: first mount, commits`,
        unit: 'count',
        samples: pick(entry.runs, (run) => (run.first.reached ? run.first.commits : null)),
        baselineSamples: pick(entry.baseline, (run) => run.first.commits),
      }),
    ];
  });
}

function keystrokeRows({ runs, baseline }) {
  // Pools the keystrokes of all runs into one list: 7 runs of 5 keys make 35 samples for each
  // field.
  const flat = (list, field, take) => list.flatMap((run) => run.byField[field].map(take));
  return FIELDS.flatMap(({ field }) => [
    row({
      name: `login keystroke (${field}): render + commit`,
      unit: 'ms',
      samples: flat(runs, field, (w) => w.renderMs + w.commitMs),
      baselineSamples: flat(baseline, field, (w) => w.renderMs + w.commitMs),
      budget: BUDGET.keystrokeMs,
    }),
    row({
      name: `login keystroke (${field}): components drawn again`,
      unit: 'count',
      samples: flat(runs, field, (w) => w.rendered),
      baselineSamples: flat(baseline, field, (w) => w.rendered),
    }),
    row({
      name: `login keystroke (${field}): of those outside the field`,
      unit: 'count',
      samples: flat(runs, field, (w) => (w.scopeName === null ? null : w.outsideCount)),
      baselineSamples: flat(baseline, field, (w) => w.outsideCount),
      budget: BUDGET.outsideField,
    }),
  ]);
}

function iconRows({ runs, baseline, svg, filled, filledBaseline }) {
  const count = runs[0]?.icons ?? 0;
  const name = `standard icons through Icon (${count})`;
  // Every redraw is a sample of its own, so 7 runs of 3 redraws give 21.
  const redrawn = (list) => list.flatMap((run) => run.redraws.map((w) => w.renderMs));
  return [
    ...mountRows(name, runs, baseline, { budget: BUDGET.iconsMs }),
    row({
      name: `${name}: drawn again, render`,
      unit: 'ms',
      samples: redrawn(runs),
      baselineSamples: redrawn(baseline),
      budget: BUDGET.iconsMs,
    }),
    ...mountRows('same SVG texts through SvgXml alone', svg, baseline, {}),
    ...(filled.length === 0
      ? []
      : mountRows(
          `the ${count} icons cycled to ${STANDARD_SET_SIZE} through Icon`,
          filled,
          filledBaseline,
          {
            budget: BUDGET.iconsMs,
          },
        )),
  ];
}

function bundleRows({ preview, floor, device }) {
  // The device sizes arrive in bytes, while `gzipSize` has already turned those of the preview and
  // the floor into KiB.
  const kib = (bytes) => bytes / 1024;
  return [
    row({
      name: 'preview bundle, JS gzip of what the roots load',
      unit: 'KiB',
      samples: [preview.kib],
      baselineSamples: [floor.kib],
      note: `lazy chunks apart: ${preview.lazyKib.toFixed(1)} KiB`,
    }),
    row({
      name: 'device bundle (Android release), minified JS',
      unit: 'KiB',
      samples: [kib(device.js)],
    }),
    row({ name: 'device bundle, JS gzip', unit: 'KiB', samples: [kib(device.gzip)] }),
    row({
      name: 'device bundle, Hermes bytecode',
      unit: 'KiB',
      samples: [kib(device.bytecode)],
      budget: BUDGET.bytecodeKiB,
    }),
  ];
}

// ---------------------------------------------------------------- main

async function main() {
  // Checked before the builds, so that a machine without a browser stops at once instead of after
  // building everything.
  if (!findChromium()) {
    console.error(MISSING_CHROMIUM);
    return 1;
  }
  const log = (line) => console.log(line);
  log('Building the bench, the preview, the bundle floor and the Android bundle (production)…');
  const benchDir = await buildBench();
  const sizes = await buildSizes();

  const server = await serve(benchDir);
  const address = server.address;
  const pages = createPages(address);
  log(`Measuring against ${address} (${RUNS} runs)…`);
  const started = Date.now();
  let measured;
  try {
    // The groups are awaited one after another. They share one browser, which `createPages`
    // replaces every few pages, so overlapping groups could lose their pages and would also
    // distort each other's timings.
    measured = {
      roots: await measureRoots(pages, log),
      keystrokes: await measureKeystrokes(pages, log),
      icons: await measureIcons(pages, log),
    };
  } finally {
    // Runs when a measurement throws as well, so neither the browser nor the server is left
    // behind. The error then carries on and no report is written.
    await pages.close();
    server.close();
  }

  const rows = [
    ...rootRows(measured.roots),
    ...keystrokeRows(measured.keystrokes),
    ...iconRows(measured.icons),
    ...bundleRows(sizes),
  ];
  log('');
  log(formatTable(rows));
  // Going over a budget only changes the printed line; the exit code stays 0.
  const over = rows.filter((entry) => entry.verdict === 'over');
  log('');
  log(
    over.length === 0
      ? 'Every figure is within its budget.'
      : `Over budget: ${over.map((entry) => entry.name).join('; ')}`,
  );
  if (pages.problems.length > 0)
    log(`Page errors: ${pages.problems.length} (listed in the JSON report)`);

  mkdirSync(REPORT_DIR, { recursive: true });
  // Colons are not allowed in Windows file names, so 03:04:05.678Z becomes 03-04-05-678Z.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  // The raw measurements are stored beside the finished rows, so figures can be worked out again
  // without another run. `seconds` leaves out the builds, as the clock starts after them.
  const report = {
    date: new Date().toISOString(),
    seconds: (Date.now() - started) / 1000,
    runs: RUNS,
    keystrokesPerField: KEYS,
    viewport: VIEWPORT,
    machine: { node: process.version, cpus: os.cpus().length, cpu: os.cpus()[0]?.model ?? null },
    budgets: BUDGET,
    rows,
    sizes,
    measured,
    problems: pages.problems,
  };
  const json = JSON.stringify(report, null, 2);
  // The stamped file is kept for each run, while latest.json is overwritten and gives a fixed path
  // to the newest report.
  writeFileSync(path.join(REPORT_DIR, `bench-${stamp}.json`), json);
  writeFileSync(path.join(REPORT_DIR, 'latest.json'), json);
  log(`Report: ${path.relative(repo, path.join(REPORT_DIR, 'latest.json'))}`);
  return 0;
}

// Setting the exit code instead of calling `process.exit` lets pending output be written before
// the process ends.
process.exitCode = await main();
