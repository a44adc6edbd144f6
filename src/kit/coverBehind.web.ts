import type { View } from 'react-native';

const isPageFocus = (element: Element | null) => element === null || element === document.body;

/**
 * Ref of the loading layer in the browser, where Tab would still reach what lies beneath it: the
 * layer's siblings (all it covers) are made inert while it is shown, those drawn meanwhile too.
 * When it goes, focus returns to what had it, unless something else has taken it since.
 */
export function coverBehind(node: View | null): (() => void) | undefined {
  const layer = node as unknown as HTMLElement | null;
  const container = layer?.parentElement;
  if (!layer || !container) return undefined;
  const focused = document.activeElement;
  const covered = new Set<HTMLElement>();
  const cover = (element: Node) => {
    if (element === layer || !(element instanceof HTMLElement) || element.inert) return;
    element.inert = true;
    covered.add(element);
  };
  container.childNodes.forEach(cover);
  const observer = new MutationObserver((records) =>
    records.forEach((record) => record.addedNodes.forEach(cover)),
  );
  observer.observe(container, { childList: true });

  return () => {
    observer.disconnect();
    covered.forEach((element) => {
      element.inert = false;
    });
    if (
      focused instanceof HTMLElement &&
      !isPageFocus(focused) &&
      focused.isConnected &&
      isPageFocus(document.activeElement)
    ) {
      focused.focus({ preventScroll: true });
    }
  };
}
