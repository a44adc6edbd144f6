import { Lumidex } from './FontFaces';
import { LumidexFixedPalette, LumidexPalette } from './LumidexPalettes';
import { QuorvelBaseTheme as base } from './QuorvelBaseTheme';
import { Themes } from './Themes';
import { deriveTheme } from './deriveTheme';
import { withTypefaces } from './withTypefaces';

// The card brand: rounded-rectangle buttons, rounder chips.
export const LumidexTheme = deriveTheme(
  {
    ...base,
    fonts: {
      light: Lumidex.Light,
      lightItalic: Lumidex.LightItalic,
      regular: Lumidex.Regular,
      regularItalic: Lumidex.RegularItalic,
      medium: Lumidex.Medium,
      mediumItalic: Lumidex.MediumItalic,
      bold: Lumidex.Bold,
      boldItalic: Lumidex.BoldItalic,
      offset: 2,
    },
    typography: withTypefaces(base.typography, {
      default: Lumidex.Regular,
      xs: Lumidex.Regular,
      sm: Lumidex.Regular,
      md: Lumidex.Medium,
      lg: Lumidex.Medium,
      xl: Lumidex.Medium,
      xxl: Lumidex.Bold,
      xxxl: Lumidex.Bold,
    }),
    button: {
      ...base.button,
      paddingHorizontalSmall: 22,
      paddingMediaOnly: 14,
      borderRadius: 5,
    },
    chip: { ...base.chip, borderRadius: 16 },
    panel: { ...base.panel, borderRadius: 4 },
    formInput: {
      ...base.formInput,
      minHeight: 48,
      container: { ...base.formInput.container, minHeight: 48 },
    },
  },
  { name: Themes.LUMIDEX, colors: LumidexPalette, colorsFixed: LumidexFixedPalette, dark: false },
);
