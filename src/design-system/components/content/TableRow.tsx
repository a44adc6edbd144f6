/*
 * Wraps the cells of one row in a view, adding a border entry and an extra-space entry on request.
 * Unlike in Table and TableCell, the border is off by default and needs an explicit true.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { tableStyles } from './Table.styles';

export interface TableRowProps {
  children?: ReactNode;
  border?: boolean;
  moreSpace?: boolean;
  testID?: string;
}

export function TableRow({
  children,
  border = false,
  moreSpace,
  testID = 'table-row',
}: TableRowProps) {
  const styles = useResponsiveStyles(tableStyles);
  return (
    <View
      testID={testID}
      style={[
        styles.table_row,
        border === true && styles.table_row_border,
        moreSpace && styles.table_row_more_space,
      ]}
      importantForAccessibility="no"
    >
      {children}
    </View>
  );
}
