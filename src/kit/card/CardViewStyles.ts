/*
 * Sizes of the card (base, full height, variant gap and width steps), kept as plain data for the
 * card to layer.
 */
import { StyleSheet } from 'react-native';
import { LayoutStyles } from '../layout/LayoutStyles';
import type { LayoutTable } from '../theme/useLayout';

export const CardViewStyles = StyleSheet.create({
  base: { ...LayoutStyles.container, width: '100%', maxWidth: 376, borderRadius: 8 },
  fullHeight: { flexGrow: 1 },
});

export const CardViewVariantStyles = StyleSheet.create({
  compact: { gap: 16 },
});

/**
 * Holds only what changes: below Medium the base maxWidth of 376 stays.
 */
export const CardViewBreakpoints: LayoutTable = {
  Medium: { maxWidth: 516 },
  Large: { maxWidth: 575 },
};
