/*
 * Derives from the theme the style pieces that a quicklink is put together from: the pressable,
 * the column or row container, the media box and the caption. The media pieces are partial
 * overrides of quicklinkMedia for a variant, shape, state or position, and several set the same
 * properties, so the order in which they are combined decides the result.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const quicklinkStyles = {
  // The primary piece drops the border and adds its width to the padding, so the box keeps its
  // size: 8 of padding plus a border of 2 becomes 10 of padding. The square piece sets the padding
  // back to spacing.xs and has no border either, so it must come after the primary one to take
  // effect.
  base: ({ colors, fonts, typography, spacing, quicklink }: ThemeDefinition) =>
    ({
      pressable: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start' },
      quicklink: { flexDirection: 'column', alignItems: 'center' },
      quicklinkMediaLeft: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      quicklinkMedia: {
        position: 'relative',
        padding: spacing.xs,
        marginBottom: spacing.xs,
        backgroundColor: colors.color10,
        borderWidth: quicklink.media.borderWidth,
        borderColor: colors.interactive,
        borderRadius: quicklink.media.shapeCircle.borderRadius,
        overflow: 'hidden',
      },
      quicklinkMediaHover: { borderColor: colors.interactiveAlt },
      quicklinkMediaPrimary: {
        backgroundColor: colors.interactive,
        padding: spacing.xs + quicklink.media.borderWidth,
        borderWidth: 0,
      },
      quicklinkMediaPrimaryHover: { backgroundColor: colors.interactiveAlt },
      quicklinkMediaSecondary: { backgroundColor: colors.color30 },
      quicklinkMediaInfo: { backgroundColor: colors.infoTint },
      quicklinkMediaFull: { padding: 0, borderWidth: 0 },
      quicklinkMediaDisabled: { backgroundColor: colors.color40, borderColor: colors.color40 },
      quicklinkMediaSquare: {
        padding: spacing.xs,
        borderRadius: quicklink.media.shapeSquare.borderRadius,
        borderWidth: 0,
      },
      quicklinkMediaMediaLeft: { marginBottom: 0, marginRight: spacing.sm },
      quicklinkMediaMediaOnly: { marginBottom: 0, marginRight: 0 },
      quicklinkText: {
        fontFamily: fonts.medium,
        fontSize: typography.default.lg.fontSize,
        lineHeight: typography.default.lg.lineHeight,
        fontWeight: quicklink.text.fontWeight,
        color: colors.color70,
        textAlign: 'center',
      },
      quicklinkTextCircleDisabled: { color: colors.neutral900 },
      quicklinkTextSquareDisabled: { color: colors.disabled },
      // A shift, not a margin: the Android faces sit high in their line.
      quicklinkTextOffset: { transform: [{ translateY: fonts.offset }] },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
