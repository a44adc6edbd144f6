/*
 * Derives from the theme the styles shared by the segmented bar and its single segments. The
 * active pill is positioned absolutely, so it takes no room in the row and can be moved across it
 * by a transform alone, while the bar's hidden overflow clips it at the rounded edge.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const segmentedButtonsStyles = {
  // `flex: 1` on `pill` lets the segments share the row equally. The bar sets the active pill's
  // width and height inline; `minHeight` wins over a smaller height, so the pill keeps its minimum
  // while the measured height is still 0.
  base: ({ colors, spacing, segmentedButtons }: ThemeDefinition) =>
    ({
      container: {
        borderRadius: segmentedButtons.borderRadius,
        paddingHorizontal: spacing.xs,
        paddingVertical: spacing.xxxs,
        backgroundColor: colors.neutral900,
        position: 'relative',
        overflow: 'hidden',
      },
      pill: {
        backgroundColor: colors.neutral900,
        paddingVertical: spacing.xxs,
        paddingHorizontal: spacing.xs,
        flex: 1,
      },
      pill_pressed: {},
      pill_active: {
        backgroundColor: colors.neutral0,
        borderRadius: segmentedButtons.borderRadius,
        borderColor: colors.neutral900,
        borderWidth: spacing.xxxs,
        paddingVertical: spacing.xxxs,
        paddingHorizontal: spacing.xs,
        alignItems: 'center',
        justifyContent: 'center',
        position: 'absolute',
        flex: 1,
        minHeight: segmentedButtons.minPillHeight,
      },
      segment_container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-around',
        // Below the active pill, which is drawn after the row.
        zIndex: segmentedButtons.zIndex,
        minHeight: segmentedButtons.minContainerHeight,
      },
      segment_a11y: { alignItems: 'flex-start' },
      android_text_translate: { transform: [{ translateY: 1 }] },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
