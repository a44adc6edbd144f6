/*
 * Checks the tile through its rendered output: role and grouping, layout, spacing at two widths,
 * colours and forwarded props. Each test draws through drawBrick or render, then reads the root
 * and the media holder by test identifier. The window width must be set before drawing, because
 * the styles are chosen during the draw.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { flatStyle, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Brick } from './Brick';
import type { BrickProps } from './Brick';

const { colors } = QuorvelLightTheme;
const root = () => screen.getByTestId('brick-component');
const mediaHolder = () => screen.getByTestId('brick-component-media');

// 375 is below the 642 step, so tests that set no width of their own see the base spacing.
beforeEach(() => setWindow({ width: 375 }));

/**
 * The props are spread after the default media, so a test can take it away by passing media as
 * undefined.
 */
function drawBrick(props: Partial<BrickProps> = {}) {
  return render(
    <Brick media={<View testID="media" />} {...props}>
      <Text>Card controls</Text>
    </Brick>,
  );
}

describe('Brick', () => {
  test('without onPress it is a plain view with no role, still one accessibility element', () => {
    drawBrick();
    expect(screen.queryByRole('button')).toBeNull();
    expect(root().props.accessibilityRole).toBeUndefined();
    expect(root().props.accessible).toBe(true);
    expect(root()).toHaveTextContent('Card controls');
  });

  test('with onPress it is a button that calls the handler', () => {
    const onPress = jest.fn();
    drawBrick({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The role has to sit on the root itself, not on some element inside it.
    expect(screen.getByRole('button')).toBe(root());
  });

  test('the media sits in a holder that is not an accessibility element', () => {
    drawBrick();
    expect(mediaHolder().props.accessible).toBe(false);
    expect(screen.getByTestId('media')).toBeTruthy();
  });

  // The two widths sit on either side of the step: 641 still gives spacing.xs, 8, and 642 gives
  // spacing.sm, 12.
  test.each<[number, number]>([
    [641, 8],
    [642, 12],
  ])('at width %i a vertical brick puts the media above with a gap of %i', (width, gap) => {
    setWindow({ width });
    drawBrick({ layout: 'vertical' });
    expect(flatStyle(root())).toMatchObject({ flexDirection: 'column', padding: gap });
    // An exact match, so a stray marginRight left over from the horizontal layout would fail here.
    expect(flatStyle(mediaHolder())).toEqual({ marginBottom: gap });
  });

  test.each<[number, number]>([
    [641, 8],
    [642, 12],
  ])('at width %i a horizontal brick puts the media beside with a gap of %i', (width, gap) => {
    setWindow({ width });
    drawBrick();
    expect(flatStyle(root())).toEqual({
      backgroundColor: colors.neutral0,
      borderColor: colors.neutral0,
      borderRadius: 4,
      borderWidth: 2,
      padding: gap,
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
    });
    expect(flatStyle(mediaHolder())).toEqual({ marginRight: gap });
  });

  test('an unknown layout gives the media no margin', () => {
    // The cast gets a value past the type that the style lookup has no entry for, so the holder's
    // style is undefined and flattens to an empty object.
    drawBrick({ layout: 'diagonal' as BrickProps['layout'] });
    expect(flatStyle(mediaHolder())).toEqual({});
  });

  test('the secondary variant recolours the background and border', () => {
    drawBrick({ variant: 'secondary' });
    expect(flatStyle(root())).toMatchObject({
      backgroundColor: colors.neutral100,
      borderColor: colors.neutral100,
    });
  });

  test('without media no holder is drawn', () => {
    drawBrick({ media: undefined });
    expect(screen.queryByTestId('brick-component-media')).toBeNull();
  });

  test('other props come last and can replace the role, grouping, style and identifier', () => {
    const onPress = jest.fn();
    drawBrick({
      onPress,
      accessibilityRole: 'link',
      accessible: false,
      style: { margin: 1 },
      testID: 'perk',
    });
    const perk = screen.getByTestId('perk');
    expect(perk.props).toMatchObject({ accessibilityRole: 'link', accessible: false });
    // The caller's style replaces the whole default array instead of merging with it, so the
    // margin is all that remains.
    expect(flatStyle(perk)).toEqual({ margin: 1 });
    // The holder's identifier is built from the caller's testID, giving perk-media.
    expect(screen.getByTestId('perk-media')).toBeTruthy();
  });

  test('the caller’s reference reaches the root, pressable or not', () => {
    const plain = createRef<View>();
    const { rerender } = render(<Brick ref={plain} />);
    expect(plain.current).toBeTruthy();
    const pressable = createRef<View>();
    // Adding onPress turns the root from a View into a Pressable, which React mounts afresh, so a
    // second reference checks the new element.
    rerender(<Brick ref={pressable} onPress={() => {}} />);
    expect(pressable.current).toBeTruthy();
  });

  test.each([
    ['Link', Brick.Link],
    ['Button', Brick.Button],
  ])('Brick.%s draws what Brick draws', (_name, Member) => {
    const props = { onPress: () => {}, layout: 'vertical', variant: 'secondary' } as const;
    // Handlers are fresh functions at each draw; everything else must match.
    const drawn = (tree: ReturnType<typeof screen.toJSON>) => JSON.stringify(tree);
    // JSON.stringify leaves out function values, so the comparison covers structure, styles and
    // plain props.
    const expected = drawn(render(<Brick {...props}>{'Cards'}</Brick>).toJSON());
    expect(drawn(render(<Member {...props}>{'Cards'}</Member>).toJSON())).toBe(expected);
    // Stronger than equal output: the members are the same component object, not wrappers around
    // it.
    expect(Member).toBe(Brick);
  });
});
