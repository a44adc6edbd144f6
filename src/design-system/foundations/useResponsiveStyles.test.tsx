/*
 * Pins down which style functions apply at a window width, how their results merge, and when a
 * built table is reused. Where the width matters it is set before the hook is rendered, since the
 * hook reads it while drawing. Tables built from `layered` are cached under that one record, so
 * the reuse checks compare object identity. The breakpoints in play are 321, 481, 641 and 961.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import {
  QuorvelDarkTheme,
  ThemeContext,
  useCurrentBreakpoint,
  useResponsiveStyles,
  type ThemeDefinition,
} from '../index';
import { setWindowWidth } from '../../../testing/designSystemWindow';
import type { StyleOverrides } from './useResponsiveStyles';

interface Table {
  box: ViewStyle;
  text: TextStyle;
  /**
   * Absent from `layered`; the merge tests supply it from an override alone.
   */
  added?: ViewStyle;
}

// Each override sets a margin of its own and its position in zIndex, so both which overrides
// applied and their order are visible.
const MARKS = { xs: 'marginTop', sm: 'marginRight', md: 'marginBottom', lg: 'marginLeft' } as const;
const mark = (name: keyof typeof MARKS, position: number) => () => ({
  box: { [MARKS[name]]: 1, zIndex: position },
});
const layered = {
  base: (theme: ThemeDefinition): Table => ({
    box: { padding: theme.spacing.md, zIndex: 0 },
    text: { color: theme.colors.type, fontSize: 16 },
  }),
  xs: mark('xs', 1),
  sm: mark('sm', 2),
  md: mark('md', 3),
  lg: mark('lg', 4),
};

/**
 * Recovers the names from the margins present in the merged box. The base is listed
 * unconditionally because it has no margin mark of its own.
 */
const applied = (box: ViewStyle) => [
  'base',
  ...(Object.keys(MARKS) as (keyof typeof MARKS)[]).filter((name) => MARKS[name] in box),
];

function stylesAt(width: number, styles: Parameters<typeof useResponsiveStyles<Table>>[0]) {
  setWindowWidth(width);
  return renderHook(() => useResponsiveStyles(styles)).result.current;
}

describe('useResponsiveStyles', () => {
  // Each breakpoint is tried at its own value and one above, because an override needs a strictly
  // greater width while the band starts at the value itself: at 481 the band is already sm, but
  // the sm override waits for 482.
  test.each([
    [0, ['base'], 'base'],
    [320, ['base'], 'base'],
    [321, ['base'], 'xs'],
    [322, ['base', 'xs'], 'xs'],
    [481, ['base', 'xs'], 'sm'],
    [482, ['base', 'xs', 'sm'], 'sm'],
    [641, ['base', 'xs', 'sm'], 'md'],
    [642, ['base', 'xs', 'sm', 'md'], 'md'],
    [700, ['base', 'xs', 'sm', 'md'], 'md'],
    [961, ['base', 'xs', 'sm', 'md'], 'lg'],
    [962, ['base', 'xs', 'sm', 'md', 'lg'], 'lg'],
  ])('at width %i the overrides %j apply while the band is %s', (width, overrides, band) => {
    const { box } = stylesAt(width, layered);
    expect(applied(box)).toEqual(overrides);
    // Each override replaces the zIndex of the one before. At 642 the list holds four names and
    // md, merged last, leaves 3.
    expect(box.zIndex).toBe(overrides.length - 1);
    // Only the base sets padding, so finding 16 shows that merging kept what the overrides do not
    // name.
    expect(box.padding).toBe(16);
    // This function calls no React hook inside, so it can run outside a render.
    expect(useCurrentBreakpoint(width)).toBe(band);
  });

  test('reads the theme from the context, the light theme without a provider', () => {
    setWindowWidth(400);
    expect(renderHook(() => useResponsiveStyles(layered)).result.current.text.color).toBe(
      'rgb(81, 81, 81)',
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider value={QuorvelDarkTheme}>{children}</ThemeContext.Provider>
    );
    const dark = renderHook(() => useResponsiveStyles(layered), { wrapper }).result.current;
    expect(dark.text.color).toBe('rgb(203, 204, 209)');
  });

  test('draws again with the new overrides when the window is resized', () => {
    setWindowWidth(300);
    const { result, rerender } = renderHook(() => useResponsiveStyles(layered));
    expect(applied(result.current.box)).toEqual(['base']);
    act(() => setWindowWidth(1200));
    rerender({});
    expect(applied(result.current.box)).toEqual(['base', 'xs', 'sm', 'md', 'lg']);
  });

  test('runs the style functions at every draw, so what they read is current', () => {
    let height = 800;
    const tall = { base: () => ({ box: { maxHeight: height / 2 } }) };
    const { result, rerender } = renderHook(() => useResponsiveStyles(tall));
    expect(result.current.box.maxHeight).toBe(400);
    height = 600;
    rerender({});
    // The cached parts hold 400 and the new ones 600 / 2 = 300, so the comparison fails and a new
    // table is built.
    expect(result.current.box.maxHeight).toBe(300);
  });

  test('hands out the same table again while the style functions return the same', () => {
    setWindowWidth(500);
    const first = renderHook(() => useResponsiveStyles(layered));
    const table = first.result.current;
    first.rerender({});
    expect(first.result.current).toBe(table);
    // A separate component finds the same table because the cache hangs on the `layered` object,
    // not on the component. A record written inline would be a new key at each draw.
    expect(renderHook(() => useResponsiveStyles(layered)).result.current).toBe(table);

    // Another width in the same band shares the table; another band or theme builds its own.
    act(() => setWindowWidth(600));
    // 500 and 600 both exceed 321 and 481 but not 641, so both fall in band 2.
    expect(renderHook(() => useResponsiveStyles(layered)).result.current).toBe(table);
    act(() => setWindowWidth(700));
    // 700 also exceeds 641, which makes it band 3 with an entry of its own.
    const wider = renderHook(() => useResponsiveStyles(layered)).result.current;
    expect(applied(wider.box)).toEqual(['base', 'xs', 'sm', 'md']);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider value={QuorvelDarkTheme}>{children}</ThemeContext.Provider>
    );
    const dark = renderHook(() => useResponsiveStyles(layered), { wrapper }).result.current;
    expect(dark.text.color).toBe('rgb(203, 204, 209)');
    // The width band is the same as for `wider`, but the cache is split by theme object before it
    // is split by band.
    expect(dark).not.toBe(wider);
  });
});

describe('merging overrides', () => {
  const base = {
    box: {
      padding: 4,
      margin: 2,
      transform: [{ scale: 2 }],
      shadowOffset: { width: 1, height: 2 },
    },
    text: { color: 'red', fontSize: 12 },
  };
  const override = {
    box: { margin: undefined, transform: [{ rotate: '5deg' }], shadowOffset: { height: 9 } },
    text: {},
    added: { flex: 1 },
  };
  let merged: Record<string, Record<string, unknown>>;
  beforeAll(() => {
    // 500 also exceeds the sm breakpoint, but no sm function is given, so only xs is merged over
    // the base.
    const styles = stylesAt(500, {
      base: () => base as Table,
      xs: () => override as unknown as StyleOverrides<Table>,
    });
    merged = styles as unknown as Record<string, Record<string, unknown>>;
  });

  test('records merge recursively, arrays are replaced, not joined', () => {
    expect(merged.box).toEqual({
      padding: 4,
      margin: 2,
      transform: [{ rotate: '5deg' }],
      shadowOffset: { width: 1, height: 9 },
    });
  });

  test('an undefined value keeps the base value; an empty record changes nothing', () => {
    expect(merged.box.margin).toBe(2);
    expect(merged.text).toEqual({ color: 'red', fontSize: 12 });
  });

  test('a style name only the override has is added', () => {
    expect(merged.added).toEqual({ flex: 1 });
  });

  test('neither input is changed', () => {
    expect(base.box).toEqual({
      padding: 4,
      margin: 2,
      transform: [{ scale: 2 }],
      shadowOffset: { width: 1, height: 2 },
    });
    expect(override.box.shadowOffset).toEqual({ height: 9 });
    // The key holding undefined must still be in the input: the merge may pass over it but not
    // delete it.
    expect(Object.keys(override.box)).toContain('margin');
  });

  test('a theme constant used as a style is merged without being written to', () => {
    const theme = QuorvelDarkTheme;
    const styles = stylesAt(1000, {
      // Returns the theme's own spacing object, so a merge that wrote into its base would alter
      // the theme for later readers.
      base: (t) => ({ box: t.spacing as ViewStyle, text: {} }),
      lg: () => ({ box: { xs: 99 } as ViewStyle }),
    });
    // The other spacing values stay in the box as well, hence the partial match.
    expect(styles.box).toMatchObject({ xs: 99 });
    expect(theme.spacing.xs).toBe(8);
  });
});

// NaN fails every comparison and -1 lies below xs, so both reach the final return. 480 and 960 are
// each one short of the next band.
test.each([
  [Number.NaN, 'base'],
  [-1, 'base'],
  [480, 'xs'],
  [960, 'md'],
  [5000, 'lg'],
])('useCurrentBreakpoint(%p) is %s', (width, band) => {
  expect(useCurrentBreakpoint(width)).toBe(band);
});
