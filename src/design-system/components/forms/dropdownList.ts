import { Platform } from 'react-native';
import type { HostInstance } from 'react-native';

export interface ListPlacement {
  top: number;
  left: number;
  right: number;
}

export const UNPLACED: ListPlacement = { top: 0, left: 0, right: 0 };

export const LIST_MIN_WIDTH = { ios: 240, other: 312 } as const;

// A narrow toggle still opens a list wide enough to read.
export function listMinWidth(): number {
  return Platform.OS === 'ios' ? LIST_MIN_WIDTH.ios : LIST_MIN_WIDTH.other;
}

// Content shorter than this lets the list drop its fixed height.
export const LIST_SCROLL_THRESHOLD = 190;

// Places a list under the measured view: its bottom edge, its left edge, its width.
export function measureBelow(
  element: HostInstance | null | undefined,
  place: (placement: ListPlacement) => void,
): void {
  element?.measure((_x, _y, width, height, pageX, pageY) => {
    if ([pageX, pageY, width, height].every((n) => typeof n === 'number' && !Number.isNaN(n))) {
      place({ top: pageY + height, left: pageX, right: pageX + width });
    }
  });
}
