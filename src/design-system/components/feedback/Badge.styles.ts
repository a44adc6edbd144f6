/*
 * Builds the badge's style entries from a theme. Names come in layers: container and label hold
 * the shared look, while the plate_ and label_ entries hold what a variant changes and are meant
 * to be laid over them. Badge picks one plate_ and one label_ entry by name, so a renamed key must
 * also change in its table.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { padding } from '../../foundations/padding';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

/**
 * Colours, spacing and type sizes come in through the theme argument, so a theme change gives new
 * values without edits here.
 */
export const badgeStyles = {
  // The container's padding is 3 above and below and spacing.xs at the sides; plate_count sets
  // four equal sides of spacing.xxs over it. The strong warning label takes its colour from
  // colorsFixed, unlike the other labels, which use colors. The satisfies check keeps the exact
  // key names, where a plain annotation would widen them to string.
  base: ({ badge, colors, colorsFixed, spacing, typography }: ThemeDefinition) =>
    ({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        minWidth: typography.xs.fontSize,
        ...padding(3, spacing.xs),
        backgroundColor: colors.color20,
        borderColor: colors.color20,
        borderWidth: 0,
        borderRadius: 4,
      },
      plate_count: {
        backgroundColor: colors.error,
        borderColor: colors.error,
        borderRadius: 99,
        minWidth: badge.minWidth,
        ...padding(spacing.xxs),
      },
      plate_emphasis: { backgroundColor: colors.color70, borderColor: colors.color70 },
      plate_error: { backgroundColor: colors.errorTint, borderColor: colors.errorTint },
      plate_error_strong: { backgroundColor: colors.error, borderColor: colors.error },
      plate_info: { backgroundColor: colors.infoTint, borderColor: colors.infoTint },
      plate_info_strong: { backgroundColor: colors.info, borderColor: colors.info },
      plate_neutral: { backgroundColor: colors.color60Tint, borderColor: colors.color60Tint },
      plate_neutral_strong: { backgroundColor: colors.color70, borderColor: colors.color70 },
      plate_success: { backgroundColor: colors.successTint, borderColor: colors.successTint },
      plate_success_strong: { backgroundColor: colors.success, borderColor: colors.success },
      plate_warning: { backgroundColor: colors.warningTint, borderColor: colors.warningTint },
      plate_warning_strong: { backgroundColor: colors.warning, borderColor: colors.warning },

      media: {},
      media_given: { marginRight: spacing.xxs },

      label: {
        fontFamily: typography.sm.fontFamily,
        fontSize: typography.sm.fontSize,
        lineHeight: typography.sm.lineHeight,
        color: colors.color70,
      },
      label_count: { color: colors.color10 },
      label_emphasis: { color: colors.color0 },
      label_error: { color: colors.color100 },
      label_error_strong: { color: colors.color10 },
      label_info: { color: colors.color100 },
      label_info_strong: { color: colors.color0 },
      label_neutral: { color: colors.color60 },
      label_neutral_strong: { color: colors.color0 },
      label_success: { color: colors.color100 },
      label_success_strong: { color: colors.color0 },
      label_warning: { color: colors.color100 },
      label_warning_strong: { color: colorsFixed.neutral900 },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};

/**
 * A union of the exact entry names, which lets the compiler catch a misspelled style name in
 * Badge's look table.
 */
export type BadgeStyleName = keyof ReturnType<typeof badgeStyles.base>;
