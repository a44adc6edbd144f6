/*
 * Fixes the results of the plain helpers and constants: padding shorthand, colour conversion,
 * reverse lookups and margins. Nearly all cases are tables of input and exact output, so rounding,
 * spacing inside strings and omitted keys all count. Only the margin case touches the window,
 * whose width it changes after the modules have loaded.
 */
import {
  Breakpoint,
  MaxWidth,
  Spacing,
  calculateMargin,
  integerToHex,
  padding,
  rgbToHex,
  rgbToRgba,
  screenReaderOnlyStyles,
  variables,
} from '../index';
import { setWindowWidth } from '../../../testing/designSystemWindow';

// Missing sides follow the CSS shorthand, while null leaves a side out. In the last row the
// undefined right side takes the top's 4, the null bottom is dropped, and the left follows the
// right with 4.
describe('padding', () => {
  test.each([
    [[4], { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 }],
    [[3, 8], { paddingTop: 3, paddingRight: 8, paddingBottom: 3, paddingLeft: 8 }],
    [[1, 2, 3], { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 2 }],
    [[1, 2, 3, 4], { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }],
    [[0], { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    [[null, 8], { paddingRight: 8, paddingLeft: 8 }],
    [[4, null], { paddingTop: 4, paddingBottom: 4 }],
    [[4, undefined, null], { paddingTop: 4, paddingRight: 4, paddingLeft: 4 }],
  ] as [Parameters<typeof padding>, object][])('padding(%j)', (args, expected) => {
    const style = padding(...args);
    expect(style).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so the keys are compared separately to
    // prove that an omitted side is not there at all.
    expect(Object.keys(style).sort()).toEqual(Object.keys(expected).sort());
  });
});

describe('colour conversions', () => {
  test.each([
    [0, '00'],
    [5, '05'],
    [10, '0a'],
    [15, '0f'],
    [16, '10'],
    [255, 'ff'],
    [256, '100'],
  ])('integerToHex(%i) is %s', (value, hex) => {
    // Two digits are a minimum, not a limit: 5 is padded to 05, while 256 gives three digits and
    // is not clamped.
    expect(integerToHex(value)).toBe(hex);
  });

  test.each([
    ['rgb(0, 175, 239)', '#00afef', 1],
    ['rgb(0, 57,93)', '#00395d', 1],
    ['rgba(0, 0, 0, 0.5)', '#000000', 0.5],
    [screenReaderOnlyStyles.color, '#000000', 0],
  ])('rgbToHex(%s)', (text, hex, opacity) => {
    // The alpha never enters the hex text; it comes back as `opacity`, which is 1 for an rgb
    // input.
    expect(rgbToHex(text)).toEqual({ hex, opacity });
  });

  test.each([
    ['rgb(255, 255, 255)', 0.2, 'rgba(255,255,255,0.2)'],
    ['rgb(0, 57,93)', 0.5, 'rgba(0,57,93,0.5)'],
    ['rgb(0,175,239)', 1, 'rgba(0,175,239,1)'],
    // An rgba input keeps its colour and takes the new alpha.
    ['rgba(0, 0, 0, 0.5)', 0.2, 'rgba(0,0,0,0.2)'],
    ['rgba(10, 20, 30, 1)', 0, 'rgba(10,20,30,0)'],
  ])('rgbToRgba(%s, %p) is %s', (text, alpha, expected) => {
    expect(rgbToRgba(text, alpha)).toBe(expected);
  });

  test.each(['', 'transparent', 'rgb(a, b, c)'])('%p cannot be parsed', (text) => {
    // Given an Error object, toThrow compares the message, so the wording and the quoted input are
    // both fixed here.
    expect(() => rgbToHex(text)).toThrow(new Error(`rgbToHex: ${text} cant be parsed.`));
    expect(() => rgbToRgba(text, 0.2)).toThrow(new Error(`rgbToRgba: ${text} cant be parsed.`));
  });
});

describe('layout constants', () => {
  test('Breakpoint and Spacing map back from value to name, the later name winning', () => {
    expect(Breakpoint[961]).toBe('lg');
    expect(Breakpoint[641]).toBe('md');
    expect(Breakpoint[0]).toBe('base');
    // The lookup knows only exact breakpoint values and does not search for the band a width falls
    // in.
    expect(Breakpoint[960]).toBeUndefined();
    expect([4, 8, 12, 16, 24, 32, 40, 56].map((n) => Spacing[n])).toEqual([
      'Xxs',
      'Xs',
      'Sm',
      'Md',
      'Lg',
      'Xl',
      'Xxl',
      'Xxxl',
    ]);
    // Gap and Xxs share the value 4, so Gap can be read by name although 4 maps back to Xxs.
    expect(Spacing.Gap).toBe(4);
    expect(Spacing.Xxxl).toBe(56);
    expect(MaxWidth).toBe(1280);
  });

  test('calculateMargin takes a relative margin from the window width at load', () => {
    const loadWidth = variables.width;
    // Moves the window away from its load width so the two can be told apart: with a load width of
    // 400, a quarter must stay 100 and not become 225.
    setWindowWidth(loadWidth + 500);
    expect(calculateMargin(true, '0.25')).toEqual({ marginRight: 0, marginLeft: loadWidth * 0.25 });
    expect(calculateMargin(true, 0.5)).toEqual({ marginRight: 0, marginLeft: loadWidth * 0.5 });
    expect(calculateMargin(false, 12)).toEqual({ marginRight: 0, marginLeft: 12 });
    // Without the relative flag the margin passes through unchanged, strings included.
    expect(calculateMargin(false, '10%')).toEqual({ marginRight: 0, marginLeft: '10%' });
    expect(variables.width).toBe(loadWidth);
  });
});
