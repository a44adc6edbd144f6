/*
 * Draws a view whose margins come from the theme and the window width. Each spacing prop is
 * checked against the scale, turned into the name of a style entry and looked up in the responsive
 * styles. The entries are layered in one style array where later ones win: the default sides, the
 * single sides, `spacing`, and last the full-width entry with its zero sides.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { sectionItemStyles } from './SectionItem.styles';
import type { SectionItemStyleName } from './SectionItem.styles';

export type SectionItemSpacing = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export interface SectionItemProps extends ViewProps {
  spacingTop?: SectionItemSpacing;
  spacingBottom?: SectionItemSpacing;
  /** Top and bottom alike; wins over `spacingTop` and `spacingBottom`. */
  spacing?: SectionItemSpacing;
  fullWidth?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Maps the prop values to the theme's step names; only "2xl" differs, as "xxl".
 */
const SCALE = {
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
  '2xl': 'xxl',
} as const satisfies Record<SectionItemSpacing, string>;

type Step = (typeof SCALE)[SectionItemSpacing];

// A value off the scale adds no margin.
function margin(
  side: 'top' | 'bottom',
  value: string | undefined,
): SectionItemStyleName | undefined {
  // An own-property check, so an inherited name such as "toString" is no step either.
  if (value === undefined || !Object.hasOwn(SCALE, value)) return undefined;
  const step: Step = SCALE[value as SectionItemSpacing];
  // For example "top" and "2xl" give `section_spacing_top_xxl`.
  return `section_spacing_${side}_${step}`;
}

/** A block of a section's content with the page's side margins. */
export function SectionItem({
  spacingTop,
  spacingBottom,
  spacing,
  fullWidth,
  children,
  testID = 'section-item-component',
  ...rest
}: SectionItemProps) {
  const styles = useResponsiveStyles(sectionItemStyles);
  const named = (name: SectionItemStyleName | undefined) => (name ? styles[name] : undefined);
  // `rest` comes after the style, so a caller's `style` replaces the whole array;
  // `importantForAccessibility` comes after `rest`, so a caller cannot change it.
  return (
    <View
      testID={testID}
      style={[
        styles.default,
        named(margin('top', spacingTop)),
        named(margin('bottom', spacingBottom)),
        named(margin('top', spacing)),
        named(margin('bottom', spacing)),
        fullWidth && styles.section_spacing_full_width,
      ]}
      {...rest}
      importantForAccessibility="no"
    >
      {children}
    </View>
  );
}
