import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

export interface Countdown {
  countdown: number;
  isActive: boolean;
  /** Runs on from the current count, or from `value` when given. */
  start(value?: number): void;
  /** Pauses, keeping the count. */
  stop(): void;
  /** Back to `value` (the initial count by default), inactive. */
  reset(value?: number): void;
}

/** A one-second countdown that stops by itself at 0. */
export function useCountdown(initialValue: number): Countdown {
  const [countdown, setCountdown] = useState(initialValue);
  const [isActive, setIsActive] = useState(false);

  useEffect(() => {
    if (isActive && countdown > 0) {
      const timer = setTimeout(() => setCountdown((count) => count - 1), TICK_MS);
      return () => clearTimeout(timer);
    }
    if (isActive && countdown === 0) {
      setIsActive(false);
    }
    return undefined;
  }, [countdown, isActive]);

  const start = useCallback((value?: number) => {
    if (value !== undefined) {
      setCountdown(value);
    }
    setIsActive(true);
  }, []);
  const stop = useCallback(() => setIsActive(false), []);
  const reset = useCallback(
    (value?: number) => {
      setCountdown(value ?? initialValue);
      setIsActive(false);
    },
    [initialValue],
  );

  return { countdown, isActive, start, stop, reset };
}
