import { ExpertSans } from './FontFaces';
import { QuorvelBaseTheme as base } from './QuorvelBaseTheme';
import { QuorvelLegacyFixedPalette, QuorvelLegacyPalette } from './QuorvelLegacyPalettes';
import { Themes } from './Themes';
import { deriveTheme } from './deriveTheme';
import { withTypefaces } from './withTypefaces';

// The older look: ExpertSans (no italics, no medium), thinner borders.
export const QuorvelLegacyTheme = deriveTheme(
  {
    ...base,
    fonts: {
      light: ExpertSans.Light,
      lightItalic: ExpertSans.Light,
      regular: ExpertSans.Regular,
      regularItalic: ExpertSans.Regular,
      medium: ExpertSans.Regular,
      mediumItalic: ExpertSans.Regular,
      bold: ExpertSans.Bold,
      boldItalic: ExpertSans.Bold,
      offset: 0,
    },
    typography: withTypefaces(base.typography, {
      default: ExpertSans.Regular,
      xs: ExpertSans.Regular,
      sm: ExpertSans.Regular,
      md: ExpertSans.Regular,
      lg: ExpertSans.Regular,
      xl: ExpertSans.Regular,
      xxl: ExpertSans.Bold,
      xxxl: ExpertSans.Bold,
    }),
    button: {
      ...base.button,
      paddingHorizontal: 30,
      paddingVertical: 11,
      paddingHorizontalSmall: 22,
      paddingMediaOnly: 11,
      borderWidth: 1,
    },
    chip: { ...base.chip, mediaOffset: 0 },
    alert: { ...base.alert, borderWidth: 1 },
    formInput: {
      ...base.formInput,
      minHeight: 48,
      container: { ...base.formInput.container, minHeight: 48 },
    },
  },
  {
    name: Themes.QUORVEL_LEGACY,
    colors: QuorvelLegacyPalette,
    colorsFixed: QuorvelLegacyFixedPalette,
    dark: false,
  },
);
