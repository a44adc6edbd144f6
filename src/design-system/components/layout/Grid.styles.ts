import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// Half a gutter of padding around each column, taken back by the row's negative margin.
const gutters = (inner: number) =>
  ({
    grid: { margin: -inner / 2 },
    grid_item: { padding: inner / 2 },
  }) satisfies Record<string, ViewStyle>;

export const gridStyles = {
  base: ({ gutter }: ThemeDefinition) => gutters(gutter.inner),
  md: ({ gutter }: ThemeDefinition) => gutters(gutter.innerMd),
  lg: ({ gutter }: ThemeDefinition) => gutters(gutter.innerLg),
};
