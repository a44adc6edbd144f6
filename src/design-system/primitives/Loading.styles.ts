/*
 * Gives the loading square its box, its frame and the colour of the moving bars; the large size is
 * the base, and the smaller ones override the side and halve the frame from 8 to 4.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';

export const loadingStyles = {
  base: ({ colors }: ThemeDefinition) =>
    ({
      container: { width: 64, height: 64, overflow: 'hidden' },
      container_md: { width: 32, height: 32 },
      container_sm: { width: 24, height: 24 },
      container_inner: {
        width: '100%',
        height: '100%',
        top: 0,
        left: 0,
        position: 'relative',
        borderWidth: 8,
        borderColor: colors.neutral100,
      },
      container_inner_md_sm: { borderWidth: 4 },
      line: { position: 'absolute', backgroundColor: colors.interactive },
    }) satisfies Record<string, ViewStyle>,
};
