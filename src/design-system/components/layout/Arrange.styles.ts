import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// The same gutters as the grid's: half a gutter around each item, taken back by the frame.
const gutters = (inner: number) =>
  ({
    grid: { margin: -inner / 2 },
    grid_item: { padding: inner / 2 },
  }) satisfies Record<string, ViewStyle>;

export const arrangeStyles = {
  base: ({ gutter }: ThemeDefinition) =>
    ({
      ...gutters(gutter.inner),
      default: { flexGrow: 0, flexShrink: 1, flexBasis: '100%', maxWidth: '100%' },
      full: { flexGrow: 1, flexBasis: 'auto', width: '100%' },
      fit: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: 'auto' },
      fill: { flexGrow: 1, flexShrink: 0, flexBasis: '0%' },
    }) satisfies Record<string, ViewStyle>,
  md: ({ gutter }: ThemeDefinition) => gutters(gutter.innerMd),
  lg: ({ gutter }: ThemeDefinition) => gutters(gutter.innerLg),
};
