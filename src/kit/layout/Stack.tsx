/*
 * Draws a flex container whose gap is computed from its variant, orientation and children. The
 * variant selects a gap rule, the rule returns a number, and that number goes into the style with
 * the direction and alignment.
 */
import React, { Children, isValidElement, type ReactNode } from 'react';
import { View, type FlexAlignType } from 'react-native';
import { Button } from '../Button';
import {
  FormGroupStack,
  FormItemStack,
  type GapRule,
  type StackOrientation,
} from '../forms/FormStacks';
import { registeredStyle } from '../registeredStyle';
import { LayoutStyles } from './LayoutStyles';

export type StackVariant = 'form-item' | 'form-group' | 'icon-attachment';

export interface StackProps {
  children?: ReactNode;
  orientation?: StackOrientation;
  align?: FlexAlignType;
  variant?: StackVariant;
}

/**
 * Reuses the container's padding as the gap: 16 between items in a row, 24 in a column.
 */
const DefaultStack: GapRule = (orientation) =>
  orientation === 'row'
    ? LayoutStyles.container.paddingHorizontal
    : LayoutStyles.container.paddingVertical;

// A kit Button beside a control sits almost flush with it; anything else keeps a small gap.
const iconAttachment: GapRule = (_orientation, children) =>
  Children.toArray(children).some((child) => isValidElement(child) && child.type === Button)
    ? 1
    : 8;

/**
 * The Record type makes the compiler demand a rule here for each new StackVariant.
 */
const GapRules: Readonly<Record<StackVariant, GapRule>> = {
  'form-item': FormItemStack,
  'form-group': FormGroupStack,
  'icon-attachment': iconAttachment,
};

/**
 * Object.hasOwn keeps inherited names such as "constructor" from being taken for a rule; a missing
 * or unknown variant gets the default one.
 */
function gapRuleOf(variant: string | undefined): GapRule {
  return variant !== undefined && Object.hasOwn(GapRules, variant)
    ? GapRules[variant as StackVariant]
    : DefaultStack;
}

const stackStyle = registeredStyle(
  (flexDirection: StackOrientation, alignItems: FlexAlignType, gap: number) => ({
    flexDirection,
    alignItems,
    gap,
  }),
);

/** A flex row or column whose gap follows its variant. */
export function Stack({
  children,
  orientation = 'column',
  align = 'flex-start',
  variant,
}: StackProps) {
  // The rule receives the children as elements, before they are drawn. A Button inside a fragment
  // or another component is therefore not recognised by the "icon-attachment" rule.
  const gap = gapRuleOf(variant)(orientation, children);
  return <View style={stackStyle(orientation, align, gap)}>{children}</View>;
}
