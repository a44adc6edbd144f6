/*
 * Turns the theme into the named layers from which the toggle's track and thumb are drawn. Toggle
 * lays toggleContainer and toggleWheelStyle down first and puts at most one state layer over each,
 * so a state layer holds colours and the thumb's margin but no sizes. Off and enabled has no layer
 * of its own: the base layers already draw it.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const toggleStyles = {
  // satisfies checks each entry as a ViewStyle yet keeps the exact key names in the type.
  base: ({ colors, toggle }: ThemeDefinition) =>
    ({
      toggleContainer: {
        width: toggle.width,
        height: toggle.height,
        borderRadius: toggle.borderRadius,
        justifyContent: 'center',
        borderWidth: toggle.borderWidth,
        borderColor: colors.neutral700,
        backgroundColor: colors.neutral100,
      },
      checkedToggleContainer: {
        backgroundColor: colors.interactive,
        borderColor: colors.interactive,
      },
      disabledCheckedContainer: {
        borderColor: colors.neutral300,
        backgroundColor: colors.neutral300,
      },
      disabledUncheckedContainer: {
        borderColor: colors.neutral300,
        backgroundColor: colors.neutral100,
      },

      toggleWheelStyle: {
        width: toggle.ballWidth,
        height: toggle.height,
        backgroundColor: colors.neutral0,
        borderRadius: toggle.borderRadius,
        borderWidth: toggle.borderWidth,
        borderColor: colors.neutral700,
        marginLeft: toggle.marginLeft,
      },
      checkedToggleWheel: { borderColor: colors.interactive, marginLeft: toggle.noMargin },
      disabledWheelChecked: { borderColor: colors.neutral300, marginLeft: toggle.noMargin },
      disabledWheelUnChecked: { borderColor: colors.neutral300, marginLeft: toggle.marginLeft },
    }) satisfies Record<string, ViewStyle>,
};
