/*
 * Lays the stepper out as a vertically centred row of limited height, in which the input column
 * takes up the remaining width.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const numberStepperStyles = {
  base: ({ spacing }: ThemeDefinition) =>
    ({
      container: {
        columnGap: spacing.sm,
        flexDirection: 'row',
        maxHeight: spacing.xxxl,
        alignItems: 'center',
      },
      input: { flexDirection: 'column', flex: 1 },
    }) satisfies Record<string, ViewStyle>,
};
