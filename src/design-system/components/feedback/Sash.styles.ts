import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const sashStyles = {
  base: ({ colors, colorsFixed }: ThemeDefinition) =>
    ({
      // Two borders meeting on the diagonal draw the triangle; the other sides blend with the card.
      triangle: {
        position: 'absolute',
        bottom: 2,
        right: 2,
        borderStyle: 'solid',
        borderTopColor: colors.color10,
        borderRightColor: colors.color10,
        borderLeftColor: colors.color10,
        borderBottomColor: colorsFixed.color0,
        borderBottomRightRadius: 12,
      },
      triangle_success: { borderBottomColor: colorsFixed.success },
      triangle_dark: { borderBottomColor: colorsFixed.primaryContrast },
      triangle_bright_blue: { borderBottomColor: colorsFixed.primaryAlt },
      media: {
        position: 'absolute',
        right: 2,
        alignItems: 'flex-end',
        justifyContent: 'center',
      },
    }) satisfies Record<string, ViewStyle>,
};
