/*
 * Wraps the main text of a SuperHero in a view that fills the free space and is a single
 * accessibility element. Props from the caller are spread last, so a passed `style` replaces the
 * body's own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { superHeroBodyStyles } from './SuperHero.styles';

export interface SuperHeroBodyProps extends ViewProps {
  children?: ReactNode;
  testID?: string;
}

export function SuperHeroBody({ children, testID = 'super-hero', ...rest }: SuperHeroBodyProps) {
  const styles = useResponsiveStyles(superHeroBodyStyles);
  return (
    // Read as a whole.
    <View accessible style={styles.hero_body} testID={`${testID}-body`} {...rest}>
      {children}
    </View>
  );
}

SuperHeroBody.displayName = 'SuperHero.Body';
