/*
 * Mirrors the platform's screen reader state in a flag that the caller can also set, through the
 * returned setter.
 */
import { useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { isScreenReaderEnabled, onScreenReaderChanged } from './screenReader';

// False until the platform answers; then follows its change events.
export function useScreenReaderStatus(): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    const unsubscribe = onScreenReaderChanged(setEnabled);
    isScreenReaderEnabled().then(
      (answer) => {
        // Unsubscribing does not stop the pending query, so its answer is ignored once unmounted.
        if (active) setEnabled(answer);
      },
      () => {},
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return [enabled, setEnabled];
}
