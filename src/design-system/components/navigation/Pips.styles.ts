import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const pipsStyles = {
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      pip_default: {
        height: spacing.xs,
        width: spacing.xs,
        marginLeft: spacing.xxs,
        marginRight: spacing.xxs,
        borderRadius: spacing.xxs,
      },
      pip_circle: {
        backgroundColor: colors.color40,
        width: '100%',
        height: '100%',
        borderRadius: spacing.xxs,
      },
      pip_active: { backgroundColor: colors.interactive },
      pips_default: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      pips_frame: { overflow: 'hidden' },
      pips_track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    }) satisfies Record<string, ViewStyle>,
};
