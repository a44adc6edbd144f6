/*
 * Draws Icon under several themes and window sizes and checks the box, the artwork, the colours
 * and the accessibility props. The icon sets are replaced by fixtures, so the drawing text handed
 * to the SVG view can be compared with a known source. Most tests go through `drawIcon`, which
 * supplies a theme, then read the outer view by its test id and the drawing by the same id with
 * `-svg-xml` added. The last group resizes the window under icons that stay mounted, with and
 * without a shared provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../testing/designSystemPrimitives';
import { legacyFixture, standardFixture } from '../../../testing/iconFixtures';
import { QuorvelLegacyTheme } from '../foundations/QuorvelLegacyTheme';
import { QuorvelFixedPalette } from '../foundations/QuorvelPalettes';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';
import { WindowSizeProvider } from '../foundations/WindowSizeProvider';
import { Icon } from './Icon';
import type { IconProps } from './Icon';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the fixture itself;
// the imported `standardFixture` is not ready at that point.
jest.mock('../../icons/standard', () => ({
  standardIcons: require('../../../testing/iconFixtures').standardFixture,
}));
jest.mock('../../icons/legacy', () => ({
  legacyIcons: require('../../../testing/iconFixtures').legacyFixture,
}));

const light = QuorvelLightTheme;
const SECONDARY = 'fill="var(--theme-icon-fill-secondary, #fff)"';

/**
 * A name that is not in the set throws at `.data`, so a misspelt fixture name fails loudly instead
 * of comparing undefined with undefined.
 */
const fixture = (set: typeof standardFixture, name: string) =>
  set.find((icon) => icon.name === name)!.data;

const iconView = () => screen.getByTestId('icon-component');
const svg = () => screen.getByTestId('icon-component-svg-xml');

function drawIcon(props: IconProps, theme: ThemeDefinition = light) {
  renderInTheme(<Icon {...props} />, theme);
}

// 375 lies in the narrow band and a font scale of 1 leaves the tokens as they are, so a test that
// sets no window sees plain token sizes.
beforeEach(() => setWindow({ width: 375, fontScale: 1 }));

describe('Icon size', () => {
  // The expected side is the size token times the font scale, with the scale held to 1.5: 24 × 1.5
  // = 36 for scale 2, while 24 × 0.85 = 20.4 shows that shrinking is not held back. The 641 and
  // 642 rows stand on both sides of the breakpoint, where 'sm-and-md' changes from the 24 box to
  // the 32 box.
  test.each<[string, Partial<IconProps>, { width?: number; fontScale?: number }, number]>([
    ['sm', { size: 'sm' }, {}, 24],
    ['sm at font scale 2 (capped at 1.5)', { size: 'sm' }, { fontScale: 2 }, 36],
    ['sm at font scale 0.85', { size: 'sm' }, { fontScale: 0.85 }, 20.4],
    ['md by default', {}, {}, 32],
    ['2xl is the xxl token', { size: '2xl' }, {}, 80],
    ['sm-and-md at 641', { size: 'sm-and-md' }, { width: 641 }, 24],
    ['sm-and-md at 642', { size: 'sm-and-md' }, { width: 642 }, 32],
  ])('%s', (_label, props, window, side) => {
    setWindow(window);
    drawIcon({ icon: 'back', ...props });
    const style = flatStyle(iconView());
    // Compared loosely, since a product such as 24 × 0.85 need not be exactly 20.4 in floating
    // point.
    expect(style.width).toBeCloseTo(side);
    expect(style.height).toBeCloseTo(side);
  });

  test('a size of no entry leaves the size to the layout', () => {
    // The cast gets a name past the type that has no entry in the styles, as could happen with a
    // size that comes from data.
    drawIcon({ icon: 'back', size: 'huge' as IconProps['size'] });
    expect(flatStyle(iconView()).width).toBeUndefined();
  });

  // Quarter turns alone give a transform. 45 is ignored rather than rounded, and 360 is ignored as
  // well, which looks the same as a full turn.
  test.each([
    [180, [{ rotate: '180deg' }]],
    [90, [{ rotate: '90deg' }]],
    [45, undefined],
    [360, undefined],
  ])('rotate %p', (rotate, transform) => {
    drawIcon({ icon: 'back', rotate });
    expect(flatStyle(iconView()).transform).toEqual(transform);
  });

  test('a caller style replaces size and rotation', () => {
    drawIcon({ icon: 'back', rotate: 90, style: { margin: 2 } });
    // `toEqual` on the whole style shows that nothing is merged: width, height and transform are
    // all gone once the caller passes a style.
    expect(flatStyle(iconView())).toEqual({ margin: 2 });
  });
});

describe('Icon artwork', () => {
  // The last column names the set the drawing must come from. 'tick' is in both sets, so the theme
  // decides; 'armchair' under the legacy theme shows the fallback to the standard set when the
  // legacy one lacks the name.
  test.each<[string, ThemeDefinition, string, typeof standardFixture]>([
    ['legacy theme: a shared name draws the legacy art', QuorvelLegacyTheme, 'tick', legacyFixture],
    ['legacy theme: a standard-only name', QuorvelLegacyTheme, 'armchair', standardFixture],
    ['legacy theme: a legacy-only name', QuorvelLegacyTheme, 'wifi', legacyFixture],
    ['light theme: the standard art', light, 'tick', standardFixture],
  ])('%s', (_label, theme, icon, set) => {
    drawIcon({ icon }, theme);
    expect(svg().props.xml).toBe(fixture(set, icon));
  });

  // 'constructor' is there because a lookup on a plain object would find the inherited function
  // under that name and try to draw it.
  test.each(['wifi', 'no-such-icon', 'constructor'])(
    '"%s" outside the legacy theme draws nothing and keeps its box',
    (icon) => {
      drawIcon({ icon, size: 'sm' });
      expect(screen.queryByTestId('icon-component-svg-xml')).toBeNull();
      expect(flatStyle(iconView())).toMatchObject({ width: 24, height: 24 });
    },
  );

  // The second expectation rules out a clip path left without an id, which the reference in the
  // drawing could not find.
  test('"flag" gets the clip path id its drawing refers to', () => {
    drawIcon({ icon: 'flag' });
    const xml: string = svg().props.xml;
    expect(xml).toContain('<clipPath id="flag-clip">');
    expect(xml).not.toContain('<clipPath>');
  });

  test('"quote-right", referring to a clip path it lacks, passes unchanged', () => {
    drawIcon({ icon: 'quote-right' });
    expect(svg().props.xml).toBe(fixture(standardFixture, 'quote-right'));
  });

  test('"home-fill" drawn black passes unchanged', () => {
    drawIcon({ icon: 'home-fill', color: 'black' });
    expect(svg().props.xml).toBe(fixture(standardFixture, 'home-fill'));
  });
});

describe('Icon colours', () => {
  const { colors } = light;

  // The last two columns are the fill given to the drawing as a prop and the colour written into
  // its text in place of the secondary fill. Asked for in its own status colour, success-fill gets
  // that colour with a `color10` mark; in black the roles turn round, with `color70` outside and
  // the status colour as the mark. The warning icon in its own colour takes its mark from the
  // fixed palette, so it is the same under the light and the dark theme.
  test.each<[string, string, IconProps['color'], ThemeDefinition, string | undefined, string]>([
    ['success-fill in success', 'success-fill', 'success', light, colors.success, colors.color10],
    ['success-fill in black', 'success-fill', 'black', light, colors.color70, colors.success],
    [
      'success-fill without colour',
      'success-fill',
      undefined,
      light,
      colors.neutral900,
      colors.color10,
    ],
    ['error-fill in white', 'error-fill', 'white', light, colors.color10, colors.error],
    ['info-fill in black', 'info-fill', 'black', light, colors.color70, colors.info],
    [
      'warning-fill in warning',
      'warning-fill',
      'warning',
      light,
      colors.warning,
      QuorvelFixedPalette.color70,
    ],
    [
      'warning-fill in warning, dark',
      'warning-fill',
      'warning',
      QuorvelDarkTheme,
      QuorvelDarkTheme.colors.warning,
      QuorvelFixedPalette.color70,
    ],
    ['warning-fill in info', 'warning-fill', 'info', light, colors.info, colors.color10],
    [
      'a colour outside Color',
      'success-fill',
      'purple' as IconProps['color'],
      light,
      undefined,
      colors.color10,
    ],
  ])('%s', (_label, icon, color, theme, fill, mark) => {
    drawIcon({ icon, color }, theme);
    const xml: string = svg().props.xml;
    expect(svg().props.fill).toBe(fill);
    expect(xml).not.toContain(SECONDARY);
    // Splitting on a string gives one piece more than there are matches, so this counts the
    // secondary fills in the source; the next line expects as many fills in the mark colour, which
    // means that none was missed.
    const marks = fixture(standardFixture, icon).split(SECONDARY).length - 1;
    expect(xml.split(`fill="${mark}"`).length - 1).toBe(marks);
  });

  test('an icon without a colour takes neutral900 of the theme it is drawn under', () => {
    drawIcon({ icon: 'back' }, QuorvelDarkTheme);
    expect(svg().props.fill).toBe(QuorvelDarkTheme.colors.neutral900);
  });
});

describe('Icon views', () => {
  // Rendered without a theme around it, so this also relies on the default value of the theme
  // context.
  test('defaults: an image, not accessible by itself, with an empty label', () => {
    render(<Icon icon="back" />);
    expect(iconView().props).toMatchObject({
      accessible: false,
      accessibilityRole: 'image',
      accessibilityLabel: '',
    });
    // The hint must be absent as a key, not present with the value undefined.
    expect(iconView().props).not.toHaveProperty('accessibilityHint');
    expect(screen.queryByTestId('icon-component-background-container')).toBeNull();
  });

  test('accessible with label and hint, under its own test id', () => {
    render(
      <Icon
        icon="back"
        accessible
        accessibilityLabel="Back"
        accessibilityHint="Goes back"
        testID="go"
      />,
    );
    expect(screen.getByRole('image', { name: 'Back' }).props.accessibilityHint).toBe('Goes back');
    expect(screen.getByTestId('go-svg-xml')).toBeTruthy();
  });

  test('the disc sits 4 beyond the icon in neutral100', () => {
    drawIcon({ icon: 'back', background: true }, QuorvelDarkTheme);
    expect(flatStyle(screen.getByTestId('icon-component-background-container'))).toEqual({
      padding: 4,
      borderRadius: 99,
      backgroundColor: QuorvelDarkTheme.colors.neutral100,
    });
  });
});

describe('Icon and the window', () => {
  const sideOf = (testID: string) => flatStyle(screen.getByTestId(testID)).width;

  // Both cases expect the same numbers, so the provider may change how the window is watched but
  // not the result. At scale 1.25 both icons go from 24 to 30; at width 700 the 'sm' icon stays at
  // 30 and the other moves to the 32 box, giving 32 × 1.25 = 40.
  test.each([
    ['under a window-size provider', true],
    ['with none above', false],
  ])('%s it follows a font-scale change and a width change', (_label, provided) => {
    const icons = (
      <>
        <Icon icon="back" size="sm" testID="fixed" />
        <Icon icon="back" size="sm-and-md" testID="banded" />
      </>
    );
    render(provided ? <WindowSizeProvider>{icons}</WindowSizeProvider> : icons);
    expect([sideOf('fixed'), sideOf('banded')]).toEqual([24, 24]);
    setWindow({ width: 375, fontScale: 1.25 });
    expect([sideOf('fixed'), sideOf('banded')]).toEqual([30, 30]);
    setWindow({ width: 700, fontScale: 1.25 });
    expect([sideOf('fixed'), sideOf('banded')]).toEqual([30, 40]);
  });

  test('a screen of icons under a provider holds one window listener, and lets it go', () => {
    // The spy has to be in place before rendering, or the subscription made on mounting would go
    // uncounted. Thirty icons that each subscribed for themselves would push the count past one.
    const added = jest.spyOn(Dimensions, 'addEventListener');
    const view = render(
      <WindowSizeProvider>
        {Array.from({ length: 30 }, (_, index) => (
          <Icon key={index} icon="back" />
        ))}
      </WindowSizeProvider>,
    );
    expect(added).toHaveBeenCalledTimes(1);
    // The first result of the spied call is the subscription object, so watching its `remove` ties
    // the clean-up to that same listener.
    const removed = jest.spyOn(added.mock.results[0].value, 'remove');
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    added.mockRestore();
  });
});
