import type { ReactElement, ReactNode } from 'react';

// A new list of the element's children, in order; a single child becomes a list of one.
export function useRenderChildrenElements(
  element?: ReactElement<{ children?: ReactNode }> | null,
): ReactNode[] {
  const children = element?.props.children;
  if (children === undefined) return [];
  return Array.isArray(children) ? [...children] : [children];
}
