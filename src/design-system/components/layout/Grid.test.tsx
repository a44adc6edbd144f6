/*
 * Renders Grid at chosen window widths and checks the resolved column widths, offsets, gutters and
 * alignment, as well as the numbering of the wrappers and the clean-up of window listeners. Tests
 * set the window before drawing, then read flattened styles by test identifier. Column sizes and
 * gutters follow the window by separate paths that switch at slightly different widths, so the two
 * are tested with their own boundary values.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { Grid } from './Grid';
import type { GridColProps, GridProps } from './Grid';

/**
 * Computed instead of typed out, because widths are compared as exact strings and a rounded 33.33%
 * would not match.
 */
const ONE_THIRD = `${(1 / 3) * 100}%`;

/**
 * Column i holds the text "column i", which lets a test tell from the content which child a
 * wrapper holds.
 */
function drawGrid(
  cols: GridColProps[],
  props: Partial<GridProps> = {},
  theme: ThemeDefinition = QuorvelLightTheme,
) {
  return renderInTheme(
    <Grid {...props}>
      {cols.map((col, index) => (
        <Grid.Col key={index} {...col}>
          <Text>{`column ${index}`}</Text>
        </Grid.Col>
      ))}
    </Grid>,
    theme,
  );
}

/**
 * Reads the wrapper that the grid draws around a column, since width, offset and padding are set
 * there and not on Grid.Col.
 */
const column = (index = 0, testID = 'grid-component') =>
  flatStyle(screen.getByTestId(`${testID}-${index}`));
const root = (testID = 'grid-component') => flatStyle(screen.getByTestId(testID));

describe('Grid column sizes', () => {
  // The lookup takes the widest breakpoint that is reached and also has a size. At 800 md is
  // reached but unset, so sizeSm wins over sizeXs and 1of2 gives 50%. With no usable size the
  // column fills the row, while 3of2 is simply computed as 150%.
  test.each<[string, number, GridColProps, string]>([
    ['the md size from 641', 700, { size: '1of2', sizeMd: '1of3' }, ONE_THIRD],
    ['the base size below 641', 600, { size: '1of2', sizeMd: '1of3' }, '50%'],
    ['the md size at exactly 641', 641, { size: '1of2', sizeMd: '1of3' }, ONE_THIRD],
    ['full width below the only size, at lg', 960, { sizeLg: '1of3' }, '100%'],
    ['the lg size at exactly 961', 961, { sizeLg: '1of3' }, ONE_THIRD],
    [
      'the widest reached breakpoint that has a size',
      800,
      { sizeXs: '1of4', sizeSm: '1of2' },
      '50%',
    ],
    ['the xs size from 321', 321, { size: '1of1', sizeXs: '1of4' }, '25%'],
    ['full width without any size', 1200, {}, '100%'],
    ['full width for a zero numerator', 1200, { size: '0of12' }, '100%'],
    [
      'an empty size is skipped',
      700,
      { size: '1of2', sizeMd: '' as GridColProps['sizeMd'] },
      '50%',
    ],
    ['no clamping above the whole row', 400, { size: '3of2' }, '150%'],
    ['full width for an unreadable size', 400, { size: 'half' as GridColProps['size'] }, '100%'],
  ])('%s (width %i)', (_label, width, col, expected) => {
    setWindow({ width });
    drawGrid([col]);
    expect(column().width).toBe(expected);
    expect(screen.getByText('column 0')).toBeTruthy();
  });

  // Without a push in effect the margin is undefined, not 0. At 641 the md push applies, and 6of12
  // gives 50%.
  test.each<[number, string | undefined]>([
    [640, undefined],
    [641, '50%'],
  ])('a column pushed only from md has at width %i the left margin %s', (width, marginLeft) => {
    setWindow({ width });
    drawGrid([{ size: '1of2', pushMd: '6of12' }]);
    expect(column().marginLeft).toBe(marginLeft);
  });

  // 1000 reaches lg, but neither lg nor md has a push, so the sm value 1of3 beats the base 1of4.
  test('a push follows the widest reached breakpoint that has one', () => {
    setWindow({ width: 1000 });
    drawGrid([{ push: '1of4', pushSm: '1of3' }]);
    expect(column().marginLeft).toBe(ONE_THIRD);
  });

  // Size and push are resolved independently. At 600 the second column reaches neither of its
  // values and is 100% wide without a margin; at 1000 it takes its size from lg and its push from
  // md.
  test('a change of window width re-resolves every column', () => {
    setWindow({ width: 600 });
    drawGrid([
      { size: '1of2', sizeMd: '1of4' },
      { sizeLg: '1of2', pushMd: '1of4' },
    ]);
    expect([column(0).width, column(1).width, column(1).marginLeft]).toEqual([
      '50%',
      '100%',
      undefined,
    ]);

    // Nothing is drawn again by hand here, so the resize alone has to reach the grid and rebuild
    // its memoised resolver.
    setWindow({ width: 1000 });
    expect([column(0).width, column(1).width, column(1).marginLeft]).toEqual(['25%', '50%', '25%']);
  });
});

describe('Grid gutters', () => {
  // Gutters change one past the breakpoint, at 642 and 962, whereas column sizes already change at
  // 641 and 961. A window of exactly 641 therefore shows md sizes with base gutters.
  test.each([
    [320, 4],
    [641, 4],
    [642, 8],
    [961, 8],
    [962, 12],
  ])('at width %i each column is padded by %i and the row takes it back', (width, half) => {
    setWindow({ width });
    drawGrid([{ size: '1of2' }, { size: '1of2' }]);
    expect(column(1).padding).toBe(half);
    expect(root().margin).toBe(-half);
  });

  test('the gutters follow the theme carried in the context', () => {
    setWindow({ width: 400 });
    // The inner spread keeps the other gutter values of the theme and replaces just the base one:
    // 20 / 2 = 10 on either side of a column.
    const roomy = { ...QuorvelLightTheme, gutter: { ...QuorvelLightTheme.gutter, inner: 20 } };
    drawGrid([{ size: '1of2' }], {}, roomy);
    expect(column().padding).toBe(10);
    expect(root().margin).toBe(-10);
  });
});

describe('Grid alignment', () => {
  beforeEach(() => setWindow({ width: 400 }));

  test('by default the row wraps and the columns sit at the top of their line', () => {
    drawGrid([{ size: '1of2' }]);
    expect(root()).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'flex-start',
    });
    // The row carries no alignItems of its own; the columns' alignSelf is what holds them at the
    // top.
    expect(root().alignItems).toBeUndefined();
    expect(column().alignSelf).toBe('flex-start');
  });

  // A column's own alignSelf would override the row's alignItems, so it has to go as soon as
  // equalHeight or align is set. An unknown name such as "stretch" adds no alignItems, which
  // leaves React Native's default of stretching.
  test.each<[string, Partial<GridProps>, string | undefined]>([
    ['equal heights stretch the columns', { equalHeight: true }, undefined],
    ['"middle" centres them across the row', { align: 'middle' }, 'center'],
    ['"bottom" puts them at the bottom', { align: 'bottom' }, 'flex-end'],
    ['any other alignment only frees them', { align: 'stretch' }, undefined],
  ])('%s', (_label, props, alignItems) => {
    drawGrid([{ size: '1of2' }], props);
    expect(column().alignSelf).toBeUndefined();
    expect(root().alignItems).toBe(alignItems);
  });

  // The column tests equalHeight for truthiness, so an explicit false acts like leaving the prop
  // out.
  test('equalHeight false keeps the columns at the top', () => {
    drawGrid([{ size: '1of2' }], { equalHeight: false });
    expect(column().alignSelf).toBe('flex-start');
  });

  // "right" is a name of the grid's own and has to be translated to flex-end.
  test.each<[GridProps['justify'], string]>([
    ['center', 'center'],
    ['right', 'flex-end'],
  ])('justify %s packs the columns with %s', (justify, justifyContent) => {
    drawGrid([{ size: '1of2' }], { justify });
    expect(root().justifyContent).toBe(justifyContent);
  });
});

describe('Grid structure', () => {
  beforeEach(() => setWindow({ width: 400 }));

  test('the columns are wrapped in order under the test identifier and index', () => {
    drawGrid([{ size: '1of2' }, { size: '1of4' }, { size: '1of4' }], { testID: 'plans' });
    expect(screen.getByTestId('plans').children).toHaveLength(3);
    expect(screen.getByTestId('plans-2')).toHaveTextContent('column 2');
    expect(column(1, 'plans').width).toBe('25%');
  });

  // The false child still counts, so the last column is number 2 and number 1 does not exist.
  // ButtonGroup differs here: it closes such gaps.
  test('a column left out by a condition draws nothing and keeps its place in the count', () => {
    const shown = false;
    renderInTheme(
      <Grid>
        <Grid.Col size="1of2">
          <Text>first</Text>
        </Grid.Col>
        {shown && <Grid.Col size="1of2" />}
        <Grid.Col size="1of2">
          <Text>last</Text>
        </Grid.Col>
      </Grid>,
      QuorvelLightTheme,
    );
    expect(screen.queryByTestId('grid-component-1')).toBeNull();
    expect(screen.getByTestId('grid-component-2')).toHaveTextContent('last');
  });

  // Without the passed style the margin at this width would be -4.
  test('other props reach the root, and a caller style replaces its own', () => {
    drawGrid([{ size: '1of2' }], { style: { margin: 0 }, accessibilityLabel: 'Plans' });
    expect(root().margin).toBe(0);
    expect(screen.getByTestId('grid-component').props.accessibilityLabel).toBe('Plans');
  });

  // The set holds the subscriptions that are currently open: adding a listener puts one in,
  // removing it takes it out. An equal size after a second draw shows that old ones were released,
  // and an empty set after unmounting shows that none is left behind.
  test('the window-size subscription is renewed at each draw and ends with the grid', () => {
    const live = new Set<object>();
    // Bound before the spy is installed, so the replacement can call the real method without
    // calling itself.
    const subscribe = Dimensions.addEventListener.bind(Dimensions);
    const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = subscribe(type, handler);
      // The real remove is captured before it is overwritten below; otherwise the wrapper would
      // call itself without end.
      const remove = subscription.remove.bind(subscription);
      subscription.remove = () => {
        live.delete(subscription);
        remove();
      };
      live.add(subscription);
      return subscription;
    });
    const { unmount, rerender } = drawGrid([{ size: '1of2' }]);
    // Kept as a baseline instead of a fixed number, so the test does not depend on how many
    // listeners one draw opens.
    const afterFirstDraw = live.size;
    rerender(
      <Grid>
        <Grid.Col size="1of3" />
      </Grid>,
    );
    expect(live.size).toBe(afterFirstDraw);
    unmount();
    expect(live.size).toBe(0);
    // Dimensions is shared by the tests, so the real method is put back.
    spy.mockRestore();
  });
});
