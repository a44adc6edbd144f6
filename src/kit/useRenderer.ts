import { useContext } from 'react';
import { RendererContext } from './RendererContext';
import type { RendererKey, RendererSet } from './RendererContext';

export const MISSING_RENDERER_MESSAGE = 'Missing component renderer.';

/** The render function under `key` in the nearest renderer set. */
export function useRenderer<K extends RendererKey>(key: K): RendererSet[K] {
  const set = useContext(RendererContext);
  if (!set) {
    throw new Error(MISSING_RENDERER_MESSAGE);
  }
  return set[key];
}
