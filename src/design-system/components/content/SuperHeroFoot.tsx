/*
 * Lays out the closing elements of a SuperHero, in a column on narrow windows and in a row from
 * the `md` band up. A `style` from the caller replaces this layout, because the spread comes last.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { superHeroFootStyles } from './SuperHero.styles';

export interface SuperHeroFootProps extends ViewProps {
  children?: ReactNode;
  testID?: string;
}

export function SuperHeroFoot({ children, testID = 'super-hero', ...rest }: SuperHeroFootProps) {
  const styles = useResponsiveStyles(superHeroFootStyles);
  return (
    <View style={styles.foot} testID={`${testID}-foot`} {...rest}>
      {children}
    </View>
  );
}

SuperHeroFoot.displayName = 'SuperHero.Foot';
