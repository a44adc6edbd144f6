import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoadingIndicator, WebView } from '../src/kit';
import { styleOf } from './renderWithKit';

type Element = ReturnType<typeof screen.getByText>;

/** Fires the web view's load, as the host's view does once the terms page is in. */
export function finishPageLoad(): void {
  fireEvent(screen.UNSAFE_getByType(WebView), 'load');
}

export function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

export function tickBox(name: string | RegExp): void {
  fireEvent.press(screen.getByRole('checkbox', { name }));
}

function hostParent(element: Element): Element {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host view above the element');
  return node;
}

/**
 * The view the loading layer covers, or null while no layer is shown. The layer is the
 * absolutely placed view that holds the kit's busy ring.
 */
export function coveredView(): Element | null {
  const ring = screen.UNSAFE_queryByType(LoadingIndicator);
  if (!ring) return null;
  const layer = hostParent(ring);
  if (styleOf(layer).position !== 'absolute') throw new Error('the busy ring is not on a layer');
  return hostParent(layer);
}

/** Waits until the loading layer has gone. */
export function waitForUncovered(): Promise<void> {
  return waitFor(() => expect(coveredView()).toBeNull());
}

/** Lets the form's validation of a press run to its end. */
export async function settleValidation(): Promise<void> {
  await act(() => new Promise<void>((r) => setImmediate(r)));
}
