/*
 * Builds the card's styles from a theme: base entries describe the narrow card, and entries with a
 * suffix such as _full_width, _centered or _error hold just what differs. They work as overlays,
 * so they must follow their base entry in a style array, where the later value wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { rgbToRgba } from '../../foundations/colourConversions';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

/**
 * Applied to colorsFixed.color0 for the chevron circle; the error overlay replaces the result with
 * an unblended colour.
 */
const CHEVRON_BACKDROP_ALPHA = 0.2;

export const insightCardStyles = {
  // The chevron's radius is half its side, which makes it a circle: a side of 24 would give 12.
  // The centred media container clears the right padding, since padding on one side would push the
  // media off centre.
  base: ({ colors, colorsFixed, spacing, icon, insightCard }: ThemeDefinition) =>
    ({
      pressable: { flexGrow: 1 },
      card: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        borderRadius: insightCard.cardBorderRadius,
        backgroundColor: colors.color10,
        paddingTop: spacing.sm,
        paddingRight: spacing.sm,
        paddingLeft: spacing.sm,
        paddingBottom: spacing.md,
        flexGrow: 1,
      },
      card_full_width: {
        width: '100%',
        paddingTop: spacing.md,
        paddingRight: spacing.md,
        paddingBottom: spacing.md,
        paddingLeft: spacing.md,
      },
      card_error: { backgroundColor: colors.errorTint },
      media_container: { paddingBottom: spacing.sm, paddingRight: spacing.sm },
      media_container_full_width: { flexGrow: 0 },
      media_container_centered: { flexGrow: 1, paddingRight: 0 },
      media_rounded: { borderRadius: 100, overflow: 'hidden' },
      media_centered: { alignItems: 'center', justifyContent: 'center', paddingTop: spacing.sm },
      text_container_full_width: { flex: 1, paddingRight: spacing.xl },
      menu_container: {
        position: 'absolute',
        top: spacing.xs,
        right: spacing.xs,
        alignItems: 'center',
        justifyContent: 'center',
      },
      menu_container_full_width: { top: spacing.md, right: spacing.md },
      chevron: {
        width: icon.size.sm,
        height: icon.size.sm,
        borderRadius: icon.size.sm / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: rgbToRgba(colorsFixed.color0, CHEVRON_BACKDROP_ALPHA),
      },
      chevron_error: { backgroundColor: colors.color0 },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
