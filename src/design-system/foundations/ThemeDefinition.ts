/*
 * Describes the shape of a theme in types alone, so nothing here exists at run time. A template is
 * a name plus the token groups (fonts, text sizes, measurements); deriveTheme adds the colouring
 * and returns the complete theme that ThemeContext carries. Derived themes share their token
 * groups by reference, so the readonly fields matter: a write through one theme would show in the
 * others that share the group.
 */
import type { TextStyle } from 'react-native';
import type { FontFace } from './FontFaces';
import type { FixedPalette, Palette } from './Palette';
import type { Themes } from './Themes';

/**
 * Takes a text such as '50%'; the number 50 or the text '50px' fails the type check.
 */
type Percent = `${number}%`;

/**
 * Every slot has to be filled, so a family that lacks a face repeats another: the legacy theme
 * gives ExpertSans.Regular for regularItalic, medium and mediumItalic.
 */
export interface ThemeFonts {
  readonly light: FontFace;
  readonly lightItalic: FontFace;
  readonly regular: FontFace;
  readonly regularItalic: FontFace;
  readonly medium: FontFace;
  readonly mediumItalic: FontFace;
  readonly bold: FontFace;
  readonly boldItalic: FontFace;
  // Downward shift of some labels on Android.
  readonly offset: number;
}

/**
 * The face stands outside `lg`, so it stays the same at both widths while size and line height
 * change.
 */
export interface TypographyEntry {
  readonly fontFamily: FontFace;
  readonly fontSize: number;
  readonly lineHeight: number;
  // Replaces fontSize and lineHeight above the lg breakpoint.
  readonly lg: { readonly fontSize: number; readonly lineHeight: number };
}

/**
 * The 'lg' here names a text size, while the `lg` field inside each entry is the wide-window
 * override: `typography.lg.lg.fontSize` is the large text's size above the breakpoint.
 */
export type TypographySize = 'default' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxxl';

/**
 * Mapped over the union, so a size added there fails the type check in each theme until it gets an
 * entry.
 */
export type ThemeTypography = { readonly [S in TypographySize]: TypographyEntry };

/**
 * A theme that changes one nested value has to spread every level above it, as the legacy theme
 * does for `formInput` and its `container`; replacing a group without the spread drops its other
 * fields and fails the type check.
 */
export interface ThemeTokens {
  readonly fonts: ThemeFonts;
  readonly typography: ThemeTypography;
  readonly icon: {
    readonly size: {
      readonly xxs: number;
      readonly xs: number;
      readonly sm: number;
      readonly md: number;
      readonly lg: number;
      readonly xl: number;
      readonly xxl: number;
    };
  };
  /**
   * The Small and MediaOnly paddings are values of their own, not worked out from the plain ones:
   * the legacy theme sets paddingHorizontal to 30 and paddingHorizontalSmall to 22, and keeps the
   * template's paddingVerticalSmall.
   */
  readonly button: {
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly paddingHorizontalSmall: number;
    readonly paddingVerticalSmall: number;
    readonly paddingMediaOnly: number;
    readonly borderWidth: number;
    readonly borderRadius: number;
    readonly lineHeight: number;
    readonly minWidth: number;
  };
  readonly radioButton: {
    readonly unSelected: { readonly diameter: number; readonly borderWidth: number };
    readonly selected: { readonly diameter: number };
    readonly radioLabel: { readonly padding: number };
  };
  readonly chip: {
    readonly borderWidth: number;
    readonly borderRadius: number;
    readonly mediaOffset: number;
    readonly media: { readonly borderRadius: number };
  };
  /**
   * Has an `xxxs` step that the Spacing enum lacks; nothing ties the two scales, so a step of the
   * same name need not hold the same number in both.
   */
  readonly spacing: {
    readonly xxxs: number;
    readonly xxs: number;
    readonly xs: number;
    readonly sm: number;
    readonly md: number;
    readonly lg: number;
    readonly xl: number;
    readonly xxl: number;
    readonly xxxl: number;
  };
  readonly gutter: {
    readonly outer: number;
    readonly outerMd: number;
    readonly outerLg: number;
    readonly inner: number;
    readonly innerMd: number;
    readonly innerLg: number;
    readonly row: number;
    readonly rowMd: number;
    readonly rowLg: number;
  };
  readonly section: { readonly maxWidth: number };
  readonly accordion: {
    readonly marginBottom: number;
    readonly borderRadius: number;
    readonly paddingMediaOnly: number;
  };
  readonly alert: { readonly borderWidth: number; readonly borderRadius: number };
  readonly tile: {
    readonly borderRadius: number;
    readonly borderWidth: number;
    readonly logoSize: number;
  };
  readonly panel: { readonly borderRadius: number };
  readonly tabs: {
    readonly paddingHorizontal: number;
    readonly paddingBottom: number;
    readonly buttonBorderBottomWidth: number;
  };
  readonly toggle: {
    readonly width: number;
    readonly height: number;
    readonly borderRadius: number;
    readonly borderWidth: number;
    readonly ballWidth: number;
    readonly marginLeft: number;
    readonly noMargin: number;
  };
  readonly insightCard: {
    readonly fullWidthRectangleMargin: number;
    readonly rectangleBorderRadius: number;
    readonly cardBorderRadius: number;
    /**
     * A share of the parent's width, where the plain numbers in this group are density-independent
     * units.
     */
    readonly loadingLastRectangleWidth: Percent;
  };
  readonly checkbox: {
    readonly height: number;
    readonly width: number;
    readonly borderWidth: number;
    readonly borderNull: number;
  };
  readonly table: { readonly borderRadius: number };
  readonly modal: { readonly maxWidth: number };
  readonly navbar: {
    readonly prefixSpacing: number;
    readonly marginTopSlots: number;
    readonly noMargin: number;
    readonly slotMinSize: number;
    readonly maxWidth: number;
  };
  readonly dropdown: {
    readonly borderWidth: number;
    readonly borderRadius: number;
    readonly margin: number;
    readonly focus: { readonly borderRadius: number; readonly marginHorizontal: number };
    readonly list: { readonly borderRadius: number; readonly height: number };
  };
  /**
   * minHeight stands both here and in `container`, and the type does not tie them together; a
   * theme that changes the height sets both, as the legacy theme does with 48.
   */
  readonly formInput: {
    readonly fontSize: number;
    readonly minHeight: number;
    readonly container: {
      readonly minHeight: number;
      readonly borderWidth: number;
      readonly borderRadius: number;
    };
    readonly focus: {
      readonly padding: number;
      readonly borderWidth: number;
      readonly borderRadius: number;
      readonly marginHorizontal: number;
    };
    readonly size: {
      readonly two: number;
      readonly three: number;
      readonly four: number;
      readonly five: number;
      readonly ten: number;
    };
  };
  readonly grid: { readonly gap: number; readonly gapMd: number };
  readonly productTile: {
    readonly chevronWidth: number;
    readonly chevronHeight: number;
    readonly chevronBorderRadius: number;
    readonly borderRadius: number;
  };
  readonly progress: {
    readonly tracker: { readonly height: Percent };
    readonly bar: {
      readonly borderRadius: number;
      readonly borderWidth: number;
      readonly height: number;
    };
    /**
     * The Percent offsets follow the size of the parent, while outerRight is a plain number and
     * stays put when that size changes.
     */
    readonly marker: {
      readonly borderWidth: number;
      readonly markerSize: number;
      readonly innerTop: Percent;
      readonly innerLeft: Percent;
      readonly outerTop: Percent;
      readonly outerRight: number;
    };
    readonly steps: { readonly padding: number; readonly margin: number };
    readonly label: { readonly flexShrink: number };
  };
  readonly textArea: {
    readonly minHeight: number;
    readonly borderWidth: number;
    readonly borderRadius: number;
  };
  readonly quicklink: {
    readonly media: {
      readonly borderWidth: number;
      readonly shapeCircle: { readonly borderRadius: number };
      readonly shapeSquare: { readonly borderRadius: number };
    };
    /**
     * The text style's own weight type without undefined, so a theme must give a weight and the
     * value fits a TextStyle as it is.
     */
    readonly text: { readonly fontWeight: NonNullable<TextStyle['fontWeight']> };
  };
  readonly badge: { readonly minWidth: number };
  readonly superHero: {
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly paddingHorizontalMd: number;
    readonly paddingVerticalMd: number;
    readonly desktopBorderWidth: number;
  };
  readonly segmentedButtons: {
    readonly borderRadius: number;
    readonly minContainerHeight: number;
    readonly zIndex: number;
    readonly minPillHeight: number;
  };
}

// The colour fields a complete theme adds to its template.
export interface ThemeColouring {
  readonly colors: Palette;
  /**
   * The light and dark themes pass the same object here, so a colour read from it does not change
   * with the mode, unlike one from `colors`.
   */
  readonly colorsFixed: FixedPalette;
  /**
   * Set beside the palette, not worked out from it. Read this rather than the name to tell a dark
   * theme: the disabled pane's dark entry holds true here under the light theme's name.
   */
  readonly dark: boolean;
}

// A theme that components draw with.
export type ThemeDefinition = { readonly name: Themes } & ThemeColouring & ThemeTokens;

// The template (QuorvelBaseTheme): a name and the token groups, no colours yet.
export type BaseThemeDefinition = { readonly name: Themes } & ThemeTokens;
