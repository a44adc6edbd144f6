import type { KeyboardEvent } from 'react';

interface SpaceKeyProps {
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * react-native-web presses a checkbox or a radio on Enter only; browsers press them on the
 * space bar too. The page must not scroll for it, and a held key presses once.
 */
export function pressOnSpace(onPress: () => void, disabled: boolean): SpaceKeyProps {
  return {
    onKeyDown: (event) => {
      if (disabled || event.key !== ' ' || event.repeat) return;
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
}
