/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { showInPage } from '../../src/kit/services/showInPage.web';
import ModalPortal from './ModalPortal';

// Where the app's layers land: in the element the page marks as its device, else on the body.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const layer = <p data-testid="layer">over the root</p>;
/**
 * A function, not a stored element, because the layer comes and goes and each check needs a fresh
 * query.
 */
const found = () => document.querySelector('[data-testid="layer"]');

/**
 * Replaces the whole body, which also drops any layer an earlier case left open, and returns the
 * element the layers are expected to land in.
 */
function page(marked: boolean): HTMLElement {
  document.body.innerHTML = marked
    ? '<div id="device" data-overlay-host><div id="root"></div></div><div id="side"></div>'
    : '<div id="root"></div>';
  return document.getElementById('device') ?? document.body;
}

/** Draws a react-native-web Modal's portal from inside the root. */
function openModal(): () => void {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  act(() => root.render(<ModalPortal>{layer}</ModalPortal>));
  return () => act(() => root.unmount());
}

function openLayer(): () => void {
  let hide = () => {};
  // `act` flushes the rendering, so the layer is in the document by the time `hide` is returned.
  act(() => {
    hide = showInPage(layer);
  });
  return hide;
}

describe.each([
  ['an alert or toast layer', openLayer],
  ['a modal', openModal],
])('%s', (_, open) => {
  test.each([
    ['the device the page marks', true],
    ['the body when nothing is marked', false],
  ])('goes into %s', (_where, marked) => {
    const host = page(marked);
    open();
    expect(found()).not.toBeNull();
    // The layer's parent is the container made for it, so the host is one level further up.
    expect(found()?.parentElement?.parentElement).toBe(host);
    expect(document.getElementById('root')?.contains(found())).toBe(false);
  });
});

test('a closed modal leaves nothing behind in the device', () => {
  const host = page(true);
  const close = openModal();
  close();
  expect(found()).toBeNull();
  // The marked device starts with one child, `#root`. A count of one therefore shows that the
  // modal's container went too, not just its content.
  expect(host.children).toHaveLength(1);
});
