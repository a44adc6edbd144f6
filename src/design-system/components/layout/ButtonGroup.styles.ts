/*
 * Turns a theme into layered styles for a button group: a base layer, then xs, sm and md layers
 * that refine the same names as the window widens. Half a gap of padding around an item is
 * cancelled at the group's edges by an equal negative margin, so neighbours stand a full gap apart
 * and the outer items stay flush. ButtonGroup picks entries by prop, and later entries in its
 * style list win.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const buttonGroupStyles = {
  // With spacing.md at 16 the margins are -8 and the paddings 8. A ruled edge sets its margin back
  // to 0 and keeps the half gap inside the line. The empty entries add nothing until a wider layer
  // fills them.
  base: ({ colors, spacing, button }: ThemeDefinition) =>
    ({
      block: {
        marginTop: -spacing.md / 2,
        marginRight: -spacing.md / 2,
        marginBottom: -spacing.md / 2,
        marginLeft: -spacing.md / 2,
        borderColor: colors.color40,
      },
      item: {
        paddingTop: spacing.md / 2,
        paddingRight: spacing.md / 2,
        paddingBottom: spacing.md / 2,
        paddingLeft: spacing.md / 2,
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 1,
      },
      border_top: { borderTopWidth: button.borderWidth, marginTop: 0, paddingTop: spacing.md / 2 },
      border_bottom: {
        borderBottomWidth: button.borderWidth,
        marginBottom: 0,
        paddingBottom: spacing.md / 2,
      },
      flow: {},
      sort: {},
      sort_third_item: {},
      xs_up_two: {},
      xs_up_three: {},
      sm_up_three: {},
      sm_up_four: {},
      md_up_five: {},
      justify_center: { alignItems: 'center' },
    }) satisfies Record<string, ViewStyle>,
  // Three items at 33.333% add up to 99.999%, so they still fit on one line before the wrap.
  xs: () => ({
    flow: { flexDirection: 'row', flexWrap: 'wrap' } satisfies ViewStyle,
    xs_up_two: { width: '50%' } satisfies ViewStyle,
    xs_up_three: { width: '33.333%' } satisfies ViewStyle,
  }),
  // From 481 the group is a row and the gaps between its items widen.
  sm: ({ spacing }: ThemeDefinition) => ({
    block: {
      flexDirection: 'row',
      marginTop: -spacing.md / 2,
      marginBottom: -spacing.md / 2,
      marginLeft: -spacing.lg / 2,
      marginRight: -spacing.lg / 2,
    } satisfies ViewStyle,
    item: {
      paddingTop: spacing.md / 2,
      paddingBottom: spacing.md / 2,
      paddingLeft: spacing.lg / 2,
      paddingRight: spacing.lg / 2,
    } satisfies ViewStyle,
    border_top: { paddingTop: spacing.lg / 2 } satisfies ViewStyle,
    border_bottom: { paddingBottom: spacing.lg / 2 } satisfies ViewStyle,
    sort: { justifyContent: 'space-between' } satisfies ViewStyle,
    sort_third_item: { alignItems: 'flex-start', flexGrow: 1 } satisfies ViewStyle,
    sm_up_three: { width: '33.333%' } satisfies ViewStyle,
    sm_up_four: { width: '25%' } satisfies ViewStyle,
  }),
  // Listed after the xs and sm widths in ButtonGroup, so it replaces them once this layer applies.
  md: () => ({ md_up_five: { width: '20%' } satisfies ViewStyle }),
};
