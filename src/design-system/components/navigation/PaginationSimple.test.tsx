import { fireEvent, screen } from '@testing-library/react-native';
import {
  flatStyle,
  pressIn,
  renderInTheme,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { PaginationSimple } from './PaginationSimple';
import type { PaginationSimpleProps } from './PaginationSimple';

const { colors } = QuorvelLightTheme;

beforeEach(() => setWindow({ width: 375 }));

function drawPager(props: Partial<PaginationSimpleProps> = {}) {
  const view = renderInTheme(<PaginationSimple total={10} {...props} />, QuorvelLightTheme);
  const rerender = (next: Partial<PaginationSimpleProps>) =>
    view.rerender(<PaginationSimple total={10} {...props} {...next} />);
  return { ...view, rerender };
}

const BUTTONS = ['first', 'prev', 'next', 'last'] as const;
const button = (name: (typeof BUTTONS)[number]) =>
  screen.getByTestId(`pagination-${name}-pressable`);
const enabledButtons = () =>
  BUTTONS.filter((name) => !button(name).props.accessibilityState?.disabled);
const pageText = () => screen.getByTestId('pagination-label');
// Icon colours in the order first, previous, next, last.
const iconColours = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color);

test('one page: every button disabled, Item 1 of 1', () => {
  drawPager({ total: 1 });
  expect(enabledButtons()).toEqual([]);
  expect(pageText()).toHaveTextContent('Item 1 of 1');
});

test('page 1 of 10: only next and last respond; last goes to 10 and disables them', () => {
  const onPress = jest.fn();
  drawPager({ onPress });
  expect(enabledButtons()).toEqual(['next', 'last']);
  fireEvent.press(button('first'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(button('last'));
  expect(onPress).toHaveBeenCalledWith(10);
  expect(pageText()).toHaveTextContent('Item 10 of 10');
  expect(enabledButtons()).toEqual(['first', 'prev']);
});

test.each<[(typeof BUTTONS)[number], number]>([
  ['first', 1],
  ['prev', 4],
  ['next', 6],
  ['last', 10],
])('from page 5 the %s button gives page %i', (name, page) => {
  const onPress = jest.fn();
  drawPager({ active: 5, onPress });
  fireEvent.press(button(name));
  expect(onPress).toHaveBeenCalledWith(page);
  expect(pageText()).toHaveTextContent(`Item ${page} of 10`);
});

test('an empty page word reads Item in the page text', () => {
  drawPager({ currentPageLabel: '' });
  expect(pageText()).toHaveTextContent('Item 1 of 10');
});

test('a later active does not move the page', () => {
  const { rerender } = drawPager({ active: 3 });
  rerender({ active: 7 });
  expect(pageText()).toHaveTextContent('Item 3 of 10');
});

test.each<[number, (typeof BUTTONS)[number], number]>([
  [0, 'prev', -1],
  [12, 'next', 13],
])('from a start of %i outside the pages, %s keeps counting to %i', (active, name, page) => {
  const onPress = jest.fn();
  drawPager({ active, onPress });
  expect(enabledButtons()).toEqual(BUTTONS);
  fireEvent.press(button(name));
  expect(onPress).toHaveBeenCalledWith(page);
});

test('the page text is one element with its hint, and not a live region', () => {
  drawPager({ currentPageLabel: 'Page', currentPageAccessibilityHint: 'Current page', active: 3 });
  expect(pageText().props).toMatchObject({ accessible: true, accessibilityHint: 'Current page' });
  expect(pageText().props.accessibilityLiveRegion).toBeUndefined();
  expect(pageText()).toHaveTextContent('Page 3 of 10');
});

test('icons turn disabled from the drawing after their button is disabled, and back to info', () => {
  drawPager({ active: 2 });
  expect(iconColours()).toEqual(['info', 'info', 'info', 'info']);
  fireEvent.press(button('prev'));
  expect(iconColours()).toEqual(['disabled', 'disabled', 'info', 'info']);
  fireEvent.press(button('next'));
  expect(iconColours()).toEqual(['info', 'info', 'info', 'info']);
  expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon)).toEqual([
    'arrow-left',
    'chevron-left',
    'chevron-right',
    'arrow-right',
  ]);
});

test.each<[Partial<PaginationSimpleProps>, string[]]>([
  [{}, ['First Item Label', 'Previous Item Label', 'Next Item Label', 'Last Item Label']],
  [
    {
      firstPageLabel: '',
      previousPageLabel: '',
      nextPageLabel: '',
      lastPageLabel: '',
      currentPageLabel: 'Page',
    },
    ['First Page', 'Previous Page', 'Next Page', 'Last Page'],
  ],
  [
    { firstPageLabel: '', lastPageLabel: 'To the end' },
    ['First Item', 'Previous Item Label', 'Next Item Label', 'To the end'],
  ],
  [
    { firstPageLabel: '', nextPageLabel: '', currentPageLabel: '' },
    ['First ', 'Previous Item Label', 'Next ', 'Last Item Label'],
  ],
])('button labels for %j', (props, labels) => {
  drawPager(props);
  expect(BUTTONS.map((name) => button(name).props.accessibilityLabel)).toEqual(labels);
  expect(screen.getAllByRole('button')).toHaveLength(4);
});

test('a pressed button takes the tint background', () => {
  drawPager();
  expect(flatStyle(button('next')).backgroundColor).toBe(colors.color10);
  pressIn(button('next'));
  expect(flatStyle(button('next'))).toMatchObject({
    backgroundColor: colors.infoTint,
    borderColor: colors.infoTint,
  });
});

test('other props reach the root after its own', () => {
  drawPager({ testID: 'pages', style: { margin: 1 }, accessibilityLabel: 'Results pages' });
  expect(flatStyle(screen.getByTestId('pages'))).toEqual({ margin: 1 });
  expect(screen.getByTestId('pages-first-icon')).toBeTruthy();
  expect(screen.getByLabelText('Results pages')).toBeTruthy();
});
