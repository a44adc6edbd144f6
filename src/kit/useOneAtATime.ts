import { useCallback, useRef } from 'react';

/**
 * `run` as a callback that starts only while no earlier call is still running: a press that
 * arrives before the loading look is drawn does nothing.
 */
export function useOneAtATime<A extends unknown[]>(
  run: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(...args);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
}
