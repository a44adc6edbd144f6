/**
 * Whether the keyboard has lost its place: focus is on the page itself, or on an element that is
 * gone, hidden or covered.
 */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !active.isConnected || !active.checkVisibility() || active.closest('[inert]') !== null;
}

/**
 * Gives focus back to `element` (what had it before a layer or a dialog took it) when the
 * keyboard has lost its place; focus that went somewhere else on purpose stays there.
 */
export function returnFocus(element: Element | null): void {
  if (!(element instanceof HTMLElement) || element === document.body || !element.isConnected) {
    return;
  }
  if (focusIsLost()) element.focus({ preventScroll: true });
}
