/*
 * Keeps a flag for the platform's reduced-motion setting, fed by one query and one subscription
 * that both begin after mounting.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// False until the platform answers, then every change it reports.
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        // The query cannot be cancelled, so an answer arriving after unmount is dropped here.
        if (active) setReduceMotion(enabled);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return reduceMotion;
}
