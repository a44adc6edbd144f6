/*
 * Renders ButtonGroup at chosen window widths and checks the flattened styles, the order of the
 * buttons and the props that reach the root. A test sets the window first, because layout and
 * order are both derived from its width, then draws and reads the tree through the small helpers.
 * The helpers query when called, so after a resize they see the new tree. Many widths sit right on
 * a breakpoint to pin down which side it belongs to.
 */
import { useEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Button } from '../../primitives/Button';
import { ButtonGroup } from './ButtonGroup';
import type { ButtonGroupProps } from './ButtonGroup';

const { colors } = QuorvelLightTheme;
/**
 * Five labels are enough for the widest column setting; a larger count passed to drawGroup would
 * still draw five.
 */
const LABELS = ['Back', 'Save', 'Continue', 'Cancel', 'Help'];

/**
 * Labels are taken from the start of the list, so child 0 is Back, child 1 is Save and child 2 is
 * Continue in each test that uses this helper.
 */
function drawGroup(count: number, props: Partial<ButtonGroupProps> = {}) {
  return renderInTheme(
    <ButtonGroup {...props}>
      {LABELS.slice(0, count).map((label) => (
        <Button key={label}>{label}</Button>
      ))}
    </ButtonGroup>,
    QuorvelLightTheme,
  );
}

/**
 * A string identifier has to match in full, so this finds the root and not the numbered wrappers
 * inside it.
 */
const group = () => flatStyle(screen.getByTestId('button-group-component'));
const wrapper = (index: number) => flatStyle(screen.getByTestId(`button-group-component-${index}`));
/**
 * The digits at the end keep the root out of the result. Matches come in tree order, which is what
 * makes drawnOrder a check of the drawn sequence.
 */
const wrappers = () => screen.getAllByTestId(/^button-group-component-\d+$/);
const drawnOrder = () => wrappers().map((element) => element.props.testID);
const drawnLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ButtonGroup sorting', () => {
  test('above 641 the first button moves to the end and the third grows', () => {
    setWindow({ width: 700 });
    drawGroup(3, { sort: true });
    expect(drawnLabels()).toEqual(['Save', 'Continue', 'Back']);
    // A wrapper's number comes from the caller's order, not the drawn one: Back is drawn last and
    // still carries 0.
    expect(drawnOrder()).toEqual([
      'button-group-component-1',
      'button-group-component-2',
      'button-group-component-0',
    ]);
    expect(group().justifyContent).toBe('space-between');
    // Index 2 is the caller's third child, Continue, even though sorting draws it second.
    expect(wrapper(2)).toMatchObject({ flexGrow: 1, alignItems: 'flex-start' });
    expect(wrapper(1).flexGrow).toBeUndefined();
  });

  // The component compares with a strict "greater than", so 641 itself still keeps the caller's
  // order.
  test.each([641, 500])('at width %i the caller order stays', (width) => {
    setWindow({ width });
    drawGroup(3, { sort: true });
    expect(drawnLabels()).toEqual(['Back', 'Save', 'Continue']);
  });

  // The sort entries are empty in the base layer and get their values from sm, so at 400 the prop
  // changes no style.
  test('below 481 sorting neither spreads the items nor grows the third', () => {
    setWindow({ width: 400 });
    drawGroup(3, { sort: true });
    expect(group().justifyContent).toBeUndefined();
    expect(wrapper(2).flexGrow).toBeUndefined();
  });

  // A single child has nothing to swap with and stays put. Two children are simply exchanged, and
  // no wrapper has index 2 to grow.
  test.each<[number, string[]]>([
    [1, ['Back']],
    [2, ['Save', 'Back']],
  ])('with %i children above 641 the order is %j', (count, labels) => {
    setWindow({ width: 700 });
    drawGroup(count, { sort: true });
    expect(drawnLabels()).toEqual(labels);
  });

  // Wrapper keys derive from the caller's index, so a reorder moves the existing wrappers. Keys
  // taken from the drawn position would give each wrapper another label and run the effects again.
  test('the buttons keep their state when a resize reorders them', () => {
    const mounts = jest.fn();
    function Counted({ label }: { label: string }) {
      // The effect depends on the label, so drawing again with the same label does not call the
      // mock.
      useEffect(() => mounts(label), [label]);
      return <Text>{label}</Text>;
    }
    setWindow({ width: 500 });
    renderInTheme(
      <ButtonGroup sort>
        <Counted label="first" />
        <Counted label="second" />
        <Counted label="third" />
      </ButtonGroup>,
      QuorvelLightTheme,
    );
    // The resize happens after rendering on purpose: 500 keeps the caller's order, while 800 moves
    // the first child to the end of the mounted tree.
    setWindow({ width: 800 });
    expect(screen.getAllByText(/first|second|third/).map((text) => text.props.children)).toEqual([
      'second',
      'third',
      'first',
    ]);
    // Three calls are the three first mounts; a fourth would mean that a child was remounted or
    // given another label.
    expect(mounts).toHaveBeenCalledTimes(3);
  });
});

describe('ButtonGroup columns', () => {
  // A wider setting takes over only past its breakpoint: 481 still uses 50% from xsUp, and 641
  // still uses 25% from smUp. The number 2 fails the strict comparison with the string '2', so it
  // sets no width.
  test.each<[number, Partial<ButtonGroupProps>, string | undefined]>([
    [400, { xsUp: '2' }, '50%'],
    [400, { xsUp: '3' }, '33.333%'],
    [321, { xsUp: '2' }, undefined],
    [500, { xsUp: '2', smUp: '4' }, '25%'],
    [500, { xsUp: '2', smUp: '3' }, '33.333%'],
    [481, { xsUp: '2', smUp: '4' }, '50%'],
    [700, { xsUp: '2', smUp: '4', mdUp: '5' }, '20%'],
    [641, { xsUp: '2', smUp: '4', mdUp: '5' }, '25%'],
    [700, { xsUp: 2 as unknown as '2' }, undefined],
  ])('at width %i the columns %j make each item %s wide', (width, props, itemWidth) => {
    setWindow({ width });
    drawGroup(5, { flow: true, ...props });
    // Comparing against a list of five equal values makes the test fail if even one wrapper misses
    // the width.
    expect(wrappers().map((element) => flatStyle(element).width)).toEqual(Array(5).fill(itemWidth));
  });

  // The row at 500 comes from the group's own sm style and needs no flow, but wrapping comes from
  // flow alone. At 321 the xs layer does not apply yet, so flow has no effect.
  test.each<[number, boolean, object]>([
    [321, true, { flexDirection: undefined, flexWrap: undefined }],
    [400, true, { flexDirection: 'row', flexWrap: 'wrap' }],
    [400, false, { flexDirection: undefined, flexWrap: undefined }],
    [500, false, { flexDirection: 'row', flexWrap: undefined }],
  ])('at width %i with flow %s the group lies %j', (width, flow, direction) => {
    setWindow({ width });
    drawGroup(2, { flow });
    // Picking out two properties keeps margins out of the comparison, and toEqual treats an
    // undefined property like a missing one.
    const { flexDirection, flexWrap } = group();
    expect({ flexDirection, flexWrap }).toEqual(direction);
  });
});

describe('ButtonGroup spacing and rules', () => {
  // The vertical gap stays at 16 / 2 = 8 in both layers. The side gap goes from 8 to 24 / 2 = 12
  // at 482, one past the breakpoint.
  test.each<[number, [number, number], [number, number]]>([
    [400, [-8, -8], [8, 8]],
    [481, [-8, -8], [8, 8]],
    [482, [-8, -12], [8, 12]],
  ])('at width %i the margins and paddings are %j and %j', (width, [vertical, side], padding) => {
    setWindow({ width });
    drawGroup(2);
    expect(group()).toMatchObject({
      marginTop: vertical,
      marginBottom: vertical,
      marginLeft: side,
      marginRight: side,
    });
    expect(wrapper(0)).toMatchObject({
      paddingTop: padding[0],
      paddingBottom: padding[0],
      paddingLeft: padding[1],
      paddingRight: padding[1],
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 1,
    });
  });

  // At 500 the sm block sets negative margins again, yet the ruled edges must stay at 0: their
  // entries come later in the style list and keep the base margin, while sm raises just their
  // padding from 8 to 12.
  test.each<[number, number]>([
    [400, 8],
    [500, 12],
  ])('at width %i the rules sit on the edges with %i of space inside', (width, space) => {
    setWindow({ width });
    drawGroup(2, { borderTop: true, borderBottom: true });
    expect(group()).toMatchObject({
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderColor: colors.color40,
      marginTop: 0,
      marginBottom: 0,
      paddingTop: space,
      paddingBottom: space,
    });
  });

  test('without rules there is no border', () => {
    setWindow({ width: 400 });
    drawGroup(2);
    expect(group().borderTopWidth).toBeUndefined();
    expect(group().borderBottomWidth).toBeUndefined();
  });
});

describe('ButtonGroup justify and props', () => {
  beforeEach(() => setWindow({ width: 500 }));

  // On the group, justify sets both axes. The item content is centred in both cases, for flex-end
  // simply because the base item style already centres it.
  test.each<[ButtonGroupJustifyCase, string]>([
    ['center', 'center'],
    ['flex-end', 'center'],
  ])('justify %s aligns the group, and the item content %s', (justify, itemAlign) => {
    drawGroup(2, { justify });
    expect(group()).toMatchObject({ justifyContent: justify, alignItems: justify });
    expect(wrapper(1).alignItems).toBe(itemAlign);
  });

  test('the item wrappers of four children are numbered from 0 in the caller order', () => {
    drawGroup(4, { testID: 'actions' });
    expect(screen.getAllByTestId(/^actions-\d$/).map((element) => element.props.testID)).toEqual([
      'actions-0',
      'actions-1',
      'actions-2',
      'actions-3',
    ]);
  });

  // The false and null children are dropped before numbering, so Continue gets index 1, without a
  // gap.
  test('a child left out by a condition is not drawn nor counted', () => {
    const offline = false;
    renderInTheme(
      <ButtonGroup>
        {offline && <Button>Retry</Button>}
        <Button>Save</Button>
        {null}
        <Button>Continue</Button>
      </ButtonGroup>,
      QuorvelLightTheme,
    );
    expect(drawnOrder()).toEqual(['button-group-component-0', 'button-group-component-1']);
    expect(screen.getByTestId('button-group-component-1')).toHaveTextContent('Continue');
  });

  // The remaining props are spread after the group's own style, so a passed style takes the place
  // of the whole list, margins included.
  test('other props reach the root, and a caller style replaces the group style', () => {
    drawGroup(1, { style: { margin: 0 }, accessibilityRole: 'toolbar' });
    expect(group()).toEqual({ margin: 0 });
    expect(screen.getByTestId('button-group-component').props.accessibilityRole).toBe('toolbar');
  });

  test('presses reach the buttons inside', () => {
    const onPress = jest.fn();
    renderInTheme(
      <ButtonGroup>
        <Button onPress={onPress}>Continue</Button>
      </ButtonGroup>,
      QuorvelLightTheme,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * A type may be declared below its use because it does not exist at run time. NonNullable removes
 * the undefined that the optional prop allows, so a case has to name an alignment.
 */
type ButtonGroupJustifyCase = NonNullable<ButtonGroupProps['justify']>;
