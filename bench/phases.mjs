// Splits a CPU profile by React's phases and gives the render phase to the components that ran:
// the question a mount's render figure raises is whose code it was, ours or a library's.

// React's entry points of each phase (react-dom's production and profiling builds keep them).
const PHASE_OF = new Map([
  ['renderRootSync', 'render'],
  ['renderRootConcurrent', 'render'],
  ['commitRoot', 'commit'],
  ['flushMutationEffects', 'commit'],
  ['flushLayoutEffects', 'commit'],
  ['flushSpawnedWork', 'commit'],
  ['flushPassiveEffects', 'passive effects'],
]);

const REACT_MODULE = /node_modules\/(react|react-dom|scheduler)\//;
// The browser's own functions (DOM calls, timers) run someone else's request: skipped when
// looking for the component, so React's element creation stays React's.
const isReact = (frame) => REACT_MODULE.test(frame.module) || frame.module === '(native)';
export const REACT_OWN = '(React: reconciling, creating and updating host elements)';

/** The package a module belongs to ("ours" for src/), so time can be summed by who wrote it. */
export function ownerOf(module) {
  if (module.startsWith('src/')) return 'ours (src/)';
  const found = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  if (found) return found[1];
  return module.split('/')[0];
}

/**
 * For each sample (leaf first, then its callers), the phase it ran in and, in the render phase,
 * the outermost frame below React: the component (or class render) whose code was running.
 * `stack` holds `{ name, module, key }` frames, leaf first.
 */
export function classify(stack) {
  let phase = 'other';
  let phaseAt = stack.length;
  for (let index = 0; index < stack.length; index += 1) {
    const found = PHASE_OF.get(stack[index].name);
    if (found && REACT_MODULE.test(stack[index].module)) {
      phase = found;
      phaseAt = index;
      break;
    }
  }
  if (phase !== 'render') return { phase, component: null, running: null };
  // The innermost frame that is not React's: whose code ran (a library called from a component
  // of ours counts as the library's).
  const running = stack.slice(0, phaseAt).find((frame) => !isReact(frame)) ?? null;
  // Between the leaf and the phase's entry, the frame nearest the entry that is not React's.
  for (let index = phaseAt - 1; index >= 0; index -= 1) {
    if (!isReact(stack[index])) return { phase, component: stack[index], running };
  }
  return { phase, component: null, running };
}

const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
const sorted = (table) => [...table].sort((a, b) => b[1] - a[1]);

/**
 * Time by phase; the render phase by component, by the package that wrote the component and by
 * the package whose code was running, React's own share (no component running) apart.
 * `samples` holds `{ stack, ms }` entries.
 */
export function phaseSummary(samples) {
  const phases = new Map();
  const components = new Map();
  const owners = new Map();
  const code = new Map();
  for (const { stack, ms } of samples) {
    const { phase, component, running } = classify(stack);
    add(phases, phase, ms);
    if (phase !== 'render') continue;
    add(components, component ? component.key : REACT_OWN, ms);
    add(owners, component ? ownerOf(component.module) : REACT_OWN, ms);
    add(code, running ? ownerOf(running.module) : REACT_OWN, ms);
  }
  return {
    phases: sorted(phases),
    components: sorted(components),
    owners: sorted(owners),
    code: sorted(code),
  };
}
