import { Platform, StatusBar } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Spacing } from '../../foundations/Spacing';

/** Window metrics a `Modal` is laid out for. */
export interface ModalWindow {
  width: number;
  height: number;
  fontScale: number;
  /** Height left for the sheet: the screen, less the status bar and navigation room on Android. */
  usableHeight: number;
}

export const MODAL_LAYOUT = {
  narrowMax: 481,
  wideMin: 641,
  tallMin: 600,
  androidChrome: 64,
  sideSheetGap: 32,
  narrowTopOffset: 100,
} as const;

/** Height, minimum and maximum height all at one value. */
export const fixedHeight = (value: number): ViewStyle => ({
  height: value,
  minHeight: value,
  maxHeight: value,
});

export const cardWidth = (windowWidth: number) => windowWidth - 2 * Spacing.Lg;

export function usableHeight(screenHeight: number): number {
  if (Platform.OS !== 'android') return screenHeight;
  return screenHeight - (StatusBar.currentHeight ?? 0) - MODAL_LAYOUT.androidChrome;
}

export function isSideSheet(window: ModalWindow, positionRightMdUp: boolean): boolean {
  return (
    positionRightMdUp && window.width > MODAL_LAYOUT.wideMin && window.height > MODAL_LAYOUT.tallMin
  );
}

/** Which of header and footer stay in place while the body scrolls. */
export interface StickyParts {
  header: boolean;
  footer: boolean;
}

export function stickyParts(
  {
    hasTitle,
    hasFooter,
    hasMedia,
    sticky,
  }: {
    hasTitle: boolean;
    hasFooter: boolean;
    hasMedia: boolean;
    sticky: string;
  },
  { fontScale, height }: Pick<ModalWindow, 'fontScale' | 'height'>,
): StickyParts {
  // Large text or a low window leaves too little room for fixed parts.
  if (fontScale >= 2 || height < MODAL_LAYOUT.tallMin) return { header: false, footer: false };
  return {
    header: hasTitle && sticky.includes('header') && !hasMedia,
    footer: hasFooter && sticky.includes('footer'),
  };
}
