/*
 * Turns the theme into the named style parts of a chip: a base look for box and label, plus
 * overrides that hold just the properties a state changes. Chip puts the parts in arrays where a
 * later entry wins, so the parts carry no precedence of their own and the base part has to come
 * first. Colours and font settings come from the theme argument.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { padding } from '../../foundations/padding';

export const chipStyles = {
  // The satisfies check rejects an invalid style property yet keeps the exact part names, so the
  // compiler can catch a mistyped one.
  base: ({ colors, fonts, typography, spacing, button, chip }: ThemeDefinition) =>
    ({
      chip: {
        alignItems: 'center',
        alignSelf: 'flex-start',
        justifyContent: 'center',
        backgroundColor: colors.neutral0,
        borderColor: colors.interactive,
        borderRadius: chip.borderRadius,
        borderWidth: chip.borderWidth,
        ...padding(spacing.xxxs, spacing.md + spacing.xxs),
      },
      chip_full_width: { alignSelf: 'auto', flexGrow: 1 },
      chip_error: { borderColor: colors.error },
      chip_disabled: { backgroundColor: colors.neutral100, borderColor: colors.neutral700 },
      chip_selected: { backgroundColor: colors.interactive },
      chip_disabled_selected: {
        backgroundColor: colors.neutral300,
        borderColor: colors.neutral300,
      },

      chip_content: { flexDirection: 'row', alignItems: 'center' },

      chip_text: {
        fontFamily: fonts.medium,
        fontSize: typography.default.fontSize,
        lineHeight: button.lineHeight,
        color: colors.interactive,
        marginLeft: 2,
        marginRight: 2,
      },
      chip_text_disabled: { color: colors.neutral700 },
      chip_text_selected: { color: colors.neutral0 },
      // The media overlaps the side padding, so the label moves over to make room.
      chip_text_selected_margin: { marginLeft: -8 },
      // A shift, not a margin: the Android faces sit high in their line.
      chip_text_offset: { transform: [{ translateY: fonts.offset }] },

      media: { position: 'absolute', right: -spacing.xs },
      media_left: { position: 'absolute', left: -spacing.xs },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
