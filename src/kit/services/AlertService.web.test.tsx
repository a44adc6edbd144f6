/*
 * Exercises the browser's alerts and toasts without a DOM. The mocked showInPage renders each
 * layer with the test renderer and records it in mockLayers, and the function it returns only sets
 * the layer's removed flag. The tests call alertUser or notify and then read texts and buttons
 * from the layers still open, so the record has to be emptied after each test.
 */
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';

type Tree = ReturnType<typeof render>;

// Loaded by require: the browser module's DOM types are not part of the native type check.
const { AlertService, TOAST_SHORT_MS } = require('./AlertService.web') as {
  AlertService: {
    alertUser(title: string, message: string, ...actions: { label?: string }[]): Promise<void>;
    notify(message: string): void;
  };
  TOAST_SHORT_MS: number;
};

// The page layer is drawn by the test renderer; there is no DOM under Jest.
const mockLayers: { tree: Tree; removed: boolean }[] = [];
// Jest lifts this call above the other statements and lets the factory use outside names only if
// they begin with "mock". mockLayers is touched only when a layer is drawn, by which time the
// array exists.
jest.mock('./showInPage.web', () => ({
  showInPage: (element: ReactElement) => {
    const { render: mockRender } = jest.requireActual('@testing-library/react-native');
    const layer = { tree: mockRender(element) as Tree, removed: false };
    mockLayers.push(layer);
    return () => {
      layer.removed = true;
    };
  },
}));

const openLayers = () => mockLayers.filter((layer) => !layer.removed);
const textOf = (tree: Tree, type: string) =>
  tree.UNSAFE_root.findAllByType(type).map((node: { children: unknown[] }) =>
    node.children.join(''),
  );

afterEach(() => {
  mockLayers.length = 0;
  jest.useRealTimers();
});

describe('alertUser in the browser', () => {
  test.each([
    [[], ['OK']],
    [[{ label: 'Try Again' }], ['Cancel', 'Try Again']],
  ])('draws a dialog with the title, the message and the buttons %j', (actions, labels) => {
    void AlertService.alertUser('Login Failed', 'Wrong\npassword', ...actions);
    const [{ tree }] = openLayers();
    expect(tree.UNSAFE_root.findByProps({ role: 'alertdialog' })).toBeTruthy();
    expect(textOf(tree, 'h2')).toEqual(['Login Failed']);
    expect(textOf(tree, 'p')).toEqual(['Wrong\npassword']);
    expect(textOf(tree, 'button')).toEqual(labels);
  });

  test.each([0, 1])('button %i closes the dialog and completes the promise', async (index) => {
    let settled = false;
    const done = AlertService.alertUser('T', 'M', { label: 'Try Again' }).then(
      () => (settled = true),
    );
    // One microtask turn would let an already completed promise set the flag, so false here proves
    // that the dialog is waiting for a press.
    await Promise.resolve();
    expect(settled).toBe(false);
    const [layer] = openLayers();
    // Index 0 is "Cancel" and index 1 "Try Again"; both must end the same way.
    act(() => layer.tree.UNSAFE_root.findAllByType('button')[index].props.onClick());
    await done;
    expect(settled).toBe(true);
    expect(openLayers()).toHaveLength(0);
  });
});

describe('notify in the browser', () => {
  test('shows the message and takes it away after the short duration', () => {
    jest.useFakeTimers();
    AlertService.notify('3 more taps');
    expect(openLayers().map(({ tree }) => textOf(tree, 'div'))).toEqual([['3 more taps']]);
    // At 1999 ms the toast must still stand; the next millisecond reaches 2000 and removes it.
    jest.advanceTimersByTime(TOAST_SHORT_MS - 1);
    expect(openLayers()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(openLayers()).toHaveLength(0);
  });

  test('a new toast replaces the one still showing', () => {
    jest.useFakeTimers();
    AlertService.notify('first');
    AlertService.notify('second');
    expect(openLayers().map(({ tree }) => textOf(tree, 'div'))).toEqual([['second']]);
  });
});
