/*
 * Supplies the layout and colours of the tab row from the theme, with a second layer for wide
 * windows that changes only how far each tab grows.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const tabsStyles = {
  // pressableFullWidth stays empty here because tabs already grow at this size. It must follow
  // pressable in the style list, so that its flexGrow of 1 wins over the 0 set for wide windows.
  base: ({ colors, spacing, tabs }: ThemeDefinition) =>
    ({
      tabs: { display: 'flex', flexDirection: 'row', width: '100%', paddingBottom: spacing.md },
      pressable: {
        paddingHorizontal: tabs.paddingHorizontal,
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        display: 'flex',
        flexShrink: 1,
        flexGrow: 1,
        paddingTop: spacing.sm,
        paddingBottom: spacing.sm,
        backgroundColor: colors.neutral0,
        borderBottomWidth: spacing.xxs,
      },
      pressableFullWidth: {},
      active: { borderBottomColor: colors.interactive },
      notActive: { borderBottomColor: colors.neutral300 },
      disabled: { borderBottomColor: colors.neutral700 },
      disabledBackGround: { backgroundColor: colors.neutral100 },
    }) satisfies Record<string, ViewStyle | TextStyle>,
  // Wide windows size each tab to its text unless the tabs are to fill the row.
  md: () =>
    ({
      pressable: { flexGrow: 0 },
      pressableFullWidth: { flexGrow: 1 },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
