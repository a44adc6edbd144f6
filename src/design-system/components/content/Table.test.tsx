/*
 * Checks the layout and accessibility props of Table, TableRow and TableCell, together in a
 * two-by-two grid and each on its own. Tests start at width 375 with the screen reader helper
 * reset, and those that need another band set the width before drawing. Exact comparisons are used
 * where an extra style property would matter, partial ones where just a few properties are in
 * question.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hostViewAbove } from '../../../../testing/contentComponents';
import {
  fakeScreenReader,
  flatStyle,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Table } from './Table';
import type { TableProps } from './Table';
import { TableCell } from './TableCell';
import type { TableCellProps } from './TableCell';
import { TableRow } from './TableRow';

const { colors, spacing, table } = QuorvelLightTheme;
const style = (testID: string) => flatStyle(screen.getByTestId(testID));

beforeEach(() => {
  silenceScreenReader();
  setWindow({ width: 375 });
});

/**
 * Each cell sits in one corner and has its own identifier, so a test can look at a single corner.
 * Only the first row has a border, and the props go to the Table.
 */
function drawGrid(props: Partial<TableProps> = {}) {
  return render(
    <Table {...props}>
      <TableRow testID="row-0" border>
        <TableCell testID="tl" position="top-left">
          <Text>Account</Text>
        </TableCell>
        <TableCell testID="tr" position="top-right">
          <Text>Balance</Text>
        </TableCell>
      </TableRow>
      <TableRow testID="row-1">
        <TableCell testID="bl" position="bottom-left">
          <Text>Current</Text>
        </TableCell>
        <TableCell testID="br" position="bottom-right">
          <Text>£120.00</Text>
        </TableCell>
      </TableRow>
    </Table>,
  );
}

describe('Table', () => {
  test('head and foot surround the frame under the table’s identifiers', () => {
    // The cell texts run together without spaces, row by row, which also fixes the reading order.
    drawGrid({ head: <Text>Accounts</Text>, foot: <Text>As of today</Text> });
    expect(screen.getByTestId('table-head')).toHaveTextContent('Accounts');
    expect(screen.getByTestId('table-component')).toHaveTextContent('AccountBalanceCurrent£120.00');
    expect(screen.getByTestId('table-foot')).toHaveTextContent('As of today');
  });

  test('without head and foot only the frame is named', () => {
    drawGrid({ testID: 'rates' });
    expect(screen.getByTestId('rates-component')).toBeTruthy();
    expect(screen.queryByTestId('rates-head')).toBeNull();
    expect(screen.queryByTestId('rates-foot')).toBeNull();
  });

  test('the frame is rounded, bordered and clips its rows', () => {
    drawGrid();
    expect(style('table-component')).toEqual({
      borderRadius: table.borderRadius,
      borderWidth: 1,
      borderColor: colors.neutral300,
      overflow: 'hidden',
    });
  });

  // The frame and the cells draw separate borders, so turning off the frame's must leave the
  // cells' lines in place.
  test('border false hides only the frame’s border; cells keep theirs', () => {
    drawGrid({ border: false });
    expect(style('table-component')).toMatchObject({ borderColor: 'transparent', borderWidth: 0 });
    expect(style('tl')).toMatchObject({ borderColor: colors.neutral300, borderWidth: 1 });
  });

  test('corner cells follow the frame’s rounded corners', () => {
    drawGrid();
    const r = table.borderRadius;
    expect(style('tl')).toMatchObject({ borderTopLeftRadius: r });
    expect(style('tr')).toMatchObject({ borderTopRightRadius: r });
    expect(style('bl')).toMatchObject({ borderBottomLeftRadius: r });
    expect(style('br')).toMatchObject({ borderBottomRightRadius: r });
    // A cell rounds just its own corner; a second radius would cut a gap between neighbouring
    // cells.
    expect(style('tl').borderTopRightRadius).toBeUndefined();
  });

  // Worked out with the light theme: the overlap is 16 in the narrow band and 14 from 642. At 962
  // the sides drop to 0, while the bottom values of the middle band stay. The foot is expected to
  // be the same at all three widths.
  test.each<[number, object]>([
    [375, { paddingTop: 0, paddingBottom: 0, paddingLeft: 8, paddingRight: 8, marginBottom: -16 }],
    [642, { paddingTop: 0, paddingBottom: 2, paddingLeft: 8, paddingRight: 8, marginBottom: -14 }],
    [962, { paddingTop: 0, paddingBottom: 2, paddingLeft: 0, paddingRight: 0, marginBottom: -14 }],
  ])('at width %i the head is pulled under the frame by %o', (width, headStyle) => {
    setWindow({ width });
    drawGrid({ head: <Text>Accounts</Text>, foot: <Text>Foot</Text> });
    expect(style('table-head')).toEqual(headStyle);
    expect(style('table-foot')).toEqual({
      paddingTop: spacing.md,
      paddingBottom: 0,
      paddingLeft: spacing.lg,
      paddingRight: spacing.lg,
    });
  });

  // The hint is used to find the outermost view because that view has no test identifier. The
  // caller asks for `yes` and the result must still be `no`, so this prop can't be overridden from
  // outside.
  test('other props go to the outermost view, which stays unimportant', () => {
    drawGrid({ style: { margin: 4 }, accessibilityHint: 'x', importantForAccessibility: 'yes' });
    const outer = screen.getByHintText('x');
    expect(flatStyle(outer)).toEqual({ margin: 4 });
    expect(outer.props.importantForAccessibility).toBe('no');
    expect(outer.props.testID).toBeUndefined();
  });

  test('every view of the table is unimportant for accessibility', () => {
    drawGrid({ head: <Text>Accounts</Text>, foot: <Text>Foot</Text> });
    const frame = screen.getByTestId('table-component');
    // The view that holds the rows is reached through a row, as it isn't looked up by an
    // identifier of its own. If nothing were found, the optional access below would give undefined
    // and the test would fail, not pass silently.
    const rowHolder = hostViewAbove(screen.getByTestId('row-0'));
    const parts = ['table-head', 'table-foot', 'row-0', 'row-1', 'tl', 'tr', 'bl', 'br'];
    for (const view of [frame, rowHolder, ...parts.map((id) => screen.getByTestId(id))]) {
      expect(view?.props.importantForAccessibility).toBe('no');
    }
  });
});

describe('TableRow', () => {
  // Exact comparison, so a plain row must have no border or padding keys at all.
  test.each<[string, object, object]>([
    ['plain', {}, { flexDirection: 'row', overflow: 'hidden' }],
    [
      'bordered',
      { border: true },
      {
        flexDirection: 'row',
        overflow: 'hidden',
        borderBottomWidth: 1,
        borderBottomColor: colors.neutral300,
      },
    ],
    [
      'with more space',
      { moreSpace: true },
      { flexDirection: 'row', overflow: 'hidden', paddingLeft: 8, paddingRight: 8 },
    ],
  ])('%s row', (_name, props, expected) => {
    render(<TableRow {...props} />);
    expect(style('table-row')).toEqual(expected);
  });

  // The zeros on the sides matter: without them the 8 from the narrow band would remain next to
  // the new top and bottom padding.
  test('above 961 more space pads the row top and bottom instead of the sides', () => {
    setWindow({ width: 962 });
    render(<TableRow moreSpace />);
    expect(style('table-row')).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });
});

describe('TableCell', () => {
  // The middle cell is the wide one, so both neighbours show that their basis doesn't depend on
  // their place in the row.
  test('a wide cell takes half the row and the others share the rest', () => {
    render(
      <TableRow>
        <TableCell testID="a" />
        <TableCell testID="b" wide />
        <TableCell testID="c" />
      </TableRow>,
    );
    expect(style('b')).toMatchObject({ flex: 0, flexBasis: '50%' });
    for (const id of ['a', 'c']) expect(style(id)).toMatchObject({ flex: 1, flexBasis: '0%' });
  });

  test.each<[number, number]>([
    [961, spacing.md],
    [962, spacing.lg],
  ])('at width %i the side padding is %i, top and bottom stay medium', (width, side) => {
    setWindow({ width });
    render(<TableCell />);
    // When a band sets no side padding, the defaults take the general `padding`, as the layout
    // would. `padding` has to be listed first, since the later defaults read it. At 961 all three
    // are `spacing.md`; at 962 the sides are `spacing.lg`.
    const { padding, paddingLeft = padding, paddingRight = padding } = style('table-cell');
    expect({ padding, paddingLeft, paddingRight }).toEqual({
      padding: spacing.md,
      paddingLeft: side,
      paddingRight: side,
    });
  });

  // The last case sets two competing backgrounds, and the transparent one has to win over the
  // secondary colour.
  test.each<[string, Partial<TableCellProps>, object]>([
    ['default', {}, { backgroundColor: colors.color0, borderColor: colors.neutral300 }],
    ['secondary', { variant: 'secondary' }, { backgroundColor: colors.neutral100 }],
    ['borderless', { border: false }, { borderColor: 'transparent', borderWidth: 0 }],
    ['centred across', { textAlign: 'center' }, { alignItems: 'center' }],
    [
      'no background, even when secondary',
      { noBackground: true, variant: 'secondary' },
      { backgroundColor: 'transparent' },
    ],
  ])('%s cell', (_name, props, expected) => {
    render(<TableCell {...props} />);
    expect(style('table-cell')).toMatchObject(expected);
  });

  // The reader starts switched off, and its first answer is awaited before anything is checked.
  // The same mounted cell must then follow both changes, so switching the reader off restores the
  // centring.
  test('centred content moves to the top as soon as a screen reader is on', async () => {
    const reader = fakeScreenReader(false);
    render(<TableCell justifyContent="center" />);
    await reader.settle();
    expect(style('table-cell').justifyContent).toBe('center');
    reader.change(true);
    expect(style('table-cell').justifyContent).toBe('flex-start');
    reader.change(false);
    expect(style('table-cell').justifyContent).toBe('center');
  });

  // Styles are collected before the tree is unmounted, because the lookups need it on screen. The
  // width stays 375 for both draws, which leaves the font scale as the only difference.
  test('a larger font scale changes no layout rule', () => {
    const draw = () => {
      const view = drawGrid({ head: <Text>Head</Text> });
      const styles = ['table-head', 'table-component', 'row-0', 'tl', 'br'].map(style);
      view.unmount();
      return styles;
    };
    const normal = draw();
    setWindow({ width: 375, fontScale: 2 });
    expect(draw()).toEqual(normal);
  });
});
