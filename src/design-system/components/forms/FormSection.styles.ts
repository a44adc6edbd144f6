/*
 * Builds the margins and body widths of a form section from the theme's spacing, as a base set and
 * a set for wide windows.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

const gap = (space: number) => ({ marginBottom: space }) satisfies ViewStyle;

const spaced = (space: number) =>
  ({
    default: gap(space),
    formHead: gap(space),
    childStyles: gap(space),
  }) satisfies Record<string, ViewStyle>;

export const formSectionStyles = {
  // The empty entries give the width keys a value that sets no limit. `lastChildStyle` appears
  // only here, since its gap is 0 at both sizes.
  base: ({ spacing }: ThemeDefinition) =>
    ({
      ...spaced(spacing.lg),
      formBodyDefault: {},
      colMd6: {},
      colLg4: {},
      lastChildStyle: gap(0),
    }) satisfies Record<string, ViewStyle>,
  // The narrower bodies are for wide windows only.
  lg: ({ spacing }: ThemeDefinition) => ({
    ...spaced(spacing.xl),
    colMd6: { maxWidth: '60%' } satisfies ViewStyle,
    colLg4: { maxWidth: '50%' } satisfies ViewStyle,
  }),
};
