import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { View } from 'react-native';

const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

const radiosIn = (group: HTMLElement | null): HTMLElement[] =>
  group ? [...group.querySelectorAll<HTMLElement>('[role="radio"]')] : [];

const isEnabled = (radio: HTMLElement) => radio.getAttribute('aria-disabled') !== 'true';

/**
 * A browser's radio group: Tab stops once, on the chosen radio (the first one while none is),
 * and the arrow keys move to the next or previous radio and choose it, wrapping at the ends.
 */
export function useRadioGroupKeys() {
  const group = useRef<HTMLElement | null>(null);

  // react-native-web makes every radio a tab stop; after each drawing only one stays one.
  useEffect(() => {
    const radios = radiosIn(group.current).filter(isEnabled);
    const stop = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (!step) return;
    const radios = radiosIn(group.current).filter(isEnabled);
    const from = radios.findIndex((radio) => radio.contains(event.target as Node));
    if (from < 0) return;
    event.preventDefault();
    const next = radios[(from + step + radios.length) % radios.length];
    next.focus();
    // A click is what react-native-web turns into the radio's press.
    next.click();
  };

  return {
    ref: (node: View | null) => {
      group.current = node as unknown as HTMLElement | null;
    },
    onKeyDown,
  };
}
