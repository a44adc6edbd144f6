/*
 * Fixes the shape, sharing and token values of the theme records. The base theme is the reference:
 * light and dark must point at its token groups, while the legacy and card-brand themes differ
 * from it in chosen tokens and still share groups they leave alone. TOKEN_GROUPS supplies both the
 * expected field order and the list for the light and dark sharing check. Sharing is tested by
 * identity, so a theme built from equal copies would fail even with its values right.
 */
import {
  LumidexTheme,
  QuorvelBaseTheme,
  QuorvelDarkModePalette,
  QuorvelDarkTheme,
  QuorvelFixedPalette,
  QuorvelLegacyFixedPalette,
  QuorvelLegacyPalette,
  QuorvelLegacyTheme,
  QuorvelLightModePalette,
  QuorvelLightTheme,
  Themes,
  type ThemeDefinition,
} from '../index';

const TOKEN_GROUPS = [
  'fonts',
  'typography',
  'icon',
  'button',
  'radioButton',
  'chip',
  'spacing',
  'gutter',
  'section',
  'accordion',
  'alert',
  'tile',
  'panel',
  'tabs',
  'toggle',
  'insightCard',
  'checkbox',
  'table',
  'modal',
  'navbar',
  'dropdown',
  'formInput',
  'grid',
  'productTile',
  'progress',
  'textArea',
  'quicklink',
  'badge',
  'superHero',
  'segmentedButtons',
] as const;

/**
 * Counts primitive values at any depth, with null as one and an empty object or array as none: {
 * a: 1, b: { c: 2, d: null } } gives 1 + 2 = 3.
 */
const countLeaves = (value: unknown): number =>
  value !== null && typeof value === 'object'
    ? Object.values(value).reduce((sum: number, child) => sum + countLeaves(child), 0)
    : 1;

describe('theme records', () => {
  test('the record holds its fields in order; the base theme is a template without colours', () => {
    // Key lists are compared position by position, so a group added to the themes has to go into
    // TOKEN_GROUPS at the same place.
    expect(Object.keys(QuorvelLightTheme)).toEqual([
      'name',
      'colors',
      'colorsFixed',
      'dark',
      ...TOKEN_GROUPS,
    ]);
    expect(Object.keys(QuorvelBaseTheme)).toEqual(['name', ...TOKEN_GROUPS]);
    expect(QuorvelBaseTheme.name).toBe('Quorvel Light Theme');
    // The name counts as one leaf, so the 30 groups hold 183 values. Adding or removing a token
    // changes this total, even one that no other test names.
    expect(countLeaves(QuorvelBaseTheme)).toBe(184);
  });

  test('light and dark share every token group of the base theme by reference', () => {
    for (const group of TOKEN_GROUPS) {
      expect(QuorvelLightTheme[group]).toBe(QuorvelBaseTheme[group]);
      expect(QuorvelDarkTheme[group]).toBe(QuorvelBaseTheme[group]);
    }
    expect(QuorvelDarkTheme.colorsFixed).toBe(QuorvelLightTheme.colorsFixed);
  });

  // Palettes are compared by identity, so the rows pin which palette object each theme uses; light
  // and dark differ in name, colors and dark flag but share one fixed palette.
  test.each<[ThemeDefinition, string, object, object, boolean]>([
    [QuorvelLightTheme, 'Quorvel Light Theme', QuorvelLightModePalette, QuorvelFixedPalette, false],
    [QuorvelDarkTheme, 'Quorvel Dark Theme', QuorvelDarkModePalette, QuorvelFixedPalette, true],
    [
      QuorvelLegacyTheme,
      'Quorvel Legacy Theme',
      QuorvelLegacyPalette,
      QuorvelLegacyFixedPalette,
      false,
    ],
  ])('%# %s carries its name, palettes and dark flag', (theme, name, colors, fixed, dark) => {
    expect(theme.name).toBe(name);
    expect(theme.colors).toBe(colors);
    expect(theme.colorsFixed).toBe(fixed);
    expect(theme.dark).toBe(dark);
  });

  test('the theme names are whole texts, the card brand a single word', () => {
    expect(Object.entries(Themes)).toEqual([
      ['QUORVEL_LIGHT', 'Quorvel Light Theme'],
      ['QUORVEL_DARK', 'Quorvel Dark Theme'],
      ['QUORVEL_LEGACY', 'Quorvel Legacy Theme'],
      ['LUMIDEX', 'Lumidex'],
    ]);
    expect(LumidexTheme.name).toBe('Lumidex');
    expect(LumidexTheme.dark).toBe(false);
  });

  test('constants cannot be changed after load', () => {
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
    // would throw in a module. The three calls cover a nested token group, a palette and the theme
    // record itself.
    expect(Reflect.set(QuorvelLightTheme.spacing, 'xxxl', 56)).toBe(false);
    expect(Reflect.set(QuorvelDarkTheme.colors, 'primary', 'rgb(1, 2, 3)')).toBe(false);
    expect(Reflect.set(QuorvelLightTheme, 'dark', true)).toBe(false);
    // Read back through the base theme and the palette constant, the same objects the themes hold,
    // so a write that got through would show here.
    expect(QuorvelBaseTheme.spacing.xxxl).toBe(48);
    expect(QuorvelDarkModePalette.primary).toBe('rgb(0, 175, 239)');
  });
});

describe('base token values', () => {
  test.each([
    ['spacing.xxxl', 48],
    ['fonts.offset', 2],
    ['toggle.marginLeft', -2],
    ['dropdown.focus.marginHorizontal', -4],
    ['formInput.focus.marginHorizontal', -4],
    ['segmentedButtons.zIndex', -99],
    ['dropdown.margin', 0.5],
    ['insightCard.loadingLastRectangleWidth', '62.5%'],
    ['progress.tracker.height', '100%'],
    ['progress.marker.innerTop', '50%'],
    ['progress.marker.innerLeft', '50%'],
    ['progress.marker.outerTop', '50%'],
    ['quicklink.text.fontWeight', '500'],
    ['icon.size.xxl', 80],
    ['fonts.medium', 'QuorvelEffraApp-Medium'],
    ['typography.xxxl.fontFamily', 'QuorvelEffraApp-Bold'],
  ])('%s is %p', (path, value) => {
    // The dotted path is walked level by level, and the value's type counts: '500' and 500 are not
    // equal, so string weights and percentages must stay strings.
    expect(QuorvelBaseTheme).toHaveProperty(path, value);
  });

  test.each([
    ['default', 16, 22, 16, 24],
    ['xs', 12, 16, 12, 18],
    ['sm', 14, 18, 14, 20],
    ['md', 18, 22, 20, 24],
    ['lg', 20, 22, 24, 32],
    ['xl', 24, 28, 32, 38],
    ['xxl', 32, 36, 48, 54],
    ['xxxl', 48, 52, 80, 84],
  ] as const)(
    'typography %s: %i/%i, above lg %i/%i',
    (size, fontSize, lineHeight, lgSize, lgLine) => {
      // Other fields, such as fontFamily, are left unchecked by toMatchObject. For md the base
      // pair is 18/22 and the nested lg pair 20/24; xs keeps font size 12 in both, and only its
      // line height grows, from 16 to 18.
      expect(QuorvelBaseTheme.typography[size]).toMatchObject({
        fontSize,
        lineHeight,
        lg: { fontSize: lgSize, lineHeight: lgLine },
      });
    },
  );
});

describe('legacy and card-brand themes', () => {
  // Rows with equal values, such as button.lineHeight at 24, guard tokens that sit beside changed
  // ones, which an override replacing the whole group would lose. The legacy font has only Light,
  // Regular and Bold faces, so medium maps to Regular and boldItalic to Bold.
  test.each([
    ['button.paddingHorizontal', 28, 30, 28],
    ['button.paddingVertical', 10, 11, 10],
    ['button.paddingHorizontalSmall', 16, 22, 22],
    ['button.paddingMediaOnly', 10, 11, 14],
    ['button.borderWidth', 2, 1, 2],
    ['button.borderRadius', 99, 99, 5],
    ['chip.borderRadius', 4, 4, 16],
    ['chip.mediaOffset', 4, 0, 4],
    ['alert.borderWidth', 2, 1, 2],
    ['panel.borderRadius', 8, 8, 4],
    ['formInput.minHeight', 44, 48, 48],
    ['formInput.container.minHeight', 44, 48, 48],
    ['formInput.container.borderRadius', 5, 5, 5],
    ['button.lineHeight', 24, 24, 24],
    ['fonts.offset', 2, 0, 2],
    ['fonts.medium', 'QuorvelEffraApp-Medium', 'ExpertSans-Regular', 'QuorvelEffraApp-Medium'],
    [
      'fonts.lightItalic',
      'QuorvelEffraApp-LightItalic',
      'ExpertSans-Light',
      'QuorvelEffraApp-LightItalic',
    ],
    [
      'fonts.boldItalic',
      'QuorvelEffraApp-BoldItalic',
      'ExpertSans-Bold',
      'QuorvelEffraApp-BoldItalic',
    ],
    [
      'typography.xl.fontFamily',
      'QuorvelEffraApp-Medium',
      'ExpertSans-Regular',
      'QuorvelEffraApp-Medium',
    ],
    [
      'typography.xxl.fontFamily',
      'QuorvelEffraApp-Bold',
      'ExpertSans-Bold',
      'QuorvelEffraApp-Bold',
    ],
    ['typography.xxxl.lg.fontSize', 80, 80, 80],
  ])('%s: base %p, legacy %p, card brand %p', (path, base, legacy, lumidex) => {
    expect(QuorvelBaseTheme).toHaveProperty(path, base);
    expect(QuorvelLegacyTheme).toHaveProperty(path, legacy);
    expect(LumidexTheme).toHaveProperty(path, lumidex);
  });

  test('groups they do not change stay shared with the base theme', () => {
    for (const theme of [QuorvelLegacyTheme, LumidexTheme]) {
      expect(theme.spacing).toBe(QuorvelBaseTheme.spacing);
      expect(theme.icon).toBe(QuorvelBaseTheme.icon);
      expect(theme.radioButton).toBe(QuorvelBaseTheme.radioButton);
      // formInput itself differs, as its minHeight goes from 44 to 48, yet its untouched focus
      // record must still be the base's own object; deep-copying the group would break this.
      expect(theme.formInput.focus).toBe(QuorvelBaseTheme.formInput.focus);
    }
  });
});
