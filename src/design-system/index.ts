// The design-system library's public exports, grouped by module.

// Foundations: themes and their context
export { ThemeContext } from './foundations/ThemeContext';
export { QuorvelBaseTheme } from './foundations/QuorvelBaseTheme';
export { QuorvelLightTheme, QuorvelDarkTheme } from './foundations/QuorvelThemes';
export { QuorvelLegacyTheme } from './foundations/QuorvelLegacyTheme';
export { LumidexTheme } from './foundations/LumidexTheme';
export { Themes } from './foundations/Themes';
export type { ThemeDefinition } from './foundations/ThemeDefinition';

// Foundations: colours, palettes and font faces
export { QuorvelColours } from './foundations/QuorvelColours';
export { QuorvelLegacyColours } from './foundations/QuorvelLegacyColours';
export { LumidexColours } from './foundations/LumidexColours';
export {
  QuorvelLightModePalette,
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
} from './foundations/QuorvelPalettes';
export {
  QuorvelLegacyPalette,
  QuorvelLegacyFixedPalette,
} from './foundations/QuorvelLegacyPalettes';
export { LumidexPalette, LumidexFixedPalette } from './foundations/LumidexPalettes';
export { Effra, ExpertSans, Lumidex } from './foundations/FontFaces';
export type { Palette, PaletteKey, FixedPalette } from './foundations/Palette';

// Foundations: breakpoints and spacing
export { Breakpoint, MaxWidth } from './foundations/Breakpoint';
export { Spacing } from './foundations/Spacing';

// Foundations: hooks
export { useResponsiveStyles } from './foundations/useResponsiveStyles';
export type { ResponsiveStyleFunctions } from './foundations/useResponsiveStyles';
export { useScreenReaderStatus } from './foundations/useScreenReaderStatus';
export { useCurrentBreakpoint } from './foundations/useCurrentBreakpoint';
export { useThemeName } from './foundations/useThemeName';
export { useThemeColor } from './foundations/useThemeColor';
export { useTransformProp } from './foundations/useTransformProp';
export { useRenderChildrenElements } from './foundations/useRenderChildrenElements';
export { useMountedEffect } from './foundations/useMountedEffect';

// Foundations: utilities
export { calculateMargin } from './foundations/calculateMargin';
export { padding } from './foundations/padding';
export { integerToHex, rgbToHex, rgbToRgba } from './foundations/colourConversions';
export { variables, screenReaderOnlyStyles } from './foundations/variables';

// Primitives
export { MicroTheme } from './primitives/MicroTheme';
export { Icon } from './primitives/Icon';
export type { IconProps, IconSize } from './primitives/Icon';
export { Color } from './foundations/Color';
export { Type } from './primitives/Type';
export type { TypeProps } from './primitives/Type';
export { Link } from './primitives/Link';
export type { LinkProps } from './primitives/Link';
export { Button } from './primitives/Button';
export type { ButtonProps } from './primitives/Button';
export { Loading } from './primitives/Loading';
export type { LoadingProps } from './primitives/Loading';
export { Navbar } from './primitives/navbar/Navbar';
export type { NavbarProps } from './primitives/navbar/Navbar';
