import { isValidElement } from 'react';
import type { ReactNode } from 'react';

// The text an element carries: its children's texts, nested elements included.
export function elementText(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(elementText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return elementText(node.props.children);
  return '';
}

// Like elementText, but no element at all gives no text.
export function optionalElementText(node: ReactNode): string | undefined {
  return node == null || node === false ? undefined : elementText(node);
}
