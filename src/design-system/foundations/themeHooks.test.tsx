/*
 * Exercises the theme lookup hooks, the effect that skips its first run, and two element helpers.
 * Lookups are rendered under a provider made by under, under MicroTheme or under nothing, and
 * their colour literals tie the hooks to the palettes' values. The effect tests count calls across
 * rerenders, so the order of their steps matters.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  MicroTheme,
  QuorvelDarkTheme,
  QuorvelLegacyTheme,
  ThemeContext,
  useMountedEffect,
  useRenderChildrenElements,
  useThemeColor,
  useThemeName,
  useTransformProp,
  type PaletteKey,
  type ThemeDefinition,
} from '../index';

const under =
  (theme: ThemeDefinition) =>
  ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );

describe('theme lookups', () => {
  test('without a provider the light theme is current', () => {
    expect(renderHook(() => useThemeName()).result.current).toBe('Quorvel Light Theme');
    expect(renderHook(() => useThemeColor('title')).result.current).toBe('rgb(39, 39, 39)');
  });

  test('the name comes from the provided record', () => {
    const { result } = renderHook(() => useThemeName(), { wrapper: under(QuorvelLegacyTheme) });
    expect(result.current).toBe('Quorvel Legacy Theme');
  });

  // With fixed true the fixed palette comes first: color0 stays white under the dark theme. It has
  // no type entry, so that row falls back to the dark palette's rgb(203, 204, 209).
  test.each<[PaletteKey, boolean, string]>([
    ['color0', true, 'rgb(255, 255, 255)'],
    ['color0', false, 'rgb(0, 0, 0)'],
    ['primary', true, 'rgb(0, 175, 239)'],
    ['info', true, 'rgb(0, 109, 227)'],
    ['info', false, 'rgb(51, 150, 252)'],
    ['type', true, 'rgb(203, 204, 209)'],
  ])('under the dark theme %s (fixed %p) is %s', (key, fixed, colour) => {
    const { result } = renderHook(() => useThemeColor(key, fixed), {
      wrapper: under(QuorvelDarkTheme),
    });
    expect(result.current).toBe(colour);
  });

  test('a key the palette lacks gives no colour', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MicroTheme theme="light-yellow">{children}</MicroTheme>
    );
    // light-yellow sets no color60Tint, and the hook passes that gap on instead of borrowing the
    // light theme's colour.
    expect(renderHook(() => useThemeColor('color60Tint'), { wrapper }).result.current).toBe(
      undefined,
    );
  });
});

describe('useMountedEffect', () => {
  test('skips the first drawing and runs only when the effect or dependency changes', () => {
    const effect = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: unknown }) => useMountedEffect(effect, dep),
      {
        initialProps: { dep: 1 as unknown },
      },
    );
    expect(effect).not.toHaveBeenCalled();
    rerender({ dep: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ dep: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
    // One array passed twice runs the effect once; an equal array built anew runs it again, as the
    // dependency is compared by identity, not content.
    const list = ['a'];
    rerender({ dep: list });
    rerender({ dep: list });
    expect(effect).toHaveBeenCalledTimes(2);
    rerender({ dep: ['a'] });
    expect(effect).toHaveBeenCalledTimes(3);
    unmount();

    // A fresh mount skips its first run again and its unchanged rerender adds nothing, so the
    // total stays 3; the unmount added nothing either.
    const again = renderHook(() => useMountedEffect(effect, 1));
    again.rerender({});
    expect(effect).toHaveBeenCalledTimes(3);
  });

  // In development StrictMode runs mount effects, cleans them up and runs them again with refs
  // kept, so a plain "already mounted" ref would take the second pass for an update.
  test('the extra mount of strict mode does not count as a second drawing', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ dep }: { dep: number }) => useMountedEffect(effect, dep), {
      initialProps: { dep: 1 },
      wrapper: StrictMode,
    });
    expect(effect).not.toHaveBeenCalled();
    rerender({ dep: 2 });
    expect(effect).toHaveBeenCalled();
  });

  test('a new function at every drawing runs after every drawing but the first', () => {
    const calls: number[] = [];
    // The arrow is new at each drawing while the dependency stays 'same', so the function's
    // identity is the trigger. The run for n = 1 is the skipped one, leaving [2, 3].
    const { rerender } = renderHook(
      ({ n }: { n: number }) => useMountedEffect(() => calls.push(n), 'same'),
      {
        initialProps: { n: 1 },
      },
    );
    rerender({ n: 2 });
    rerender({ n: 3 });
    expect(calls).toEqual([2, 3]);
  });
});

describe('element utilities', () => {
  test('useTransformProp sets one property of a view element and leaves anything else', () => {
    const element = <Text testID="media">icon</Text>;
    // Called outside any component, which works only while the helper uses no real React hook;
    // adding one would make this throw.
    const copy = useTransformProp(element, 'style', { color: 'rgb(1, 2, 3)' });
    render(copy);
    expect(screen.getByTestId('media')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(copy.props).toMatchObject({ testID: 'media', children: 'icon' });
    expect(element.props).not.toHaveProperty('style');
    expect(useTransformProp('text', 'color', 'red')).toBe('text');
    expect(useTransformProp(7, 'color', 'red')).toBe(7);
    expect(useTransformProp(null, 'color', 'red')).toBeNull();
  });

  test('useRenderChildrenElements lists the children in a new list', () => {
    const a = <Text key="a">a</Text>;
    const b = <Text key="b">b</Text>;
    const children = [a, b];
    const parent = <View>{children}</View>;
    const list = useRenderChildrenElements(parent);
    // Equality covers the element keys, so a listing that rewrites them, as Children.toArray does,
    // would fail.
    expect(list).toEqual([a, b]);
    expect(list).not.toBe(children);
    // A lone child is not an array in props, yet comes back in a list; a childless parent and no
    // parent both give an empty one.
    expect(useRenderChildrenElements(<View>{a}</View>)).toEqual([a]);
    expect(useRenderChildrenElements(<View />)).toEqual([]);
    expect(useRenderChildrenElements()).toEqual([]);
  });
});
