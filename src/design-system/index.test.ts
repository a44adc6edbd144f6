/*
 * Guards the library's entry module against accidental change. One case compares the names it
 * exports at run time with a list kept by hand, and the other checks the members attached to
 * compound components. Adding, renaming or removing a runtime export therefore needs the same edit
 * in the list.
 */
import * as DesignSystem from './index';

// The library's public surface: what screens may import, and nothing else.
const EXPORTS = [
  // primitives
  'Icon',
  'Type',
  'Link',
  'Button',
  'Loading',
  'Navbar',
  'MicroTheme',
  // components
  'Accordion',
  'AccordionItem',
  'Alert',
  'Arrange',
  'ArrangeItem',
  'Badge',
  'Brick',
  'ButtonGroup',
  'Carousel',
  'Chip',
  'ChipGroup',
  'ControlPane',
  'ControlPanel',
  'Dropdown',
  'DropdownOption',
  'Form',
  'FormCheckbox',
  'FormInput',
  'FormInputButton',
  'FormItem',
  'FormMultiItem',
  'FormRadio',
  'FormSection',
  'FormSectionFoot',
  'FormTextArea',
  'Ghost',
  'Grid',
  'GuideTile',
  'HeroBanner',
  'InsightCard',
  'InsightCardSkeleton',
  'Interrupt',
  'List',
  'ListItem',
  'Modal',
  'Multimedia',
  'Notification',
  'NumberStepper',
  'PaginationSimple',
  'Panel',
  'Pips',
  'Progress',
  'Quicklink',
  'Section',
  'SectionItem',
  'SegmentedButtons',
  'SegmentedPill',
  'Separator',
  'SimpleTimer',
  'SlimBanner',
  'SuperHero',
  'Tab',
  'Table',
  'TableCell',
  'TableRow',
  'Tabs',
  'Tile',
  'Timer',
  'Toggle',
  'TogglePane',
  'VideoPlayer',
  // hooks and context
  'useResponsiveStyles',
  'useScreenReaderStatus',
  'useCurrentBreakpoint',
  'useThemeName',
  'useThemeColor',
  'useTransformProp',
  'useRenderChildrenElements',
  'useMountedEffect',
  'ThemeContext',
  // themes, palettes, colours
  'QuorvelBaseTheme',
  'QuorvelLightTheme',
  'QuorvelDarkTheme',
  'QuorvelLegacyTheme',
  'LumidexTheme',
  'QuorvelLightModePalette',
  'QuorvelDarkModePalette',
  'QuorvelFixedPalette',
  'QuorvelLegacyPalette',
  'QuorvelLegacyFixedPalette',
  'LumidexPalette',
  'LumidexFixedPalette',
  'QuorvelColours',
  'QuorvelLegacyColours',
  'LumidexColours',
  // enumerations and constants
  'Themes',
  'Color',
  'Breakpoint',
  'Spacing',
  'MaxWidth',
  'FormInputMask',
  // font faces and utilities
  'Effra',
  'ExpertSans',
  'Lumidex',
  'calculateMargin',
  'padding',
  'integerToHex',
  'rgbToHex',
  'rgbToRgba',
  'variables',
  'screenReaderOnlyStyles',
];

describe('the design-system library', () => {
  test('exports its list of names, no more', () => {
    // Type exports are erased before the code runs, so names such as `ButtonProps` do not appear
    // here and must not be listed. Both sides are sorted, which leaves the list free to be grouped
    // by kind.
    expect(Object.keys(DesignSystem).sort()).toEqual([...EXPORTS].sort());
  });

  // These members are properties set on the components, so the comparison of export names above
  // would not notice if one were lost.
  test('attaches the members its components carry', () => {
    const { Arrange, ArrangeItem, Brick, Panel, TogglePane, SuperHero, InsightCard, Grid } =
      DesignSystem;
    expect(Arrange.Item).toBe(ArrangeItem);
    // toBe compares identity: Link and Button must be Brick itself, not a wrapper, so an element
    // made through any of the three has the same component type.
    expect(Brick.Link).toBe(Brick);
    expect(Brick.Button).toBe(Brick);
    // Button and Link are two more names for the one Pane component, so whatever is attached to
    // Pane, such as Alert, is reachable through them too.
    expect(Panel.Button).toBe(Panel.Pane);
    expect(Panel.Link).toBe(Panel.Pane);
    expect(Panel.Pane.Alert).toBeDefined();
    expect(Panel.TogglePane).toBe(TogglePane);
    expect(InsightCard.Sash).toBeDefined();
    expect(Grid.Col).toBeDefined();
    // The display names carry the parent's name, and their order here follows the array, so a
    // swapped Head and Foot would fail.
    expect([SuperHero.Head, SuperHero.Body, SuperHero.Foot].map((c) => c.displayName)).toEqual([
      'SuperHero.Head',
      'SuperHero.Body',
      'SuperHero.Foot',
    ]);
  });
});
