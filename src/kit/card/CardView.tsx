/*
 * Draws its children in one view whose style is stacked from the base, an optional full height,
 * the variant, the colour theme and the window's breakpoint. The header is attached as a static
 * member, so one import gives both.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useColorTheme } from '../theme/useColorTheme';
import { useLayout } from '../theme/useLayout';
import { CardViewHeader } from './CardViewHeader';
import { CardViewBreakpoints, CardViewStyles, CardViewVariantStyles } from './CardViewStyles';

export type CardViewVariant = keyof typeof CardViewVariantStyles;

export interface CardViewProps {
  children?: ReactNode;
  /** Grow to fill the free height of the container. */
  fullHeight?: boolean;
  variant?: CardViewVariant | string;
}

/**
 * Own keys only: a name such as 'toString' would otherwise find an inherited member. An unknown or
 * absent variant adds no style.
 */
function variantStyle(variant: string | undefined) {
  return variant !== undefined && Object.hasOwn(CardViewVariantStyles, variant)
    ? CardViewVariantStyles[variant as CardViewVariant]
    : null;
}

function CardViewBody({ children, fullHeight, variant }: CardViewProps) {
  const colorTheme = useColorTheme();
  const breakpointStyle = useLayout(CardViewBreakpoints);
  // In a style array the later entry wins: at 800 wide the breakpoint's maxWidth of 516 replaces
  // the base 376.
  return (
    <View
      style={[
        CardViewStyles.base,
        fullHeight === true && CardViewStyles.fullHeight,
        variantStyle(variant),
        colorTheme.CardView,
        breakpointStyle,
      ]}
    >
      {children}
    </View>
  );
}

/** The white elevated card that holds a screen's content; its width follows the window. */
export const CardView = Object.assign(CardViewBody, { Header: CardViewHeader });
