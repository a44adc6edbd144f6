import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { returnFocus } from './returnFocus.web';

/**
 * In the browser Tab would still reach what lies beneath the layer: the layer's siblings (all it
 * covers) are made inert while it is shown, those drawn meanwhile too. When it goes, focus
 * returns to what had it, unless something else has taken it since.
 */
function cover(layer: HTMLElement, focused: Element | null): () => void {
  const container = layer.parentElement;
  if (!container) return () => {};
  const covered = new Set<HTMLElement>();
  const coverOne = (element: Node) => {
    if (element === layer || !(element instanceof HTMLElement) || element.inert) return;
    element.inert = true;
    covered.add(element);
  };
  container.childNodes.forEach(coverOne);
  const observer = new MutationObserver((records) =>
    records.forEach((record) => record.addedNodes.forEach(coverOne)),
  );
  observer.observe(container, { childList: true });

  return () => {
    observer.disconnect();
    covered.forEach((element) => {
      element.inert = false;
    });
    // Once the drawing that removes the layer is done: it may also enable what had focus.
    queueMicrotask(() => returnFocus(focused));
  };
}

/** Ref of the loading layer. react-native-web merges refs, so the uncover runs on `null`. */
export function useCoverBehind(isLoading: boolean): (layer: View | null) => void {
  // Read while drawing: the drawing that shows the layer may disable, and so blur, what had focus.
  const focused = useMemo(() => (isLoading ? document.activeElement : null), [isLoading]);
  const uncover = useRef<(() => void) | null>(null);
  return useCallback(
    (layer: View | null) => {
      uncover.current?.();
      uncover.current = layer ? cover(layer as unknown as HTMLElement, focused) : null;
    },
    [focused],
  );
}
