/*
 * Stacks its entries in a column and controls how each one is marked. Every valid child is cloned
 * with the list's variant, its position as counter and an identifier made from both, overriding
 * what the entry had set. Caller props are spread over the root's own, except
 * importantForAccessibility, which is fixed.
 */
import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { listStyles } from './List.styles';
import type { ListItemProps, ListVariant } from './ListItem';

export type ListSpacing = 'xs' | 'sm' | 'md';

export interface ListProps extends ViewProps {
  children?: ReactNode;
  variant?: ListVariant;
  spacing?: ListSpacing;
  testID?: string;
}

const SPACING_STYLES = {
  xs: 'list_spacing_xs',
  sm: 'list_spacing_sm',
  md: 'list_spacing_md',
} as const satisfies Record<ListSpacing, string>;

export function List({
  children,
  variant = 'unordered',
  spacing,
  testID = 'list',
  ...rest
}: ListProps) {
  const styles = useResponsiveStyles(listStyles);
  // Empty children are left out, so the numbering counts only the entries drawn.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<ListItemProps>[];
  // The gap applies only between entries, so a single entry, or a list without spacing, gets no
  // style: md with one entry gives undefined.
  const gap = spacing && items.length > 1 ? styles[SPACING_STYLES[spacing]] : undefined;

  return (
    <View testID={testID} style={gap} {...rest} importantForAccessibility="no">
      {items.map((item, index) => (
        <View key={item.key ?? index} testID={`${testID}-item-${index}-container`}>
          {cloneElement(item, {
            variant,
            counter: index + 1,
            testID: `${testID}-item-${index}`,
          })}
        </View>
      ))}
    </View>
  );
}
