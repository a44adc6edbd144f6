import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const progressStyles = {
  base: ({ colors, progress, spacing }: ThemeDefinition) => {
    const { bar, marker, steps, label, tracker } = progress;
    const innerSize = marker.markerSize - marker.borderWidth;
    return {
      container: { flexGrow: 1, flexShrink: 1, justifyContent: 'space-evenly' },
      bar: {
        backgroundColor: colors.color40,
        borderColor: colors.color40,
        borderWidth: bar.borderWidth,
        borderRadius: bar.borderRadius,
        height: bar.height,
      },
      bar_complete: { borderColor: colors.interactive },
      tracker: {
        height: tracker.height,
        margin: -bar.borderWidth,
        backgroundColor: colors.interactive,
        borderStyle: 'solid',
        borderWidth: bar.borderWidth,
        borderColor: colors.interactive,
        borderTopLeftRadius: bar.borderRadius,
        borderBottomLeftRadius: bar.borderRadius,
      },
      marker: {
        position: 'absolute',
        width: marker.markerSize,
        height: marker.markerSize,
        borderRadius: marker.markerSize / 2,
        backgroundColor: colors.interactive,
        top: marker.outerTop,
        right: marker.outerRight,
        // Centred on the tracker's end.
        transform: [{ translateX: marker.markerSize / 2 }, { translateY: -marker.markerSize / 2 }],
      },
      marker_hidden: { display: 'none' },
      marker_inner: {
        position: 'absolute',
        width: innerSize,
        height: innerSize,
        borderRadius: innerSize / 2,
        backgroundColor: colors.color10,
        top: marker.innerTop,
        left: marker.innerLeft,
        transform: [{ translateX: -innerSize / 2 }, { translateY: -innerSize / 2 }],
      },
      steps_container: {
        position: 'absolute',
        flexDirection: 'row',
        justifyContent: 'center',
        padding: steps.padding,
        margin: steps.margin,
      },
      status_container: { marginTop: spacing.xs, flexShrink: label.flexShrink },
    } satisfies Record<string, ViewStyle | TextStyle>;
  },
};
