/*
 * Derives from the theme the background, spacing and roundings that Accordion gives its items; the
 * two roundings are separate entries so that a single item can take both.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const accordionStyles = {
  base: ({ colors, accordion }: ThemeDefinition) => ({
    accordionItemContainer: {
      backgroundColor: colors.neutral0,
      marginBottom: accordion.marginBottom,
    },
    secondaryAccordionVariant: { backgroundColor: colors.neutral100 },
    panelTopRadius: {
      borderTopLeftRadius: accordion.borderRadius,
      borderTopRightRadius: accordion.borderRadius,
    },
    panelBottomRadius: {
      borderBottomLeftRadius: accordion.borderRadius,
      borderBottomRightRadius: accordion.borderRadius,
    },
  }),
};
