/*
 * Builds the looks of a bordered input box from the theme: one base style, plus small overrides
 * for its states and widths. The state entries change only colours, so layering them over the
 * container never moves the layout. Each size entry sets a width alone, so the box fills no fixed
 * width without one.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const formInputContainerStyles = {
  base: ({ colors, formInput }: ThemeDefinition) =>
    ({
      container: {
        minHeight: formInput.container.minHeight,
        borderWidth: formInput.container.borderWidth,
        borderRadius: formInput.container.borderRadius,
        borderColor: colors.color50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        position: 'relative',
        backgroundColor: colors.color10,
      },
      container_disabled: { backgroundColor: colors.color30, borderColor: colors.color50 },
      container_read_only: { borderColor: colors.color40 },
      container_focused: { borderColor: colors.interactive },
      error: { borderColor: colors.error },
      size_2: { width: formInput.size.two },
      size_3: { width: formInput.size.three },
      size_4: { width: formInput.size.four },
      size_5: { width: formInput.size.five },
      size_10: { width: formInput.size.ten },
    }) satisfies Record<string, ViewStyle>,
};
