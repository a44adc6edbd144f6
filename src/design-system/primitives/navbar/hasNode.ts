import type { ReactNode } from 'react';

// Whether a slot was given something to draw.
export function hasNode(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}
