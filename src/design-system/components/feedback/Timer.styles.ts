/*
 * Holds the timer panel's look, which is the same at all widths.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const timerStyles = {
  // `panel` already carries the default tint. The two warning entries hold a background colour and
  // nothing else, so they have to come after `panel` in a style array to take effect.
  base: ({ colors }: ThemeDefinition) =>
    ({
      panel: {
        backgroundColor: colors.infoTint,
        paddingLeft: 32,
        paddingRight: 32,
        paddingTop: 25,
        paddingBottom: 25,
        borderRadius: 16,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      },
      panel_warning: { backgroundColor: colors.warningTint },
      panel_final_warning: { backgroundColor: colors.errorTint },
      captions: {
        flexDirection: 'row',
        alignSelf: 'stretch',
        justifyContent: 'space-between',
      },
    }) satisfies Record<string, ViewStyle>,
};
