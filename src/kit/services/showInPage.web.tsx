import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** Draws `element` in a layer of its own on top of the page; the returned function removes it. */
export function showInPage(element: ReactElement): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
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
