/*
 * Lays out an accordion item's header row and content box from the theme's spacing. The title side
 * takes the free width through nested flex: 1 boxes, which leaves an affix on the right at its own
 * width.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const accordionItemStyles = {
  // The const assertion keeps values such as 'row' as literal types, which the style properties
  // require.
  base: ({ spacing, accordion }: ThemeDefinition) =>
    ({
      item: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: spacing.md,
      },
      titleContainer: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        flex: 1,
        gap: spacing.sm,
      },
      mediaAndTitleContainer: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        flex: 1,
      },
      mediaPadding: { paddingRight: accordion.paddingMediaOnly },
      titleText: { flexDirection: 'column', flex: 1 },
      mediaAndSuffixPadding: { paddingTop: spacing.xxs },
      contentBox: {
        paddingLeft: spacing.md,
        paddingRight: spacing.md,
        paddingBottom: spacing.md,
      },
    }) as const,
};
