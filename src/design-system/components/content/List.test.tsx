/*
 * Checks List and ListItem together, then ListItem alone. List decides the variant, counter and
 * identifier of its entries, and each entry turns these into a marker. The marker text is set by
 * an effect, so tests that read markers draw first, await settle and only then look.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { hostViewAbove } from '../../../../testing/contentComponents';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { List } from './List';
import type { ListProps } from './List';
import { ListItem } from './ListItem';

// The marker is filled in right after the first draw.
const settle = () => act(async () => {});

/**
 * Each entry gets media whatever the variant, which lets a test show that the unordered list
 * ignores it.
 */
function drawList(props: Partial<ListProps> = {}, count = 3) {
  return render(
    <List {...props}>
      {Array.from({ length: count }, (_, n) => (
        <ListItem key={n} media={<View testID={`media-${n}`} />}>
          <Text>{`Entry ${n}`}</Text>
        </ListItem>
      ))}
    </List>,
  );
}

/**
 * Reads the text of each marker in drawn order. The query variant returns an empty array when
 * there are none, as in a media list.
 */
const markers = () => screen.queryAllByTestId('type').map((marker) => marker.props.children[0]);

describe('List', () => {
  test('an ordered list numbers its entries from 1 and names every part by position', async () => {
    drawList({ variant: 'ordered' });
    await settle();
    expect(markers()).toEqual(['1.', '2.', '3.']);
    // Identifiers count from 0 while the markers count from 1, so list-item-0 shows "1.".
    for (const n of [0, 1, 2]) {
      expect(screen.getByTestId(`list-item-${n}-container`)).toBeTruthy();
      expect(screen.getByTestId(`list-item-${n}`)).toBeTruthy();
      expect(screen.getByTestId(`list-item-${n}-label`)).toHaveTextContent(`Entry ${n}`);
    }
  });

  test('an unordered list shows bullets; the media of its entries is not drawn', async () => {
    drawList();
    await settle();
    expect(markers()).toEqual(['•', '•', '•']);
    expect(screen.queryByTestId('media-0')).toBeNull();
  });

  test('a media list draws each entry’s media as its marker, labelled Bullet unless told', async () => {
    render(
      <List variant="media" testID="perks">
        <ListItem media={<View testID="media-0" />}>
          <Text>Cashback</Text>
        </ListItem>
        <ListItem media={<View testID="media-1" />} mediaA11yLabel="Tick">
          <Text>No fees</Text>
        </ListItem>
      </List>,
    );
    await settle();
    // Entries in a media list draw their media in place of the text marker, so no marker text
    // exists.
    expect(markers()).toEqual([]);
    const holder = (n: number) => hostViewAbove(screen.getByTestId(`media-${n}`));
    expect(holder(0)?.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Bullet',
      importantForAccessibility: 'no',
    });
    // The entry's own mediaA11yLabel replaces the default, Bullet.
    expect(holder(1)?.props.accessibilityLabel).toBe('Tick');
    expect(screen.getByTestId('perks-item-1-label')).toHaveTextContent('No fees');
  });

  // A gap needs both a spacing and at least two entries: md gives 16 for two entries but nothing
  // for one.
  test.each<[ListProps['spacing'], number, number | undefined]>([
    ['md', 1, undefined],
    ['md', 2, 16],
    ['sm', 3, 12],
    ['xs', 2, 8],
    [undefined, 3, undefined],
  ])('spacing %s with %i entries gives the gap %s', (spacing, count, gap) => {
    drawList({ spacing }, count);
    expect(flatStyle(screen.getByTestId('list')).gap).toBe(gap);
  });

  test('an entry’s own variant, counter and test identifier give way to the list’s', async () => {
    render(
      <List variant="ordered">
        {null}
        <ListItem variant="unordered" counter={9} testID="mine">
          <Text>First</Text>
        </ListItem>
      </List>,
    );
    await settle();
    // List clones each entry with its own identifier, so the one written on the entry never
    // reaches the output.
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByTestId('list-item-0-label')).toHaveTextContent('First');
    // The null child is dropped before numbering, so the entry after it is number 1, and its own
    // counter of 9 is overwritten.
    expect(markers()).toEqual(['1.']);
  });

  test('other props reach the root after its own; the root stays unimportant', () => {
    drawList({ spacing: 'md', style: { padding: 4 }, importantForAccessibility: 'yes' });
    const root = screen.getByTestId('list');
    // The caller's style replaces the gap style instead of joining it, although three entries with
    // md would otherwise have a gap.
    expect(flatStyle(root)).toEqual({ padding: 4 });
    // This prop is set after the spread, so the caller's 'yes' loses.
    expect(root.props.importantForAccessibility).toBe('no');
  });
});

describe('ListItem', () => {
  test('the marker follows later changes of variant and counter', async () => {
    const { rerender } = render(<ListItem variant="ordered" counter={1} />);
    await settle();
    // Only the counter changes here, and further down only the variant, so each of the effect's
    // two dependencies is tested by itself.
    rerender(<ListItem variant="ordered" counter={2} />);
    await settle();
    expect(markers()).toEqual(['2.']);
    rerender(<ListItem variant="unordered" counter={2} />);
    await settle();
    expect(markers()).toEqual(['•']);
  });

  test('an ordered entry without a counter shows the bullet', async () => {
    render(<ListItem variant="ordered" />);
    await settle();
    // Without a number the text would read "undefined.", so the bullet stands in.
    expect(markers()).toEqual(['•']);
  });

  test('the marker and the content are separate accessibility elements', async () => {
    render(
      <ListItem accessibilityLabel="First step">
        <Text>Open the app</Text>
      </ListItem>,
    );
    // Lets the effect's state update finish inside act before the tree is read.
    await settle();
    const marker = hostViewAbove(screen.getByTestId('type'));
    expect(marker?.props).toMatchObject({ accessible: true, importantForAccessibility: 'no' });
    // The label goes on the content element and not on the row, so the marker remains a separate
    // element.
    expect(screen.getByTestId('list-item-label').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'First step',
      importantForAccessibility: 'no',
    });
    // Exact matches: the row's gap of 12 is spacing.sm, and the content's flex of 1 takes the
    // remaining width.
    expect(flatStyle(screen.getByTestId('list-item'))).toEqual({ flexDirection: 'row', gap: 12 });
    expect(flatStyle(screen.getByTestId('list-item-label'))).toEqual({ flex: 1 });
  });
});
