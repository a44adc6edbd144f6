// node --import tsx --test bench/web/fibers.test.tsx (with TSX_TSCONFIG_PATH=bench/tsconfig.json)
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import './domForTests';
import React, { act, memo, Profiler, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  componentName,
  countDrawn,
  fiberOf,
  fiberRootOf,
  isWithin,
  ownSubtree,
  renderedInLastCommit,
  type Fiber,
} from './fibers';

type Root = ReturnType<typeof createRoot>;
let container: HTMLElement;
let root: Root;
/** The components each commit rendered, by name, read while the commit is current. */
let commits: string[][];

/**
 * Runs as the Profiler's onRender callback, inside the commit, when the root already points at the
 * new tree. Sorting the names keeps the expectations independent of the order in which the fiber
 * walk visits siblings.
 */
const record = () => {
  const fiberRoot = fiberRootOf(container);
  assert.ok(fiberRoot, 'the container holds a React root');
  commits.push(renderedInLastCommit(fiberRoot).map(componentName).sort());
};

/**
 * act flushes the render and its commit before returning, so `commits` is filled by the time a
 * test reads it. The Profiler's own fiber is not a component by tag and adds no name to the lists.
 */
function draw(element: ReactNode) {
  act(() =>
    root.render(
      <Profiler id="test" onRender={record}>
        {element}
      </Profiler>,
    ),
  );
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  commits = [];
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * Counter puts its state setter here while rendering, so a test can update that one component from
 * outside the tree. It is usable once Screen has been drawn.
 */
let setCount: (next: number) => void = () => undefined;

function Counter() {
  const [count, set] = useState(0);
  setCount = set;
  return <Leaf text={String(count)} />;
}
function Leaf({ text }: { text: string }) {
  return <span>{text}</span>;
}
function Sibling() {
  return <Leaf text="still" />;
}
/**
 * memo around a plain function with no comparer gives a single fiber that counts as a component,
 * so the name appears once per render.
 */
const Memoised = memo(function Memoised() {
  return <Leaf text="memo" />;
});
let redrawScreen: () => void = () => undefined;
function Screen() {
  const [round, set] = useState(0);
  // Reassigned at each render, so the closure holds the latest round and the next call really
  // changes the state.
  redrawScreen = () => set(round + 1);
  return (
    <div>
      <Counter />
      <Sibling />
      <Memoised />
    </div>
  );
}

describe('renderedInLastCommit', () => {
  test('a mount renders every component', () => {
    draw(<Screen />);
    // Leaf appears three times, drawn once each by Counter, Sibling and Memoised.
    assert.deepEqual(commits, [
      ['Counter', 'Leaf', 'Leaf', 'Leaf', 'Memoised', 'Screen', 'Sibling'],
    ]);
  });

  test('a state change renders only the component that holds it and what it draws', () => {
    draw(<Screen />);
    act(() => setCount(1));
    // React clones the fibers beside Counter without running them. Sibling keeps the same child
    // pointer as its previous version, so the walk stops there and its Leaf is left out.
    assert.deepEqual(commits.at(-1), ['Counter', 'Leaf']);
  });

  test('a parent drawn again renders its children but not a memoised one with equal props', () => {
    draw(<Screen />);
    act(() => redrawScreen());
    // Memoised gets equal empty props and is skipped together with its Leaf. Counter's Leaf runs
    // again although its text is unchanged, because it is not memoised.
    assert.deepEqual(commits.at(-1), ['Counter', 'Leaf', 'Leaf', 'Screen', 'Sibling']);
  });

  test('a subtree left alone in a later commit is not counted again', () => {
    draw(<Screen />);
    act(() => redrawScreen());
    // Fibers that React leaves alone keep the flags of the commit that last rendered them, here
    // the redraw. Two further updates, with different values so that neither is dropped, check
    // that those old flags are not read as new work.
    act(() => setCount(2));
    act(() => setCount(3));
    assert.deepEqual(commits.at(-1), ['Counter', 'Leaf']);
  });
});

function Field({ name }: { name: string }) {
  return (
    <label>
      <input name={name} />
    </label>
  );
}
function Form() {
  return (
    <form>
      <Field name="user" />
      <Field name="password" />
    </form>
  );
}

/**
 * Finds the fiber of a drawn element by CSS selector and fails the test at once when either is
 * missing.
 */
const fiberAt = (selector: string): Fiber => {
  const node = container.querySelector(selector);
  assert.ok(node);
  const fiber = fiberOf(node);
  assert.ok(fiber);
  return fiber;
};

describe('ownSubtree and isWithin', () => {
  test("a field's own subtree holds its input and not the other field", () => {
    draw(<Form />);
    const user = fiberAt('input[name=user]');
    const password = fiberAt('input[name=password]');
    // Climbing from the user input passes label and Field, then meets form, which is also above
    // the password input. The last fiber before that meeting point, Field, is the result.
    const top = ownSubtree(user, password);
    assert.ok(top);
    assert.equal(componentName(top), 'Field');
    assert.equal(isWithin(user, top), true);
    assert.equal(isWithin(password, top), false);
    assert.equal(isWithin(fiberAt('form'), top), false);
  });
});

describe('countDrawn', () => {
  function Text({ children }: { children: ReactNode }) {
    return <span>{children}</span>;
  }
  test('elements drawn by the text component count as texts, all others as views', () => {
    draw(
      <div>
        <Text>one</Text>
        <div>
          <Text>two</Text>
          <input />
        </div>
      </div>,
    );
    const fiberRoot = fiberRootOf(container);
    assert.ok(fiberRoot);
    // The two spans belong to Text. Both divs and the input have no component above them and so
    // count as the three views.
    assert.deepEqual(countDrawn(fiberRoot, Text), { views: 3, texts: 2 });
  });
});
