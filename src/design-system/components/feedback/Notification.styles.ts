import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const notificationStyles = {
  base: ({ colors, colorsFixed, typography }: ThemeDefinition) =>
    ({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        minWidth: 21,
        minHeight: 21,
        padding: 2,
        backgroundColor: colorsFixed.error,
        borderWidth: 1,
        borderColor: colors.color0,
        borderRadius: 99,
      },
      container_info: { backgroundColor: colorsFixed.info },
      container_dot: { minWidth: 12, minHeight: 12, borderWidth: 2 },
      text: {
        fontSize: 12,
        fontFamily: typography.default.fontFamily,
        color: colorsFixed.color0,
        textAlignVertical: 'center',
        includeFontPadding: false,
      },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
