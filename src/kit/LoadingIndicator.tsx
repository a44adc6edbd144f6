import { useRenderer } from './useRenderer';

/** The kit's busy ring. Takes no properties; its renderer receives none. */
export function LoadingIndicator(_props: Record<string, unknown>) {
  const render = useRenderer('loading-indicator');
  return render();
}
