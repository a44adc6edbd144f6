import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * A page that shows the app in a part of itself (a simulated phone, say) marks that element with
 * this attribute; layers then go there, and without one over the whole window. The element should
 * contain layout so that the layers' fixed position is taken within it.
 */
const OVERLAY_HOST_ATTRIBUTE = 'data-overlay-host';

/** Where the app's layers go: the page's marked element, or the whole page. */
export function overlayHost(): HTMLElement {
  return document.querySelector<HTMLElement>(`[${OVERLAY_HOST_ATTRIBUTE}]`) ?? document.body;
}

/** Draws `element` in a layer of its own on top of the app; the returned function removes it. */
export function showInPage(element: ReactElement): () => void {
  const container = document.createElement('div');
  overlayHost().appendChild(container);
  const root = createRoot(container);
  root.render(element);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    container.style.display = 'none';
    // Not synchronously: the caller is usually an event handler of this very root.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };
}
