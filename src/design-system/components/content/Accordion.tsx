/*
 * Draws its child elements in a column and styles each by its place among them. The children are
 * first reduced to a flat list of elements, and the place in that list decides the roundings. The
 * styles travel to the items through cloneElement, so a child has to accept itemStyles to show
 * them.
 */
import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { accordionStyles } from './Accordion.styles';
import type { AccordionItemProps } from './AccordionItem';

export type AccordionVariant = 'secondary';

export interface AccordionProps extends ViewProps {
  children?: ReactNode;
  variant?: AccordionVariant;
}

export function Accordion({ children, variant, ...rest }: AccordionProps) {
  const styles = useResponsiveStyles(accordionStyles);
  // Empty children (false, null) are left out, so the roundings fall on the items actually drawn.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<
    Partial<AccordionItemProps>
  >[];
  const last = items.length - 1;

  return (
    <View {...rest} importantForAccessibility="no">
      {items.map((item, index) => {
        // Later entries win, so the secondary background covers the base one. Of three items, 0
        // gets the top rounding, 2 the bottom and 1 neither; a single item has last = 0 and gets
        // both.
        const itemStyles: StyleProp<ViewStyle> = [
          styles.accordionItemContainer,
          variant === 'secondary' && styles.secondaryAccordionVariant,
          index === 0 && styles.panelTopRadius,
          index === last && styles.panelBottomRadius,
        ];
        // Replaces any itemStyles the child was given. No key is set here because Children.toArray
        // has already given each element one.
        return cloneElement(item, { itemStyles, importantForAccessibility: 'no' });
      })}
    </View>
  );
}
