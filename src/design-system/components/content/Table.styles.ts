/*
 * Builds the theme-dependent styles of a table's frame, head, foot, rows and cells for three width
 * bands. Wider bands override narrower ones property by property, so a value that should vanish in
 * a wider band has to be set to 0 there. The frame clips its content, and the corner entries give
 * the outer cells the same radius as the frame.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

const NO_BORDER = { borderColor: 'transparent', borderWidth: 0 } as const;

// Shared by Table, TableRow and TableCell.
export const tableStyles = {
  // An ordinary cell starts from a zero basis and grows, while a wide one is fixed at half the
  // row. With one wide cell between two ordinary ones, the shares are 25%, 50% and 25%.
  base: ({ colors, spacing, table }: ThemeDefinition) =>
    ({
      table_default: {
        borderRadius: table.borderRadius,
        borderWidth: 1,
        borderColor: colors.neutral300,
        overflow: 'hidden',
      },
      table_no_border: NO_BORDER,
      table_head: {
        paddingTop: 0,
        paddingBottom: 0,
        paddingLeft: spacing.xs,
        paddingRight: spacing.xs,
        // The frame overlaps the bottom of the head.
        marginBottom: -spacing.md,
      },
      table_foot: {
        paddingTop: spacing.md,
        paddingBottom: 0,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
      },
      table_row: { flexDirection: 'row', overflow: 'hidden' },
      table_row_border: { borderBottomWidth: 1, borderBottomColor: colors.neutral300 },
      table_row_more_space: { paddingLeft: spacing.xs, paddingRight: spacing.xs },
      table_cell: {
        flex: 1,
        flexBasis: '0%',
        padding: spacing.md,
        borderWidth: 1,
        borderColor: colors.neutral300,
        backgroundColor: colors.color0,
        overflow: 'hidden',
      },
      table_cell_secondary: { backgroundColor: colors.neutral100 },
      table_cell_no_border: NO_BORDER,
      table_cell_wide: { flex: 0, flexBasis: '50%' },
      table_cell_align_center: { alignItems: 'center' },
      table_cell_justify_center: { justifyContent: 'center' },
      table_cell_align_top: { justifyContent: 'flex-start' },
      table_cell_no_background: { backgroundColor: 'transparent' },
      table_cell_top_left: { borderTopLeftRadius: table.borderRadius },
      table_cell_top_right: { borderTopRightRadius: table.borderRadius },
      table_cell_bottom_left: { borderBottomLeftRadius: table.borderRadius },
      table_cell_bottom_right: { borderBottomRightRadius: table.borderRadius },
    }) as const,
  md: ({ spacing }: ThemeDefinition) => ({
    table_head: {
      paddingTop: 0,
      paddingBottom: spacing.xxxs,
      paddingLeft: spacing.xs,
      paddingRight: spacing.xs,
      marginBottom: -14,
    },
  }),
  // The bottom padding and margin of the head still come from `md`. The zeros in
  // `table_row_more_space` cancel the side padding of `base`, moving the extra space to top and
  // bottom. A cell's left and right values win over its general `padding`, which keeps setting top
  // and bottom.
  lg: ({ spacing }: ThemeDefinition) => ({
    table_head: { paddingLeft: 0, paddingRight: 0 },
    table_row_more_space: {
      paddingTop: spacing.xs,
      paddingBottom: spacing.xs,
      paddingLeft: 0,
      paddingRight: 0,
    },
    table_cell: { paddingLeft: spacing.lg, paddingRight: spacing.lg },
  }),
};
