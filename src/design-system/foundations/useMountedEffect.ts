import { useEffect, useRef } from 'react';

// Runs `effect` after every drawing in which it or `dependency` changed, except the first.
export function useMountedEffect(effect: () => unknown, dependency: unknown): void {
  const mounted = useRef(false);

  // A remount (strict mode's included) starts unmarked again.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
  }, [effect, dependency]);
}
