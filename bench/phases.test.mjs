// node --test bench/phases.test.mjs
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { classify, ownerOf, phaseSummary, REACT_OWN } from './phases.mjs';

/**
 * The path has to match the React module pattern in phases.mjs: an entry point such as
 * `renderRootSync` sets the phase only when its frame comes from React, so another path would
 * leave these stacks in 'other'.
 */
const DOM = 'node_modules/react-dom/cjs/react-dom-profiling.profiling.js';
const frame = (name, module) => ({ name, module, key: `${name}  ${module}` });
/**
 * The caller end of a render stack. Stacks run leaf first, so the tests put the running frames in
 * front of this tail.
 */
const render = [
  frame('workLoopSync', DOM),
  frame('renderRootSync', DOM),
  frame('(root)', '(native)'),
];
const form = frame('KitForm', 'src/kit/forms/Form.tsx');
const useForm = frame('useForm', 'node_modules/react-hook-form/dist/index.esm.mjs');
const hooks = frame('renderWithHooks', DOM);

describe('phases of a CPU profile', () => {
  test('a sample belongs to the innermost phase on its stack', () => {
    const passive = [frame('flushPassiveEffects', DOM), frame('(root)', '(native)')];
    assert.equal(classify(passive).phase, 'passive effects');
    // A render flushed from inside the passive effects is a render.
    assert.equal(classify([hooks, frame('renderRootSync', DOM), ...passive]).phase, 'render');
    assert.equal(classify([frame('setTimeout', '(native)')]).phase, 'other');
  });

  test('render time goes to the component running and to the code running inside it', () => {
    // The phase entry `renderRootSync` sits at index 4. Searching from the leaf, the first frame
    // outside React is `useForm` (index 0), the code running; searching back from the entry,
    // `workLoopSync` and `renderWithHooks` are skipped and `form` (index 1) is the component.
    const { component, running } = classify([useForm, form, hooks, ...render]);
    assert.equal(component, form);
    assert.equal(running, useForm);
    // Element creation with no component of anyone's running is React's own.
    const own = classify([frame('appendChild', '(native)'), frame('completeWork', DOM), ...render]);
    assert.equal(own.component, null);
  });

  test('sums by component, by who wrote it and by whose code ran', () => {
    // Render adds up to 2 + 1 + 4 = 7. The form owns 2 + 1 = 3 of it as the component, but only 1
    // as the code running, since the other 2 ran inside react-hook-form.
    const summary = phaseSummary([
      { stack: [useForm, form, hooks, ...render], ms: 2 },
      { stack: [form, hooks, ...render], ms: 1 },
      { stack: [frame('completeWork', DOM), ...render], ms: 4 },
      { stack: [frame('flushPassiveEffects', DOM)], ms: 8 },
    ]);
    assert.deepEqual(summary.phases, [
      ['passive effects', 8],
      ['render', 7],
    ]);
    assert.deepEqual(summary.owners, [
      [REACT_OWN, 4],
      ['ours (src/)', 3],
    ]);
    assert.deepEqual(summary.code, [
      [REACT_OWN, 4],
      ['react-hook-form', 2],
      ['ours (src/)', 1],
    ]);
  });

  test('a module belongs to its package, scoped ones included', () => {
    assert.equal(
      ownerOf('node_modules/@react-navigation/core/lib/module/x.js'),
      '@react-navigation/core',
    );
    assert.equal(
      ownerOf('node_modules/react-native-web/dist/exports/View/index.js'),
      'react-native-web',
    );
    assert.equal(ownerOf('src/kit/layout/Stack.tsx'), 'ours (src/)');
  });
});
