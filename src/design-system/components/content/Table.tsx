/*
 * Stacks an optional head block, a styled box around the children and an optional foot block
 * inside one outer view. Extra view props go to that outer view, but testID does not: it only
 * forms the ids of the inner blocks, such as "table-head". The outer importantForAccessibility is
 * set after the spread, so a caller's value is overridden.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { tableStyles } from './Table.styles';

export interface TableProps extends ViewProps {
  children?: ReactNode;
  border?: boolean;
  head?: ReactNode;
  foot?: ReactNode;
  testID?: string;
}

/**
 * Null, undefined and false drop the block; a node of 0 still counts as given.
 */
const given = (node: ReactNode) => node != null && node !== false;

export function Table({
  children,
  border = true,
  head,
  foot,
  testID = 'table',
  ...rest
}: TableProps) {
  const styles = useResponsiveStyles(tableStyles);
  return (
    <View {...rest} importantForAccessibility="no">
      {given(head) ? (
        <View style={styles.table_head} testID={`${testID}-head`} importantForAccessibility="no">
          {head}
        </View>
      ) : null}
      <View
        testID={`${testID}-component`}
        style={[styles.table_default, border === false && styles.table_no_border]}
        importantForAccessibility="no"
      >
        <View importantForAccessibility="no">{children}</View>
      </View>
      {given(foot) ? (
        <View style={styles.table_foot} testID={`${testID}-foot`} importantForAccessibility="no">
          {foot}
        </View>
      ) : null}
    </View>
  );
}
