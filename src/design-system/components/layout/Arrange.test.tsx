/*
 * Renders arrangements at chosen window widths and checks the flattened styles and the tree that
 * come out. The helpers find an item's wrapper and the row by test identifier, and the outer frame
 * as the root of the rendered tree. Where the width matters it is set before drawing, so the first
 * rendering already resolves with it. The cases cover item sizes, gutters, alignment, empty
 * children, accessibility props and a caller's style.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Arrange, ArrangeItem } from './Arrange';
import type { ArrangeItemProps, ArrangeProps } from './Arrange';

function drawArrange(items: ArrangeItemProps[], props: Partial<ArrangeProps> = {}) {
  return renderInTheme(
    <Arrange {...props}>
      {items.map((item, index) => (
        <Arrange.Item key={index} {...item}>
          <Text>{`item ${index}`}</Text>
        </Arrange.Item>
      ))}
    </Arrange>,
    QuorvelLightTheme,
  );
}

/**
 * The index follows the child's position, so an empty child before an item still raises the item's
 * number.
 */
const item = (index = 0, testID = 'arrange-component') =>
  flatStyle(screen.getByTestId(`${testID}-${index}`));
const row = (testID = 'arrange-component') => screen.getByTestId(testID);
// The frame around the row has no test identifier of its own: it is the outermost view.
const frameElement = () => screen.toJSON() as unknown as { props: { style?: object } };
const frame = () => flatStyle(frameElement());

/**
 * Each of these is the default item style overlaid with one size: FULL takes flexShrink and
 * maxWidth from the default and the rest from 'full'.
 */
const FULL = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', width: '100%', maxWidth: '100%' };
const FIT = { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: 'auto', maxWidth: '100%' };
const FILL = { flexGrow: 1, flexShrink: 0, flexBasis: '0%', maxWidth: '100%' };

const sizeOf = (style: Record<string, unknown>) => ({
  flexGrow: style.flexGrow,
  flexShrink: style.flexShrink,
  flexBasis: style.flexBasis,
  width: style.width,
  maxWidth: style.maxWidth,
});

describe('Arrange item sizes', () => {
  // A row holds the title, window width, item props, arrangement props and expected style. Widths
  // such as 640 and 641, or 480 and 481, stand on both sides of a breakpoint, so a comparison
  // shifted by one pixel fails.
  test.each<[string, number, ArrangeItemProps, Partial<ArrangeProps>, object]>([
    ['full without any size', 400, {}, {}, FULL],
    ['the arrangement flex "fill"', 400, {}, { flex: 'fill' }, FILL],
    ['the arrangement flex "fit"', 400, {}, { flex: 'fit' }, FIT],
    ['its own size over the flex', 400, { size: 'fit' }, { flex: 'fill' }, FIT],
    ['the base size below 641', 640, { size: 'full', sizeMd: 'fit' }, {}, FULL],
    ['the md size at exactly 641', 641, { size: 'full', sizeMd: 'fit' }, {}, FIT],
    ['the flex until a breakpoint size applies', 480, { sizeSm: 'fit' }, { flex: 'fill' }, FILL],
    ['the sm size from 481', 481, { sizeSm: 'fit' }, { flex: 'fill' }, FIT],
    [
      'the widest reached breakpoint that has a size',
      1000,
      { sizeXs: 'fill', sizeMd: 'fit' },
      {},
      FIT,
    ],
    ['the lg size from 961', 961, { sizeMd: 'fit', sizeLg: 'fill' }, {}, FILL],
  ])('%s (width %i)', (_label, width, size, props, expected) => {
    setWindow({ width });
    drawArrange([size], props);
    expect(sizeOf(item())).toEqual({ width: undefined, ...expected });
  });

  test('a size other than the three is full width but does not grow', () => {
    setWindow({ width: 400 });
    // The cast gets an unknown size past the type checker. No size style is then laid over the
    // default, hence flexGrow 0 and the basis '100%'.
    drawArrange([{ size: 'huge' as ArrangeItemProps['size'] }]);
    expect(sizeOf(item())).toEqual({
      flexGrow: 0,
      flexShrink: 1,
      flexBasis: '100%',
      width: undefined,
      maxWidth: '100%',
    });
  });

  test('filling items share a line in equal parts', () => {
    setWindow({ width: 400 });
    drawArrange([{}, {}, {}], { flex: 'fill' });
    expect([0, 1, 2].map((index) => sizeOf(item(index)))).toEqual(
      [FILL, FILL, FILL].map((f) => ({ width: undefined, ...f })),
    );
    expect(flatStyle(row())).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  test('a change of window width or of flex re-resolves the sizes', () => {
    setWindow({ width: 400 });
    const view = drawArrange([{ sizeMd: 'fit' }, {}]);
    // 'full' and 'fit' share the basis 'auto', so this line can't tell them apart; the switch at
    // 700 is read from the width instead, '100%' before and 'auto' after.
    expect([item(0).flexBasis, item(1).flexBasis]).toEqual(['auto', 'auto']);
    setWindow({ width: 700 });
    expect(item(0).width).toBe('auto');
    view.rerender(
      <Arrange flex="fill">
        <ArrangeItem sizeMd="fit" />
        <ArrangeItem />
      </Arrange>,
    );
    // The first item keeps 'fit' because its sizeMd applies at 700 and outranks flex; the second
    // has no size and follows flex to 'fill'.
    expect([item(0).width, item(1).flexBasis]).toEqual(['auto', '0%']);
  });
});

describe('Arrange gutters', () => {
  // Gutters change one pixel later than item sizes: at 641 an item already takes its md size but
  // still has the base gutter. That gutter of 8 gives a padding of 4 and a margin of -4.
  test.each([
    [641, 4],
    [642, 8],
    [962, 12],
  ])('at width %i the items are padded by %i and the frame takes it back', (width, half) => {
    setWindow({ width });
    drawArrange([{}, {}]);
    expect(item(1).padding).toBe(half);
    expect(frame().margin).toBe(-half);
  });

  test('without a gap the items touch, and the frame still reaches beyond its parent', () => {
    setWindow({ width: 700 });
    drawArrange([{}, {}], { noGap: true });
    // noGap drops only the items' padding; the frame keeps its margin, here half of the md gutter
    // of 16.
    expect(item(0).padding).toBeUndefined();
    expect(frame().margin).toBe(-8);
  });
});

describe('Arrange alignment', () => {
  beforeEach(() => setWindow({ width: 400 }));

  test('by default the items sit at the top of their line', () => {
    drawArrange([{}]);
    expect(item().alignSelf).toBe('flex-start');
    expect(flatStyle(row()).alignItems).toBeUndefined();
  });

  // 'baseline' has no entry in the alignment table, so it removes the items' alignSelf but leaves
  // alignItems unset.
  test.each<[string, Partial<ArrangeProps>, string | undefined]>([
    ['equal heights stretch the items', { equalHeight: true }, undefined],
    ['"center" centres them across the line', { align: 'center' }, 'center'],
    ['"end" puts them at the bottom', { align: 'end' }, 'flex-end'],
    ['any other alignment only frees them', { align: 'baseline' }, undefined],
  ])('%s', (_label, props, alignItems) => {
    drawArrange([{}], props);
    expect(item().alignSelf).toBeUndefined();
    expect(flatStyle(row()).alignItems).toBe(alignItems);
  });

  test.each<[ArrangeProps['justify'], string]>([
    ['center', 'center'],
    ['end', 'flex-end'],
  ])('justify %s packs the items with %s', (justify, justifyContent) => {
    drawArrange([{}], { justify });
    expect(flatStyle(row()).justifyContent).toBe(justifyContent);
  });
});

describe('Arrange structure', () => {
  beforeEach(() => setWindow({ width: 400 }));

  test('an empty child draws nothing and keeps its place in the count', () => {
    renderInTheme(
      <Arrange testID="actions">
        <Arrange.Item>
          <Text>A</Text>
        </Arrange.Item>
        {null}
        <Arrange.Item>
          <Text>B</Text>
        </Arrange.Item>
      </Arrange>,
      QuorvelLightTheme,
    );
    // The pattern needs a dash and digits at the end, so the row itself, 'actions', isn't counted.
    expect(screen.getAllByTestId(/^actions-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('actions-0')).toHaveTextContent('A');
    expect(screen.queryByTestId('actions-1')).toBeNull();
    expect(screen.getByTestId('actions-2')).toHaveTextContent('B');
  });

  test('frame, row and wrappers stay out of the accessibility order themselves', () => {
    drawArrange([{}], { importantForAccessibility: 'yes', accessibilityLabel: 'Actions' });
    // The caller's 'yes' loses because the component sets its own value after the spread props,
    // while the label passes through.
    expect(row().props).toMatchObject({
      importantForAccessibility: 'no',
      accessibilityLabel: 'Actions',
    });
    expect(frameElement().props).toMatchObject({ importantForAccessibility: 'no' });
    expect(screen.getByTestId('arrange-component-0').props.importantForAccessibility).toBe('no');
    expect(screen.getByText('item 0')).toBeOnTheScreen();
  });

  test('a caller style replaces the row style', () => {
    drawArrange([{}], { style: { flexDirection: 'column' } });
    // The exact match also shows that flexWrap is gone: the style is replaced as a whole, not
    // merged.
    expect(flatStyle(row())).toEqual({ flexDirection: 'column' });
  });

  test('Item is the exported ArrangeItem and draws only its children', () => {
    expect(Arrange.Item).toBe(ArrangeItem);
    renderInTheme(
      <ArrangeItem size="fit">
        <Text>alone</Text>
      </ArrangeItem>,
      QuorvelLightTheme,
    );
    // With no Arrange around it the size has no effect and no wrapper appears, so the text is the
    // root.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['alone'] });
  });
});
