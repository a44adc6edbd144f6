/*
 * Draws one table cell as a view whose look is a stack of entries from the table styles. Each prop
 * adds an entry to the base one, and a later entry wins where two set the same property, so the
 * array order matters. The entry for a running screen reader therefore comes after the two
 * centring entries.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { tableStyles } from './Table.styles';

export type TableCellVariant = 'primary' | 'secondary';
export type TableCellPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface TableCellProps {
  children?: ReactNode;
  wide?: boolean;
  variant?: TableCellVariant;
  border?: boolean;
  textAlign?: 'center';
  justifyContent?: 'center';
  noBackground?: boolean;
  position?: TableCellPosition;
  testID?: string;
}

/**
 * Keeping the literal key names lets the result index the styles directly, while the satisfies
 * check demands an entry for each position.
 */
const CORNER_STYLES = {
  'top-left': 'table_cell_top_left',
  'top-right': 'table_cell_top_right',
  'bottom-left': 'table_cell_bottom_left',
  'bottom-right': 'table_cell_bottom_right',
} as const satisfies Record<TableCellPosition, string>;

export function TableCell({
  children,
  wide,
  variant = 'primary',
  border = true,
  textAlign,
  justifyContent,
  noBackground,
  position,
  testID = 'table-cell',
}: TableCellProps) {
  const styles = useResponsiveStyles(tableStyles);
  // Screen readers read from the top, so centred content moves up while one runs.
  const [screenReaderOn] = useScreenReaderStatus();
  // The own-key check turns an unknown position into null instead of an inherited member:
  // "top-left" gives "table_cell_top_left", "toString" gives null.
  const corner =
    position && Object.hasOwn(CORNER_STYLES, position) ? CORNER_STYLES[position] : null;

  return (
    <View
      testID={testID}
      style={[
        styles.table_cell,
        border === false && styles.table_cell_no_border,
        wide && styles.table_cell_wide,
        variant === 'secondary' && styles.table_cell_secondary,
        textAlign === 'center' && styles.table_cell_align_center,
        justifyContent === 'center' && styles.table_cell_justify_center,
        screenReaderOn && styles.table_cell_align_top,
        noBackground && styles.table_cell_no_background,
        corner && styles[corner],
      ]}
      importantForAccessibility="no"
    >
      {children}
    </View>
  );
}
