/*
 * Checks Tile through its rendered views: which props reach the root, what a press handler
 * changes, how the layout follows window width and spacing, and how backgrounds wrap the content.
 * Cases draw in the light theme and find parts by the tile's testID plus a suffix. The window is
 * reset to 375 wide before each case, so a case about wide layouts or larger fonts has to call
 * setWindow before it draws. Most expected values come from the theme, with literals where a
 * number itself is being pinned.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import type { View } from 'react-native';
import { hostViewAbove } from '../../../../testing/contentComponents';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { LinearGradientView } from './LinearGradientView';
import { Tile } from './Tile';
import type { TileProps } from './Tile';

// Jest lifts this call above the imports, so Tile already loads with this one-icon set. The icon
// must keep the name "chevron-right", which is the one Tile asks for.
jest.mock('../../../icons/standard', () => ({
  standardIcons: [
    {
      name: 'chevron-right',
      data: '<svg viewBox="0 0 24 24" width="100%" height="100%" focusable="false"><path d="M1 1h1v1z"/></svg>',
    },
  ],
}));

const theme = QuorvelLightTheme;
const { colors, spacing, tile, productTile } = theme;

/**
 * Leaves testID at its default unless a case sets it, so the "tile" prefix used by the lookups
 * below matches. The text is what childrenWrapper searches for.
 */
function drawTile(props: TileProps = {}) {
  return renderInTheme(
    <Tile {...props}>
      <Text>Savings account</Text>
    </Tile>,
    theme,
  );
}

// Hidden parts are looked up too: a pressable tile hides its content from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * An empty suffix finds the root and "-inner" finds "tile-inner". A missing part throws, so checks
 * for absence use the query form instead.
 */
const part = (suffix: string) => screen.getByTestId(`tile${suffix}`, hidden);
const styleOf = (suffix: string) => flatStyle(part(suffix));
/**
 * Returns null when there is no chevron, which lets cases assert that none is drawn.
 */
const chevron = () => screen.queryByTestId('tile-interactive-indicator', hidden);
/**
 * Climbs from the text to the nearest host view, the innermost wrapper, which carries the padding
 * that makes room for the chevron.
 */
const childrenWrapper = () => hostViewAbove(screen.getByText('Savings account', hidden))!;
const media = <Text>Logo</Text>;

beforeEach(() => setWindow({ width: 375 }));
// Removes the spies on Image.resolveAssetSource, so a mocked height cannot leak into the minimum
// height of a later case.
afterEach(() => jest.restoreAllMocks());

describe('Tile without a press handler', () => {
  it('is a plain card read item by item: no role, no label, no chevron', () => {
    // The label and the "yes" are passed to show that they do not get through: the label is used
    // only by the pressable root, and the plain root sets its own importantForAccessibility last.
    drawTile({ accessibilityLabel: 'Ignored', importantForAccessibility: 'yes', media });
    const root = part('');
    expect(root.props.accessibilityRole).toBeUndefined();
    expect(root.props.accessibilityLabel).toBeUndefined();
    expect(root.props.importantForAccessibility).toBe('no');
    expect(chevron()).toBeNull();
    for (const node of [part('-inner'), part('-col-2'), childrenWrapper()]) {
      expect(node.props.importantForAccessibility).toBe('no');
      expect(node.props.accessibilityElementsHidden).toBeUndefined();
    }
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    // An exact match, so a border, variant or minimum-height entry applied by default would fail
    // here.
    expect(flatStyle(root)).toEqual({
      backgroundColor: colors.color10,
      borderRadius: tile.borderRadius,
      flex: 1,
      overflow: 'hidden',
    });
  });

  it('passes other props to the root, where a caller style replaces its own', () => {
    const ref = createRef<View>();
    renderInTheme(
      <Tile ref={ref} testID="card" style={{ flex: 0 }} nativeID="native">
        <Text>Body</Text>
      </Tile>,
      theme,
    );
    const root = screen.getByTestId('card', hidden);
    // The caller's style arrives after the tile's own style prop and replaces it whole instead of
    // merging, so background, radius and overflow are gone too.
    expect(flatStyle(root)).toEqual({ flex: 0 });
    expect(root.props.nativeID).toBe('native');
    expect(ref.current).not.toBeNull();
    // The ids of the parts follow a custom testID.
    expect(screen.getByTestId('card-inner', hidden)).toBeOnTheScreen();
  });
});

describe('pressable Tile', () => {
  it('is one labelled button whose content is hidden from accessibility', () => {
    const onPress = jest.fn();
    // The "no" must not reach the button, since on Android it would take the whole tile away from
    // screen readers.
    drawTile({ onPress, accessibilityLabel: 'Open savings', importantForAccessibility: 'no' });
    const button = screen.getByRole('button', { name: 'Open savings' });
    expect(button).toBe(part(''));
    expect(button.props.importantForAccessibility).toBeUndefined();
    // Two props are needed because each platform reads its own: accessibilityElementsHidden on
    // iOS, importantForAccessibility on Android.
    expect(part('-inner').props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(part('-col-2').props.importantForAccessibility).toBe('no-hide-descendants');
    expect(childrenWrapper().props.importantForAccessibility).toBe('no-hide-descendants');

    const event = { nativeEvent: {} };
    fireEvent.press(button, event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('draws a small default-coloured chevron in a round plate', () => {
    drawTile({ onPress: () => {} });
    // The plain theme sizes are expected because the font scale is 1 here; otherwise both would be
    // multiplied by it.
    expect(flatStyle(chevron()!)).toMatchObject({
      backgroundColor: colors.color0,
      position: 'absolute',
      zIndex: 1,
      borderRadius: productTile.chevronBorderRadius,
      width: productTile.chevronWidth,
      height: productTile.chevronHeight,
    });
    // Tile passes no colour to the icon, so this pins the icon's own default.
    expect(screen.getByTestId('icon-component-svg-xml', hidden).props.fill).toBe(colors.neutral900);
  });

  // The media row sets no spacing, so it shows the offset built into the base indicator style.
  // Only a tile with neither media nor spacing gets the entry that moves the chevron to 0.
  it.each<[string, TileProps, number]>([
    ['no media, no spacing: the very corner', {}, 0],
    ['media', { media }, spacing.md],
    ['spacing "md"', { spacing: 'md' }, spacing.md],
    ['spacing "lg"', { spacing: 'lg' }, spacing.lg],
  ])('places the chevron for %s', (_case, props, offset) => {
    drawTile({ onPress: () => {}, ...props });
    expect(flatStyle(chevron()!)).toMatchObject({ top: offset, right: offset });
  });

  it('keeps text clear of the chevron only when there is no media', () => {
    const { rerender } = drawTile({ onPress: () => {} });
    // The padding is spacing.xxl times the font scale, which is 1 in this case.
    expect(flatStyle(childrenWrapper()).paddingRight).toBe(spacing.xxl);
    rerender(
      <Tile onPress={() => {}} media={media}>
        <Text>Savings account</Text>
      </Tile>,
    );
    expect(flatStyle(childrenWrapper()).paddingRight).toBeUndefined();
  });

  it('grows the chevron and the padding with the font scale', () => {
    setWindow({ width: 375, fontScale: 1.5 });
    drawTile({ onPress: () => {} });
    // The chevron measures 24 at scale 1, and 1.5 × 24 = 36.
    expect(flatStyle(chevron()!)).toMatchObject({ width: 36, height: 36 });
    // spacing.xxl is 40, and 1.5 × 40 = 60, so the gap grows in step with the chevron.
    expect(flatStyle(childrenWrapper()).paddingRight).toBe(60);
  });

  it('puts the chevron of a horizontal tile in the media column', () => {
    drawTile({ onPress: () => {}, horizontal: '1of2', media });
    // Being a child of the media column matters because the chevron is positioned absolutely: its
    // top and right offsets are measured from that column, not from the whole tile.
    expect(hostViewAbove(chevron()!)).toBe(part('-col-1'));
  });

  it('draws no chevron on a horizontal tile without media, yet keeps the padding', () => {
    // A horizontal chevron lives inside the media column, which is not drawn without media. The
    // padding depends only on being pressable and having no media, so it stays.
    drawTile({ onPress: () => {}, horizontal: 'fit' });
    expect(chevron()).toBeNull();
    expect(flatStyle(childrenWrapper()).paddingRight).toBe(spacing.xxl);
  });

  it('moves the chevron to spacing.lg above 641 with spacingMd "lg"', () => {
    setWindow({ width: 642 });
    drawTile({ onPress: () => {}, spacingMd: 'lg' });
    // With no media and no spacing the zero-offset entry applies as well. The spacingMd entry wins
    // because it comes last in the style array.
    expect(flatStyle(chevron()!)).toMatchObject({ top: spacing.lg, right: spacing.lg });
    expect(styleOf('-inner').padding).toBe(spacing.lg);
  });

  it('gives the chevron the secondary background', () => {
    drawTile({ onPress: () => {}, indicatorColor: 'secondary' });
    expect(flatStyle(chevron()!).backgroundColor).toBe(colors.neutral100);
  });
});

describe('Tile layout', () => {
  // Two neighbouring widths pin the breakpoint. At 641 the "1of3" entry is still empty, so the
  // exact match on the media column finds nothing but its position.
  it.each<[number, string, Record<string, unknown>]>([
    [641, 'column', {}],
    [642, 'row', { width: '33.333%', flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
  ])('on a window %i wide stacks a "1of3" tile as a %s', (width, direction, column) => {
    setWindow({ width });
    drawTile({ horizontal: '1of3', media });
    expect(styleOf('-inner')).toMatchObject({ flexDirection: direction });
    expect(styleOf('-col-1')).toEqual({ position: 'relative', ...column });
  });

  it.each<[TileProps['horizontal'], string | number]>([
    ['1of2', '50%'],
    ['fit', 'auto'],
  ])('gives the "%s" media column width %s above 641', (horizontal, width) => {
    setWindow({ width: 1024 });
    drawTile({ horizontal, media });
    expect(styleOf('-col-1').width).toBe(width);
    // The second column takes what the media column leaves, whatever width that column has.
    expect(styleOf('-col-2')).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: '0%' });
  });

  it('fills the second column at every width without horizontal', () => {
    drawTile({ alignContent: 'bottom' });
    // "flex-end" replaces the default "center" because the bottom entry comes later in the array.
    // The exact match also shows that no other layout property slips in.
    expect(styleOf('-col-2')).toEqual({
      justifyContent: 'flex-end',
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
    });
    expect(screen.queryByTestId('tile-col-1')).toBeNull();
  });

  it('lets a horizontal second column size itself at 641 and below', () => {
    drawTile({ horizontal: '1of2', media });
    // At 375 the fill entry for horizontal tiles is empty, so no flex values appear, in contrast
    // to the case above.
    expect(styleOf('-col-2')).toEqual({ justifyContent: 'center' });
  });

  it('styles the root for border, secondary variant and minimum height', () => {
    drawTile({ border: true, variant: 'secondary', minHeight: true });
    // The 114 is written out instead of imported, so a change to TILE_MIN_HEIGHT shows up here.
    // The secondary background has to win over the base one.
    expect(styleOf('')).toMatchObject({
      borderColor: colors.color40,
      borderWidth: tile.borderWidth,
      backgroundColor: colors.color30,
      minHeight: 114,
      justifyContent: 'center',
    });
  });

  // The last row expects no padding because spacingMd has no effect at 375; the chevron case at
  // 642 covers its wide value.
  it.each<[TileProps, number | undefined]>([
    [{}, undefined],
    [{ spacing: 'md' }, spacing.md],
    [{ spacing: 'lg' }, spacing.lg],
    [{ spacingMd: 'lg' }, undefined],
  ])('pads the inner view for %j at 375 wide', (props, padding) => {
    drawTile(props);
    expect(styleOf('-inner')).toMatchObject({ flexDirection: 'column', gap: spacing.sm });
    expect(styleOf('-inner').padding).toBe(padding);
  });

  it('styles the media view for its flags', () => {
    drawTile({ media, mediaCenter: true, mediaBorder: true, mediaRounded: true });
    // The centring entry must come after the base media entry, whose alignItems is "flex-start".
    expect(styleOf('-media')).toMatchObject({
      flexDirection: 'row',
      overflow: 'hidden',
      minHeight: productTile.chevronHeight,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: colors.color40,
      borderWidth: tile.borderWidth,
      borderRadius: tile.borderRadius,
    });
    expect(screen.getByText('Logo')).toBeOnTheScreen();
  });
});

describe('Tile backgrounds', () => {
  it('draws the image behind the content, hidden from iOS, with the image height as minimum', () => {
    // The height of 180 is the value to follow: it should come out as the minHeight of the inner
    // view.
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/hero.png', width: 300, height: 180, scale: 1 });
    // The number 7 has the form of a bundled image, which React Native represents by a numeric id.
    renderInTheme(
      <Tile testID="card" backgroundImage={7}>
        <Text>Body</Text>
      </Tile>,
      theme,
    );
    expect(resolve).toHaveBeenCalledWith(7);
    const image = screen.getByTestId('tile-background-image', hidden);
    expect(image.props.accessibilityRole).toBe('none');
    // The image keeps one fixed id and does not take the tile's testID as a prefix.
    expect(screen.queryByTestId('card-background-image')).toBeNull();
    expect(flatStyle(screen.getByTestId('card-inner', hidden)).minHeight).toBe(180);
    // The first step up from the inner view reaches the view of the image background, the second
    // the view that hides it on iOS, whose parent is the root.
    const wrapper = hostViewAbove(hostViewAbove(screen.getByTestId('card-inner', hidden))!)!;
    expect(wrapper.props.accessibilityElementsHidden).toBe(true);
    expect(hostViewAbove(wrapper)).toBe(screen.getByTestId('card', hidden));
  });

  it('sets no minimum height when the source cannot be resolved', () => {
    // The cast is needed because the declared return type has no null, though Tile has to cope
    // with one.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue(null as unknown as ReturnType<typeof Image.resolveAssetSource>);
    drawTile({ backgroundImage: { uri: 'https://example.test/hero.png' } });
    expect(styleOf('-inner').minHeight).toBeUndefined();
  });

  // The "anything" row shows that an unknown name falls back to the black fade instead of failing.
  it.each<[string, string, string]>([
    ['light', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    ['dark', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'],
    ['anything', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'],
  ])('lays the content on the %s gradient', (gradient, from, to) => {
    drawTile({ gradient });
    const view = screen.UNSAFE_getByType(LinearGradientView);
    expect(view.props).toMatchObject({
      colors: [from, to],
      start: { x: 0.5, y: 0.5 },
      end: { x: 0.5, y: 1 },
    });
    // LinearGradientView is a component, so the walk goes through every parent, not just host
    // views. If the gradient is not above the content it ends at null and the check fails.
    let ancestor = part('-inner').parent;
    while (ancestor && ancestor !== view) ancestor = ancestor.parent;
    expect(ancestor).toBe(view);
  });

  it('draws no gradient without the prop', () => {
    drawTile();
    expect(screen.UNSAFE_queryByType(LinearGradientView)).toBeNull();
    // Without a gradient or an image no wrapper is added: the inner view sits directly in the
    // root.
    expect(hostViewAbove(part('-inner'))).toBe(part(''));
  });
});
