/*
 * Checks `Icon` against the real icon sets, without the fixture used in the button tests. It
 * indexes both sets by name, picks sample names by comparing them, and compares the text drawn
 * under a theme with the text stored in the set.
 */
import { screen } from '@testing-library/react-native';
import { renderInTheme } from '../../../testing/designSystemPrimitives';
import { legacyIcons } from '../../icons/legacy';
import { standardIcons } from '../../icons/standard';
import { QuorvelLegacyTheme } from '../foundations/QuorvelLegacyTheme';
import { QuorvelLightTheme } from '../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';
import { Icon } from './Icon';

// Over the two sets as shipped: which set's text each theme draws.
const standard = new Map(standardIcons.map((i) => [i.name, i.data]));
/**
 * Keyed by name; if a name occurred twice, the later entry would win.
 */
const legacy = new Map(legacyIcons.map((i) => [i.name, i.data]));

/**
 * Returns null when nothing is drawn for the name. Each call renders anew and `screen` follows the
 * latest render, so one test can call it for several themes.
 */
function drawnText(icon: string, theme: ThemeDefinition): string | null | undefined {
  renderInTheme(<Icon icon={icon} />, theme);
  return screen.queryByTestId('icon-component-svg-xml')?.props.xml ?? null;
}

/**
 * Names with the same text in both sets are passed over, as they could not show which set was
 * used.
 */
const inBoth = [...legacy.keys()].find((n) => standard.has(n) && legacy.get(n) !== standard.get(n));
const legacyOnly = [...legacy.keys()].find((n) => !standard.has(n));
const standardOnly = [...standard.keys()].find((n) => !legacy.has(n));

describe('Icon over the shipped sets', () => {
  test('under the legacy theme a name both sets hold draws the legacy text', () => {
    // With no such name in the sets there is nothing to compare, so the test ends here.
    if (inBoth === undefined) return;
    expect(drawnText(inBoth, QuorvelLegacyTheme)).toBe(legacy.get(inBoth));
    expect(drawnText(inBoth, QuorvelLightTheme)).toBe(standard.get(inBoth));
  });

  test('a name only the standard set holds draws it under every theme', () => {
    if (standardOnly === undefined) return;
    expect(drawnText(standardOnly, QuorvelLegacyTheme)).toBe(standard.get(standardOnly));
  });

  // The fallback runs one way: the legacy theme can draw standard names, but the light theme draws
  // nothing for a legacy-only name.
  test('a legacy-only name draws under the legacy theme only', () => {
    if (legacyOnly === undefined) return;
    expect(drawnText(legacyOnly, QuorvelLegacyTheme)).toBe(legacy.get(legacyOnly));
    expect(drawnText(legacyOnly, QuorvelLightTheme)).toBeNull();
  });

  test('"success-fill" is one text in both sets, its mark recoloured under either theme', () => {
    expect(legacy.get('success-fill')).toBe(standard.get('success-fill'));
    for (const theme of [QuorvelLightTheme, QuorvelLegacyTheme]) {
      // The searched text stops before the closing bracket, so it also matches a variable written
      // with a fallback value.
      expect(drawnText('success-fill', theme)).not.toContain('var(--theme-icon-fill-secondary');
    }
  });
});
