/*
 * Renders SuperHero and its parts at chosen window sizes and checks the flattened styles,
 * accessibility props and test identifiers of the resulting views. Sizes are set before drawing,
 * except where a test checks that a mounted block reacts to a change. The width pairs 641/642 and
 * 961/962 sit on either side of the two band steps, so a shifted breakpoint fails a row. Expected
 * values come mostly from the light theme, with some written out as numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { setWindowSize } from '../../../../testing/contentComponents';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { SuperHero } from './SuperHero';
import type { SuperHeroProps } from './SuperHero';

const { colors, spacing, superHero } = QuorvelLightTheme;
/**
 * Queries the current tree at each call, so calling it again after a resize gives the new style.
 */
const style = (testID: string) => flatStyle(screen.getByTestId(testID));

// Stands in for a picture element: the block only reads its props.
function Picture(_props: { alt?: string; ratio?: string }) {
  return <View testID="picture" />;
}

// Puts each test back in the narrowest band, whatever size the previous one left behind.
beforeEach(() => setWindowSize(400, 800));

/**
 * The spread follows the default picture, so passing `media: undefined` removes the picture
 * instead of falling back to it.
 */
function drawHero(props: Partial<SuperHeroProps> = {}) {
  return render(
    <SuperHero media={<Picture alt="Team at work" ratio="3x2" />} {...props}>
      <Text>Content</Text>
    </SuperHero>,
  );
}

// The order in which the media area and the content area are seen.
function visualOrder(): string[] {
  const { flexDirection } = style('super-hero');
  const drawn = ['super-hero-media', 'super-hero-children'];
  return String(flexDirection).endsWith('-reverse') ? drawn.reverse() : drawn;
}

describe('SuperHero layout', () => {
  test.each<[number, boolean, string, string[]]>([
    [400, false, 'column', ['super-hero-media', 'super-hero-children']],
    [400, true, 'column-reverse', ['super-hero-children', 'super-hero-media']],
    [1000, false, 'row', ['super-hero-media', 'super-hero-children']],
    [1000, true, 'row-reverse', ['super-hero-children', 'super-hero-media']],
  ])('at width %i, inverted %s, the block flows %s', (width, inverted, direction, order) => {
    setWindowSize(width, 800);
    drawHero({ inverted });
    expect(style('super-hero').flexDirection).toBe(direction);
    expect(visualOrder()).toEqual(order);
  });

  // Three widths of border over two steps: `spacing.xs` up to 641, `spacing.md` from 642 to 961,
  // and the theme's desktop width from 962.
  test.each<[number, number]>([
    [641, spacing.xs],
    [642, spacing.md],
    [961, spacing.md],
    [962, superHero.desktopBorderWidth],
  ])('at width %i the portal border is %i wide', (width, border) => {
    setWindowSize(width, 800);
    drawHero({ portal: true });
    expect(style('super-hero')).toMatchObject({ borderWidth: border, borderColor: colors.primary });
  });

  test('without portal the block has no border', () => {
    drawHero();
    expect(style('super-hero').borderWidth).toBeUndefined();
  });

  // The 16x9 entry thins the border below 962 and brings it back to `spacing.md` from there on.
  // Other ratios have the same border in every band, which the two 3x2 rows check at both ends.
  test.each<[string, number, number]>([
    ['16x9', 961, spacing.xs],
    ['16x9', 962, spacing.md],
    ['3x2', 400, spacing.md],
    ['3x2', 1200, spacing.md],
  ])('an image portal around a %s picture at width %i is %i wide', (ratio, width, border) => {
    setWindowSize(width, 800);
    drawHero({ imagePortal: true, media: <Picture ratio={ratio} /> });
    expect(style('super-hero-media')).toMatchObject({
      borderWidth: border,
      borderColor: colors.primary,
    });
  });

  // The ratio alone must not add a border: its entry is stacked just when `imagePortal` is set
  // too.
  test('a 16x9 picture without an image portal has no border', () => {
    drawHero({ media: <Picture ratio="16x9" /> });
    expect(style('super-hero-media').borderWidth).toBeUndefined();
  });

  test.each<[number, number]>([
    [641, 120],
    [642, 180],
    [1000, 180],
  ])('at width %i the media is at least %i high and at most half the window', (width, min) => {
    // The height of 1000 differs from the default 800, so the expected maximum is 1000 / 2 = 500
    // in all three rows, whatever the width.
    setWindowSize(width, 1000);
    drawHero();
    expect(style('super-hero-media')).toMatchObject({ minHeight: min, maxHeight: 500 });
  });

  test('the media’s maximum height follows a change of the window height', () => {
    drawHero();
    expect(style('super-hero-media').maxHeight).toBe(400);
    // No second render call is made: the mounted block has to redraw by itself when the window
    // changes. The width stays 400, so the band is the same and just the height counts: 800 / 2 =
    // 400 becomes 600 / 2 = 300.
    setWindowSize(400, 600);
    expect(style('super-hero-media').maxHeight).toBe(300);
  });

  test('without media there is no media area', () => {
    drawHero({ media: undefined });
    expect(screen.queryByTestId('super-hero-media')).toBeNull();
    expect(screen.getByTestId('super-hero-children')).toHaveTextContent('Content');
  });
});

describe('SuperHero accessibility and props', () => {
  // An empty alt counts like a missing one. The picture is still drawn in all three cases; only
  // the accessibility flag of the area around it differs.
  test.each<[string, SuperHeroProps['media'], boolean]>([
    ['no alt', <Picture key="a" />, false],
    ['an empty alt', <Picture key="b" alt="" />, false],
    ['a described picture', <Picture key="c" alt="Team at work" />, true],
  ])('with %s the media area is an accessibility element: %s', (_name, media, accessible) => {
    drawHero({ media });
    expect(screen.getByTestId('super-hero-media').props.accessible).toBe(accessible);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  // `undefined` falls back to `primary` through the parameter default. The cast forces in a value
  // outside the type, which matches neither variant and so leaves the content without a
  // background.
  test.each<[SuperHeroProps['variant'], string | undefined]>([
    [undefined, colors.neutral0],
    ['primary', colors.neutral0],
    ['secondary', colors.neutral100],
    ['tertiary' as SuperHeroProps['variant'], undefined],
  ])('variant %s gives the content the background %s', (variant, background) => {
    drawHero({ variant });
    expect(style('super-hero-children').backgroundColor).toBe(background);
  });

  // The numbers are written out so that a swapped theme value shows up. At 400 the top equals the
  // sides (24) and not the bottom (32); from 642 top and bottom agree at 40.
  test.each<[number, object]>([
    [400, { paddingTop: 24, paddingLeft: 24, paddingRight: 24, paddingBottom: 32 }],
    [642, { paddingTop: 40, paddingLeft: 48, paddingRight: 48, paddingBottom: 40 }],
  ])('at width %i the content is padded %o', (width, paddings) => {
    setWindowSize(width, 800);
    drawHero();
    expect(style('super-hero-children')).toMatchObject({ ...paddings, rowGap: spacing.md });
  });

  // The exact match on `{ margin: 2 }` shows that a caller's style replaces the block's own style,
  // flex direction included, and is not merged with it. The test identifier becomes the prefix for
  // the media and content areas.
  test('the label and other props reach the root; wide is not passed on', () => {
    drawHero({
      accessibilityLabel: 'Welcome',
      style: { margin: 2 },
      testID: 'hero',
      wide: true,
    } as Partial<SuperHeroProps>);
    const root = screen.getByTestId('hero');
    expect(root.props.accessibilityLabel).toBe('Welcome');
    expect(root.props.wide).toBeUndefined();
    expect(flatStyle(root)).toEqual({ margin: 2 });
    expect(screen.getByTestId('hero-media')).toBeTruthy();
    expect(screen.getByTestId('hero-children')).toBeTruthy();
  });
});

describe('SuperHero parts', () => {
  test('the parts carry their display names', () => {
    expect(SuperHero.Head.displayName).toBe('SuperHero.Head');
    expect(SuperHero.Body.displayName).toBe('SuperHero.Body');
    expect(SuperHero.Foot.displayName).toBe('SuperHero.Foot');
  });

  // Parts that are not given leave no empty view behind, so a screen reader has nothing extra to
  // stop at.
  test('a head with only a heading draws one accessibility element', () => {
    render(<SuperHero.Head testID="promo" heading={<Text>Bank better</Text>} />);
    expect(screen.getByTestId('promo-header')).toBeTruthy();
    expect(screen.getByTestId('promo-heading').props.accessible).toBe(true);
    expect(screen.queryByTestId('promo-category')).toBeNull();
    expect(screen.queryByTestId('promo-subheading')).toBeNull();
  });

  test.each<[number, number]>([
    [641, spacing.xs],
    [642, spacing.xxs],
  ])('a full head at width %i draws category, heading, sub-heading; category gap %i', (w, gap) => {
    setWindowSize(w, 800);
    render(
      <SuperHero.Head
        testID="promo"
        category={<Text>News</Text>}
        heading={<Text>Bank better</Text>}
        subHeading={<Text>Open an account today</Text>}
        accessibilityHint="hint"
      />,
    );
    // The texts are joined without spaces because they come from separate Text elements; the
    // string also fixes their order.
    expect(screen.getByTestId('promo-header')).toHaveTextContent(
      'NewsBank betterOpen an account today',
    );
    expect(screen.getByTestId('promo-header').props.accessibilityHint).toBe('hint');
    for (const part of ['category', 'heading', 'subheading']) {
      expect(screen.getByTestId(`promo-${part}`).props.accessible).toBe(true);
    }
    expect(style('promo-category')).toEqual({ marginBottom: gap });
  });

  // As with the block, a passed style takes the place of the body's own: the bottom margin is
  // gone, not just the flex value changed.
  test('the body is read as one element and takes other props after its own', () => {
    render(
      <SuperHero.Body testID="promo" style={{ flex: 2 }}>
        <Text>One</Text>
        <Text>Two</Text>
      </SuperHero.Body>,
    );
    const body = screen.getByTestId('promo-body');
    expect(body.props.accessible).toBe(true);
    expect(flatStyle(body)).toEqual({ flex: 2 });
  });

  test('the body grows and keeps a small gap below it', () => {
    render(<SuperHero.Body testID="promo" />);
    expect(style('promo-body')).toEqual({ flex: 1, marginBottom: spacing.xs });
  });

  // At 642 `rowGap` and `marginTop` are still present although the `md` entry doesn't list them,
  // which proves that bands are merged property by property.
  test.each<[number, object]>([
    [641, { flexDirection: 'column', rowGap: spacing.md, marginTop: 8 }],
    [642, { flexDirection: 'row', rowGap: spacing.md, columnGap: spacing.md, marginTop: 8 }],
  ])('at width %i the foot lays its children out as %o', (width, layout) => {
    setWindowSize(width, 800);
    render(<SuperHero.Foot testID="promo" />);
    expect(style('promo-foot')).toEqual(layout);
  });

  // The parts use their own default prefix. With `hero` on the block, the head is still found as
  // `super-hero-heading`, and a caller who wants matching names has to set them on each part.
  test('SuperHero passes nothing to its parts', () => {
    render(
      <SuperHero testID="hero">
        <SuperHero.Head heading={<Text>Heading</Text>} />
        <SuperHero.Body testID="own" />
        <SuperHero.Foot />
      </SuperHero>,
    );
    expect(screen.getByTestId('super-hero-heading')).toBeTruthy();
    expect(screen.getByTestId('own-body')).toBeTruthy();
    expect(screen.getByTestId('super-hero-foot')).toBeTruthy();
    expect(screen.queryByTestId('hero-heading')).toBeNull();
  });
});
