import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const progressStepStyles = {
  base: ({ colors, progress, spacing }: ThemeDefinition) => {
    const { markerSize, borderWidth } = progress.marker;
    const innerSize = markerSize - borderWidth;
    return {
      container: {
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: spacing.xs,
        paddingRight: spacing.xs,
        height: '100%',
        flex: 1,
        // Centres the dot on the bar's centre line.
        transform: [{ translateY: -(markerSize / 2 - progress.bar.height / 2) }],
      },
      marker: {
        width: markerSize,
        height: markerSize,
        borderRadius: markerSize / 2,
        backgroundColor: colors.color40,
      },
      marker_started: { backgroundColor: colors.interactive },
      inner: {
        position: 'absolute',
        width: innerSize,
        height: innerSize,
        borderRadius: innerSize / 2,
        backgroundColor: colors.color0,
        top: '50%',
        left: '50%',
        transform: [{ translateX: -innerSize / 2 }, { translateY: -innerSize / 2 }],
      },
    } satisfies Record<string, ViewStyle | TextStyle>;
  },
};
