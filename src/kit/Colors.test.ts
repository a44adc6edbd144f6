/*
 * Pins the number of colour tokens, their hex format, a few exact values and the whole light
 * theme, so adding a token means raising the count here.
 */
import { Colors } from './Colors';
import { LightTheme } from './theme/LightTheme';

test('32 tokens, each a #RRGGBB or #RRGGBBAA colour', () => {
  const values = Object.values(Colors);
  expect(values).toHaveLength(32);
  // Only upper-case hex digits pass; '#f2f9ff' would fail.
  for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
});

test('the names screens rely on, spelled as the design files spell them', () => {
  expect(Colors).toMatchObject({
    PrimaryBlue: '#1A2142',
    'Fill/Surface/Blue': '#F2F9FF',
    'Text/Body/Common/High Emphesis': '#000000',
    'Text/Body/Common/Medium Emphesis': '#515151',
  });
});

test.each(['RadioContainerDisabled', 'Border/Fields/Disabled'] as const)(
  '%s is drawn at about 35 %% opacity',
  (token) => {
    // slice(7) drops '#RRGGBB' and leaves the alpha byte: '59' is 89, and 89 / 255 is 0.349,
    // within the 0.005 that two digits allow.
    expect(parseInt(Colors[token].slice(7), 16) / 255).toBeCloseTo(0.35, 2);
  },
);

test('LightTheme: page, card with the full menu elevation, separator', () => {
  expect(LightTheme).toEqual({
    Page: { backgroundColor: '#F2F9FF' },
    CardView: {
      backgroundColor: '#FFFFFF',
      shadowColor: 'rgba(0, 0, 0, 0.5)',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 1,
      shadowOpacity: 0.25,
      elevation: 1,
    },
    Separator: { backgroundColor: '#8E8E8E' },
  });
});
