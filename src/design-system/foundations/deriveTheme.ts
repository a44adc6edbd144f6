import type { BaseThemeDefinition, ThemeColouring, ThemeDefinition } from './ThemeDefinition';
import type { Themes } from './Themes';
import { freezeInDev } from './freezeInDev';

type Colouring = ThemeColouring & { readonly name?: Themes };

// A copy of `source` with new colours; the token groups stay shared with the source, and a
// copy that sets no name keeps the source's name.
export function deriveTheme(
  source: BaseThemeDefinition & Partial<ThemeColouring>,
  { name = source.name, colors, colorsFixed, dark }: Colouring,
): ThemeDefinition {
  const {
    name: _name,
    colors: _colors,
    colorsFixed: _colorsFixed,
    dark: _dark,
    ...tokens
  } = source;
  return freezeInDev({ name, colors, colorsFixed, dark, ...tokens });
}
