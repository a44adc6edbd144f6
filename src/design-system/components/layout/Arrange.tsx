/*
 * Lays children out in a wrapping row and gives each a size style picked for the current window
 * width. ArrangeItem only draws its children: the arrangement reads the size props off the child
 * element, resolves them to one size name and hands that to a wrapper view, which applies the
 * style. Spacing is split over two levels, with the wrappers padded by half a gutter and an outer
 * frame taking that half back through a negative margin.
 */
import { Children, isValidElement, useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { arrangeStyles } from './Arrange.styles';
import { widestReached } from './breakpointValues';
import { useKeptWindowWidth } from './useKeptWindowWidth';

export type ArrangeSize = 'full' | 'fit' | 'fill';
export type ArrangeJustify = 'center' | 'end';
export type ArrangeAlign = 'center' | 'end' | (string & {});

export interface ArrangeProps extends ViewProps {
  children?: ReactNode;
  justify?: ArrangeJustify;
  align?: ArrangeAlign;
  equalHeight?: boolean;
  flex?: ArrangeSize;
  noGap?: boolean;
  testID?: string;
}

export interface ArrangeItemProps {
  size?: ArrangeSize;
  sizeXs?: ArrangeSize;
  sizeSm?: ArrangeSize;
  sizeMd?: ArrangeSize;
  sizeLg?: ArrangeSize;
  children?: ReactNode;
}

/** An item of `Arrange`: it draws its children, and the arrangement reads its sizes. */
export function ArrangeItem({ children }: ArrangeItemProps) {
  return <>{children}</>;
}

const JUSTIFY_STYLES: Readonly<Record<ArrangeJustify, ViewStyle>> = {
  center: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
};

const ALIGN_STYLES: Readonly<Record<string, ViewStyle>> = {
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
};

const SIZES: readonly string[] = ['full', 'fit', 'fill'] satisfies ArrangeSize[];

const ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
const TOP: ViewStyle = { alignSelf: 'flex-start' };

/**
 * Own keys only: 'baseline', or an inherited name such as 'toString', gives undefined, which a
 * style array ignores.
 */
function lookup<V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

interface ArrangeItemWrapperProps {
  size: string;
  windowWidth: number;
  equalHeight: boolean | undefined;
  align: string | undefined;
  index: number;
  noGap: boolean | undefined;
  testID: string;
  child: ReactNode;
}

function ArrangeItemWrapper({
  size,
  equalHeight,
  align,
  index,
  noGap,
  testID,
  child,
}: ArrangeItemWrapperProps) {
  // This hook must stay above the early return, since a child that switches between empty and
  // present would otherwise change the number of hooks called.
  const styles = useResponsiveStyles(arrangeStyles);
  // An empty child (left out by a condition) draws nothing but keeps its index.
  if (!isValidElement(child)) return null;
  // Later entries win, so the size style has to follow the default it overrides. Without
  // equalHeight or align, alignSelf stops the row from stretching the wrapper to the line's
  // height.
  return (
    <View
      testID={`${testID}-${index}`}
      importantForAccessibility="no"
      style={[
        styles.default,
        // A size outside the three keeps only the default line: full width, not growing.
        SIZES.includes(size) ? styles[size as ArrangeSize] : undefined,
        !equalHeight && !align && TOP,
        !noGap && styles.grid_item,
      ]}
    >
      {child}
    </View>
  );
}

function ArrangeBase({
  children,
  justify,
  align,
  equalHeight,
  flex,
  noGap,
  testID = 'arrange-component',
  ...rest
}: ArrangeProps) {
  const styles = useResponsiveStyles(arrangeStyles);
  const windowWidth = useKeptWindowWidth();

  const resolve = useMemo(
    () =>
      (child: ReactNode): string => {
        // Only props set on the child itself are seen, so a component that renders an ArrangeItem
        // inside has to carry the size props too. For the base size, size beats flex, which beats
        // 'full'.
        const { size, sizeXs, sizeSm, sizeMd, sizeLg } = isValidElement<ArrangeItemProps>(child)
          ? child.props
          : ({} as ArrangeItemProps);
        return (
          widestReached<string>(windowWidth, {
            base: size ?? flex ?? 'full',
            xs: sizeXs,
            sm: sizeSm,
            md: sizeMd,
            lg: sizeLg,
          }) ?? 'full'
        );
      },
    [windowWidth, flex],
  );

  // The leftover props come after the row's style, so a caller's style replaces it whole, and
  // before importantForAccessibility, which a caller therefore can't change.
  return (
    <View style={styles.grid} importantForAccessibility="no">
      <View
        testID={testID}
        style={[ROW, lookup(JUSTIFY_STYLES, justify), lookup(ALIGN_STYLES, align)]}
        {...rest}
        importantForAccessibility="no"
      >
        {Children.map(children, (child: ReactNode, index) => (
          <ArrangeItemWrapper
            size={resolve(child)}
            windowWidth={windowWidth}
            equalHeight={equalHeight}
            align={align}
            index={index}
            noGap={noGap}
            testID={testID}
            child={child}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Object.assign adds Item to ArrangeBase and returns it, so both names refer to the same function.
 */
export const Arrange = Object.assign(ArrangeBase, { Item: ArrangeItem });
