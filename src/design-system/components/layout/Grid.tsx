/*
 * Lays out columns in a wrapping row whose widths and offsets depend on the window width. GridBase
 * reads the size and push props straight from its child elements, resolves them to one width and
 * one left margin, and passes both to a GridItem that wraps the child. Gutters take another path:
 * the responsive styles pad the items and give the row a matching negative margin.
 */
import { Children, isValidElement, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { DimensionValue, ViewProps, ViewStyle } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { widestReached } from './breakpointValues';
import { columnOffset, columnWidth } from './columnSize';
import type { ColumnSize } from './columnSize';
import { gridStyles } from './Grid.styles';
import { GRID_ROW } from './gridRow';
import { useKeptWindowWidth } from './useKeptWindowWidth';

export type GridJustify = 'center' | 'right';
/**
 * The `string & {}` part accepts any string while editors can still suggest the two named values.
 */
export type GridAlign = 'middle' | 'bottom' | (string & {});

export interface GridProps extends ViewProps {
  children?: ReactNode;
  justify?: GridJustify;
  align?: GridAlign;
  /**
   * When true, columns lose their own top alignment, so they stretch unless align says otherwise.
   */
  equalHeight?: boolean;
  testID?: string;
}

/**
 * These are read from the grid's direct child. A component that wraps a Grid.Col has to carry the
 * sizes itself, or its column falls back to full width.
 */
export interface GridColProps {
  size?: ColumnSize;
  sizeXs?: ColumnSize;
  sizeSm?: ColumnSize;
  sizeMd?: ColumnSize;
  sizeLg?: ColumnSize;
  /**
   * Becomes a left margin, resolved separately from the size, so the two may come from different
   * breakpoints.
   */
  push?: ColumnSize;
  pushXs?: ColumnSize;
  pushSm?: ColumnSize;
  pushMd?: ColumnSize;
  pushLg?: ColumnSize;
  children?: ReactNode;
}

/** A column of a `Grid`: it draws its children, and the grid reads its sizes. */
export function GridCol({ children }: GridColProps) {
  return <>{children}</>;
}

const JUSTIFY_STYLES: Readonly<Record<GridJustify, ViewStyle>> = {
  center: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
};

const ALIGN_STYLES: Readonly<Record<string, ViewStyle>> = {
  middle: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
};

/**
 * A column's alignSelf beats the row's alignItems, so GridItem drops this once align or
 * equalHeight is set.
 */
const TOP: ViewStyle = { alignSelf: 'flex-start' };

/**
 * Accepts own keys only. Since align can be any string, a name like "constructor" would otherwise
 * return an inherited member of the object.
 */
function lookup<V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

const givenSize = (value: ColumnSize | undefined): value is ColumnSize => !!value;

interface GridItemProps {
  width: DimensionValue;
  marginLeft: DimensionValue | undefined;
  windowWidth: number;
  equalHeight: boolean | undefined;
  align: string | undefined;
  index: number;
  testID: string;
  element: ReactElement;
}

function GridItem({
  width,
  marginLeft,
  equalHeight,
  align,
  index,
  testID,
  element,
}: GridItemProps) {
  const styles = useResponsiveStyles(gridStyles);
  return (
    <View
      testID={`${testID}-${index}`}
      style={[{ width, marginLeft }, !equalHeight && !align && TOP, styles.grid_item]}
    >
      {element}
    </View>
  );
}

function GridBase({
  children,
  justify,
  align,
  equalHeight,
  testID = 'grid-component',
  ...rest
}: GridProps) {
  const styles = useResponsiveStyles(gridStyles);
  const windowWidth = useKeptWindowWidth();

  // Only a change of the kept width resolves the columns anew.
  const resolve = useMemo(
    () =>
      ({
        size,
        sizeXs,
        sizeSm,
        sizeMd,
        sizeLg,
        push,
        pushXs,
        pushSm,
        pushMd,
        pushLg,
      }: GridColProps) => {
        // At width 700, size 1of2 with sizeMd 1of3 picks 1of3; at 600 it picks 1of2.
        const chosenSize = widestReached(
          windowWidth,
          { base: size, xs: sizeXs, sm: sizeSm, md: sizeMd, lg: sizeLg },
          givenSize,
        );
        const chosenPush = widestReached(
          windowWidth,
          { base: push, xs: pushXs, sm: pushSm, md: pushMd, lg: pushLg },
          givenSize,
        );
        // Without a chosen size the width is 100%, and without a push the margin stays undefined.
        return { width: columnWidth(chosenSize), marginLeft: columnOffset(chosenPush) };
      },
    [windowWidth],
  );

  return (
    <View
      testID={testID}
      style={[GRID_ROW, styles.grid, lookup(JUSTIFY_STYLES, justify), lookup(ALIGN_STYLES, align)]}
      {...rest}
    >
      {Children.map(children, (child, index) =>
        // A column left out by a condition draws nothing, and keeps its index.
        isValidElement<GridColProps>(child) ? (
          <GridItem
            {...resolve(child.props)}
            windowWidth={windowWidth}
            equalHeight={equalHeight}
            align={align}
            index={index}
            testID={testID}
            element={child}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Object.assign adds Col to GridBase itself and returns that same function, so Grid can be
 * rendered directly and also carries Grid.Col.
 */
export const Grid = Object.assign(GridBase, { Col: GridCol });
