// Where a mount spends its time: a CPU profile of one mount in headless Chromium, summed by
// function and by module of the (unminified) bench build, with the style tables it made.
//   node bench/profile.mjs [--target=HarbexApp] [--warm] [--repeat=1] [--top=25] [--no-build]
// Targets: the four roots, "icons", "svg". --warm profiles the second mount in the page;
// --repeat=N (with --warm) mounts it again N times under one profile, for more samples;
// --baseline profiles, in place of a root, its plain baseline (as many views and texts).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium, MISSING_CHROMIUM } from '../e2e/chromium.mjs';
import { BENCH_DIR, buildBench, repo } from './builds.mjs';
import { createPages, plainQuery, rootQuery, serve, settle, withPage } from './pages.mjs';
import { phaseSummary, REACT_OWN } from './phases.mjs';
import { ROOTS } from './roots.mjs';

/**
 * An option given without `=` yields undefined, just like a missing one, so the caller's `??`
 * default applies to both.
 */
const arg = (name) => process.argv.find((entry) => entry.startsWith(`--${name}`))?.split('=')[1];
const flag = (name) => process.argv.includes(`--${name}`);
const target = arg('target') ?? 'HarbexApp';
const top = Number(arg('top') ?? 25);
const warm = flag('warm');
/**
 * Without --warm the count stays 1, because a page has only one first mount. Text that is not a
 * number, zero and negative values also end up as 1, which keeps the per-mount divisions below
 * valid.
 */
const repeat = warm ? Math.max(1, Number(arg('repeat') ?? 1) || 1) : 1;
/**
 * In microseconds, the unit that `Profiler.setSamplingInterval` takes.
 */
const SAMPLING_US = 50;
// Callers shown for the functions of most self time, and how many frames of them.
const CALLERS_OF = 6;
const CHAIN = 4;

function queryFor(name) {
  const root = ROOTS.find((entry) => entry.root === name);
  if (root) return rootQuery(root);
  if (name === 'icons' || name === 'svg') return `case=${name}`;
  throw new Error(
    `Unknown target "${name}": one of ${ROOTS.map((r) => r.root).join(', ')}, icons, svg`,
  );
}

/** Bundle line (0-based) to the module it came from, from the build's module comments. */
function moduleMap() {
  // Reads the built files themselves, so the bundle on disk must be the one the page was served.
  // It relies on the build keeping a `// path` comment line ahead of each module; `starts` comes
  // out sorted by line because the lines are visited in order.
  const assets = path.join(BENCH_DIR, 'assets');
  const maps = new Map();
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
    const starts = [];
    readFileSync(path.join(assets, name), 'utf8')
      .split('\n')
      .forEach((line, index) => {
        const found = /^\/\/ ((?:src|node_modules|preview|bench|index)[^\s]*)$/.exec(line);
        if (found) starts.push([index, found[1]]);
      });
    maps.set(name, starts);
  }
  return ({ url, lineNumber }) => {
    // Built-in functions have an empty URL, which cannot be parsed. They become '(native)', the
    // name phases.mjs looks for when it skips the browser's own frames; a script that is not one
    // of the built assets becomes '(other)'.
    const starts = URL.canParse(url) ? maps.get(path.basename(new URL(url).pathname)) : undefined;
    if (!starts) return url ? '(other)' : '(native)';
    let low = 0;
    let high = starts.length - 1;
    let found = '(bundle)';
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (starts[mid][0] <= lineNumber) {
        found = starts[mid][1];
        low = mid + 1;
      } else high = mid - 1;
    }
    return found;
  };
}

/**
 * Entries the profiler adds that are not functions of the page. Their time counts in `sampled` but
 * is listed apart and kept out of the function, module and phase tables.
 */
const SPECIAL = new Set(['(program)', '(idle)', '(garbage collector)', '(root)']);

/** Self and total time (ms) by function and by module. */
function summarize(profile, moduleOf) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // Profile nodes list only their children, so the links are inverted here to let the loops below
  // climb from a sample to the root.
  const parents = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  // The same function has one node per call path; a key of name, module and bundle line merges
  // them. The profiler counts lines from 0, hence the + 1.
  const fnKey = (node) => {
    const { functionName, lineNumber } = node.callFrame;
    return `${functionName || '(anonymous)'}  ${moduleOf(node.callFrame)}:${lineNumber + 1}`;
  };
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  const self = new Map();
  const total = new Map();
  // For each function, the time by the chain of our own (or library) callers above it.
  const chains = new Map();
  const moduleSelf = new Map();
  const special = new Map();
  const stacks = [];
  let sampled = 0;
  profile.samples.forEach((id, index) => {
    // A delta is the time since the previous sample, in microseconds, so a sample lasts for the
    // delta that follows it. With deltas 100, 50 and 70 the three samples get 0.05, 0.07 and 0 ms.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = nodes.get(id);
    const name = node.callFrame.functionName;
    sampled += ms;
    if (SPECIAL.has(name)) {
      add(special, name, ms);
      return;
    }
    add(self, fnKey(node), ms);
    add(moduleSelf, moduleOf(node.callFrame), ms);
    const stack = [];
    // Leaf first up to the root, the order `classify` depends on.
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const { callFrame } = nodes.get(at);
      stack.push({
        name: callFrame.functionName,
        module: moduleOf(callFrame),
        key: fnKey(nodes.get(at)),
      });
    }
    stacks.push({ stack, ms });
    const callers = [];
    for (
      let at = parents.get(id);
      at !== undefined && callers.length < CHAIN;
      at = parents.get(at)
    ) {
      const caller = nodes.get(at);
      // React's frames are passed over without using up one of the CHAIN places, so the chain
      // reaches the callers beyond them.
      if (!/react-dom|scheduler/.test(moduleOf(caller.callFrame))) callers.push(fnKey(caller));
    }
    const chainsOf = chains.get(fnKey(node)) ?? new Map();
    chains.set(fnKey(node), chainsOf);
    add(chainsOf, callers.join('  <  ') || '(React itself)', ms);
    // A recursive function appears several times on one stack; counting its key once per sample
    // keeps its total from exceeding the time sampled.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const key = fnKey(nodes.get(at));
      if (!seen.has(key)) {
        seen.add(key);
        add(total, key, ms);
      }
    }
  });
  const sorted = (table) => [...table].sort((a, b) => b[1] - a[1]);
  const callersOf = Object.fromEntries(
    sorted(self)
      .slice(0, CALLERS_OF)
      .map(([key]) => [key, sorted(chains.get(key)).slice(0, 3)]),
  );
  return {
    sampled,
    special: sorted(special),
    self: sorted(self),
    total: sorted(total),
    modules: sorted(moduleSelf),
    callersOf,
    ...phaseSummary(stacks),
  };
}

function print(title, entries, count = top) {
  console.log(`\n${title}`);
  for (const [key, ms] of entries.slice(0, count))
    console.log(`${ms.toFixed(2).padStart(9)} ms  ${key}`);
}

async function main() {
  if (!findChromium()) {
    console.error(MISSING_CHROMIUM);
    return 1;
  }
  if (!flag('no-build')) await buildBench();
  const server = await serve(BENCH_DIR);
  const pages = createPages(server.address);
  // The page is opened with the mount deferred, and `begin()` starts it below, which leaves room
  // to start the profiler first.
  let query = `${queryFor(target)}&defer=1&calls=1`;
  if (flag('baseline')) {
    // Draws the target once, unprofiled, only to count its views and texts; the plain page that
    // gets profiled is built from those counts.
    const drawn = await withPage(pages, queryFor(target), async (opened) => {
      await settle(opened, 300);
      return opened.call(() => window.bench.drawn());
    });
    query = `${plainQuery(drawn)}&defer=1&calls=1`;
  }
  let profile;
  let mount;
  let styleTables;
  // With --repeat, the render figure of each profiled mount.
  const renders = [];
  try {
    const opened = await pages.open(query);
    const cdp = await opened.page.context().newCDPSession(opened.page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
    let before = 0;
    if (warm) {
      // The first mount finishes and the page goes quiet before the profiler starts, so compiling
      // and first-time work stay out of a warm profile. `before` likewise takes out the style
      // tables made up to here.
      await opened.call(() => window.bench.begin());
      await settle(opened, 300);
      before = await opened.call(() => window.bench.styleTables);
      await cdp.send('Profiler.start');
      for (let round = 0; round < repeat; round += 1) {
        await opened.call(() => window.bench.remount());
        await settle(opened, 300);
        // Read in every round, since the next remount replaces the mount being reported.
        renders.push((await opened.call(() => window.bench.mount())).renderMs);
      }
    } else {
      await cdp.send('Profiler.start');
      await opened.call(() => window.bench.begin());
      await settle(opened, 300);
    }
    // The parentheses make this an assignment to the outer `profile`; a line starting with a brace
    // would be parsed as a block.
    ({ profile } = await cdp.send('Profiler.stop'));
    // With --repeat this is the last round's mount, whereas the profile and `styleTables` cover
    // all rounds.
    mount = await opened.call(() => window.bench.mount());
    mount.names = await opened.call(() => window.bench.renderedNames());
    styleTables = (await opened.call(() => window.bench.styleTables)) - before;
    await opened.close();
  } finally {
    await pages.close();
    server.close();
  }

  const summary = summarize(profile, moduleMap());
  // Figures per mount: the profile's sums divided by the mounts it holds.
  const perMount = (entries) => entries.map(([key, ms]) => [key, ms / repeat]);
  // Keys read `name  module:line`, so the pattern tests the start of the module path rather than
  // the function's name.
  const ours = (entries) => entries.filter(([key]) => /\s(src|preview)\//.test(key));
  const which = warm ? 'second' : 'first';
  const profiled = flag('baseline') ? `${target}'s baseline (${query.split('&defer')[0]})` : target;
  console.log(
    `${profiled}, ${which} mount: ${mount.commits} commits, render ${mount.renderMs.toFixed(1)} ms, commit ${mount.commitMs.toFixed(1)} ms`,
  );
  if (repeat > 1) {
    console.log(
      `Mounted again ${repeat} times under the profiler; render per mount: ${renders.map((ms) => ms.toFixed(1)).join(', ')} ms. Times below are per mount.`,
    );
  }
  console.log(`Style tables made (StyleSheet.create) per mount: ${styleTables / repeat}`);
  mount.perCommit.forEach((commit, index) => {
    const names = Object.entries(mount.names[index] ?? {})
      .sort((a, b) => b[1] - a[1])
      .map(([name, times]) => (times > 1 ? `${name}×${times}` : name));
    console.log(
      `  commit ${index + 1} (${commit.phase}): render ${commit.renderMs.toFixed(1)} ms, ${commit.rendered} components: ${names.slice(0, 200).join(', ')}`,
    );
  });
  console.log(
    `Sampled ${(summary.sampled / repeat).toFixed(1)} ms (includes waiting for the page to be quiet)`,
  );
  print('By phase (other: timers, observers, the bench itself)', perMount(summary.phases));
  print(
    `Render phase by who wrote the running component (${REACT_OWN.slice(1, 6)}: none running)`,
    perMount(summary.owners),
  );
  print(
    'Render phase by who wrote the code running (a library called by our component is the library)',
    perMount(summary.code),
  );
  print(
    'Render phase by component (inclusive of the hooks it calls)',
    perMount(summary.components),
  );
  print('Self time by module', perMount(summary.modules));
  print('Self time by function', perMount(summary.self));
  print('Total time of our own functions (src/, preview/)', perMount(ours(summary.total)));
  console.log('\nWho calls the functions of most self time (nearest callers outside React first)');
  for (const [key, chains] of Object.entries(summary.callersOf)) {
    console.log(`  ${key}`);
    for (const [chain, ms] of chains)
      console.log(`    ${(ms / repeat).toFixed(2).padStart(7)} ms  < ${chain}`);
  }

  const dir = path.join(repo, 'artifacts', 'bench');
  mkdirSync(dir, { recursive: true });
  // The repeat count is not part of the name: a run with the same target and flags overwrites the
  // earlier report.
  const file = path.join(
    dir,
    `profile-${target}${flag('baseline') ? '-baseline' : ''}${warm ? '-warm' : ''}.json`,
  );
  // The summary is written undivided, as sums over all the profiled mounts; `repeat` is stored
  // with it for working out the per-mount figures.
  writeFileSync(
    file,
    JSON.stringify({ target, warm, repeat, renders, mount, styleTables, summary }, null, 2),
  );
  console.log(`\nWritten: ${path.relative(repo, file)}`);
  return 0;
}

process.exitCode = await main();
