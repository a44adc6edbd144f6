/*
 * Holds the style table for the button: `base` turns a theme into named entries, and `sm` gives a
 * replacement for one of them on wider windows. `Button` reads the table through
 * `useResponsiveStyles` and stacks the entries that fit its props, so most entries are partial and
 * count on `button` or `button_text` beneath them. Which entry wins is settled by the order of the
 * lists in `Button`, not by the order of keys here.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';
import { padding } from '../foundations/padding';

/**
 * A pressed subtle button keeps the background and border it has at rest, so this opacity is the
 * only change to its frame. The colour tests expect the same number.
 */
const PRESSED_SUBTLE_OPACITY = 0.885;

/**
 * Keys are shared with `Button`, which looks them up by name, so a renamed entry has to change in
 * both places.
 */
export const buttonStyles = {
  // The third argument of `padding` is the bottom: small values of 4 and 16 give top 4, sides 16
  // and bottom 4 - 1 = 3. `button_primary` sets no border because `button` already has the
  // interactive one, while the danger entries set both colours. `satisfies` checks each entry as a
  // style yet keeps the exact key names in the type.
  base: ({ colors, fonts, typography, spacing, button }: ThemeDefinition) =>
    ({
      wrapper: { alignSelf: 'flex-start', borderRadius: 99 },

      button: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        backgroundColor: colors.neutral0,
        borderColor: colors.interactive,
        borderRadius: button.borderRadius,
        borderWidth: button.borderWidth,
        ...padding(button.paddingVertical, button.paddingHorizontal),
        maxWidth: '100%',
      },
      button_primary: { backgroundColor: colors.interactive },
      button_danger: { backgroundColor: colors.neutral0, borderColor: colors.error },
      button_danger_primary: { backgroundColor: colors.error, borderColor: colors.error },
      button_danger_subtle: { backgroundColor: colors.subtleRed, borderColor: colors.subtleRed },
      button_default_subtle: { backgroundColor: colors.subtleBlue, borderColor: colors.subtleBlue },
      button_disabled: { backgroundColor: colors.neutral100, borderColor: colors.neutral700 },
      button_disabled_primary: {
        backgroundColor: colors.neutral300,
        borderColor: colors.neutral300,
      },
      button_full_width: { minWidth: '100%', justifyContent: 'center' },
      button_full_width_sm_down: { minWidth: '100%', justifyContent: 'center' },
      button_size_small: padding(
        button.paddingVerticalSmall,
        button.paddingHorizontalSmall,
        button.paddingVerticalSmall - 1,
      ),
      button_media_right: { flexDirection: 'row-reverse' },
      button_media_only: padding(button.paddingMediaOnly),
      button_media_only_small: padding(4),

      button_primary_hover: {
        backgroundColor: colors.interactiveAlt,
        borderColor: colors.interactiveAlt,
      },
      button_secondary_hover: {
        borderColor: colors.interactiveAlt,
        backgroundColor: colors.neutral300,
      },
      button_danger_primary_hover: {
        backgroundColor: colors.errorAlt,
        borderColor: colors.errorAlt,
      },
      button_danger_subtle_hover: {
        backgroundColor: colors.subtleRed,
        borderColor: colors.subtleRed,
        opacity: PRESSED_SUBTLE_OPACITY,
      },
      button_default_subtle_hover: {
        backgroundColor: colors.subtleBlue,
        borderColor: colors.subtleBlue,
        opacity: PRESSED_SUBTLE_OPACITY,
      },
      button_danger_secondary_hover: {
        backgroundColor: colors.neutral0,
        borderColor: colors.errorAlt,
      },

      button_text: {
        fontFamily: fonts.medium,
        fontSize: typography.default.fontSize,
        lineHeight: button.lineHeight,
        color: colors.interactive,
        textAlign: 'center',
      },
      button_text_primary: { color: colors.neutral0 },
      button_text_danger: { color: colors.error },
      button_text_danger_primary: { color: colors.neutral0 },
      button_text_disabled: { color: colors.neutral700 },
      button_text_decoration: { textDecorationLine: 'underline' },
      // A shift, not a margin: the Android faces sit high in their line.
      button_text_offset: { transform: [{ translateY: fonts.offset }] },
      button_text_secondary_hover: { color: colors.interactiveAlt },
      button_text_danger_secondary_hover: { color: colors.errorAlt },

      media_left: { paddingRight: spacing.xs },
      media_right: { paddingLeft: spacing.xs },
      media_only: { paddingRight: 0 },

      notification: {
        position: 'absolute',
        top: -spacing.xxs,
        right: -spacing.xs,
        display: 'flex',
      },
    }) satisfies Record<string, ViewStyle | TextStyle>,
  // Uses the same key as `base` so that it lifts the full width once the window is wide enough: at
  // 481 the minimum width is still 100%, at 482 it is 0%.
  sm: () => ({ button_full_width_sm_down: { minWidth: '0%' } }) satisfies Record<string, ViewStyle>,
};
