/*
 * Draws up to three optional parts in a fixed order: category, heading, sub-heading. Each part
 * present gets its own accessible view, so they are read one after another, and a test identifier
 * built from the shared prefix. Other props go to the view around them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { superHeroHeadStyles } from './SuperHero.styles';

export interface SuperHeroHeadProps extends ViewProps {
  category?: ReactNode;
  heading?: ReactNode;
  subHeading?: ReactNode;
  testID?: string;
}

/**
 * Lets callers write `condition && <Text />`: a false condition draws no wrapper, which would
 * otherwise be an empty stop for a screen reader.
 */
const given = (node: ReactNode) => node != null && node !== false;

// Without a test identifier from the caller the parts are named after the block.
export function SuperHeroHead({
  category,
  heading,
  subHeading,
  testID = 'super-hero',
  ...rest
}: SuperHeroHeadProps) {
  const styles = useResponsiveStyles(superHeroHeadStyles);
  return (
    <View testID={`${testID}-header`} {...rest}>
      {given(category) ? (
        <View style={styles.category} accessible testID={`${testID}-category`}>
          {category}
        </View>
      ) : null}
      {given(heading) ? (
        <View accessible testID={`${testID}-heading`}>
          {heading}
        </View>
      ) : null}
      {given(subHeading) ? (
        <View accessible testID={`${testID}-subheading`}>
          {subHeading}
        </View>
      ) : null}
    </View>
  );
}

SuperHeroHead.displayName = 'SuperHero.Head';
