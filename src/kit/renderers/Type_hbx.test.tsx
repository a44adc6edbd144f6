/*
 * Checks the style that kit text ends up with for each size, weight, variant and alignment, on
 * both iOS and Android. drawnStyle draws one text, reads its merged style and removes it again.
 * The table rows compare only the listed properties, while the two plain-text tests compare the
 * entire style and so also catch additions.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import type { TypeProps } from '../RendererProps';
import { Type } from '../Type';

/**
 * Unmounting before returning lets one test call this twice without leaving an earlier text
 * mounted.
 */
function drawnStyle(props: Omit<TypeProps, 'children'>) {
  const view = renderWithKit(<Type {...props}>Text</Type>);
  const style = styleOf(screen.getByText('Text'));
  view.unmount();
  return style;
}

afterEach(() => jest.restoreAllMocks());

const regular = { fontFamily: 'QuorvelEffraApp-Regular', fontWeight: '400' };
const medium = { fontFamily: 'QuorvelEffraApp-Medium', fontWeight: '500' };
const body = { color: Colors['Text/Body/Common/Medium Emphesis'] };

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Replaced before each test rather than once, because the afterEach above restores the real
  // platform after every test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Rows that do not concern size still pass one, as the default size is the only one that differs
  // between the platforms. The label row uses a literal colour, so a change to that palette entry
  // shows up here.
  test.each<[string, Omit<TypeProps, 'children'>, Record<string, unknown>]>([
    ['xs', { size: 'xs' }, { fontSize: 12, lineHeight: 16, ...regular, ...body }],
    ['sm is larger than default', { size: 'sm' }, { fontSize: 18, lineHeight: 24 }],
    ['md', { size: 'md' }, { fontSize: 20, lineHeight: 28 }],
    [
      'the card header',
      { size: 'lg', weight: 'medium', variant: 'label' },
      { fontSize: 24, lineHeight: 32, ...medium, color: Colors['Text/Body/Common/High Emphesis'] },
    ],
    ['xl', { size: 'xl' }, { fontSize: 32, lineHeight: 38 }],
    ['2xl', { size: '2xl' }, { fontSize: 48, lineHeight: 58 }],
    [
      '3xl bold',
      { size: '3xl', weight: 'bold' },
      { fontSize: 80, lineHeight: 96, fontFamily: 'QuorvelEffraApp-Bold', fontWeight: '700' },
    ],
    [
      'light',
      { weight: 'light', size: 'xs' },
      { fontFamily: 'QuorvelEffraApp-Light', fontWeight: '300' },
    ],
    ['label', { variant: 'label', size: 'xs' }, { color: '#000000' }],
    [
      'disabled',
      { variant: 'disabled', size: 'xs' },
      { color: Colors['Text/Body/Common/Disabled'] },
    ],
    ['error', { variant: 'error', size: 'xs' }, { color: Colors['Text/Notification/Error'] }],
    [
      'link',
      { variant: 'link', size: 'xs' },
      { color: Colors['Text/Cta/Primary/Default'], textDecorationLine: 'underline' },
    ],
    ['centred', { alignment: 'center', size: 'xs' }, { textAlign: 'center' }],
    ['empty alignment', { alignment: '', size: 'xs' }, { textAlign: 'left', flexShrink: 1 }],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  test('a weight outside the table leaves face and weight to the platform', () => {
    // The cast gets an unknown weight past the type check. The lookup then finds nothing, so no
    // face or weight is set, while size and colour still apply.
    const style = drawnStyle({ weight: 'heavy' as TypeProps['weight'], size: 'lg' });
    expect(style).not.toHaveProperty('fontFamily');
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).toMatchObject({ fontSize: 24, ...body });
  });

  test('properties beyond the five change nothing', () => {
    // Typed as a bare object so that these extra properties can be spread without a type error.
    const loose = { style: { color: 'red', fontSize: 99 }, testID: 'x' } as object;
    // Equal styles show that the passed style is dropped; the test ID is checked separately below,
    // on a text that stays mounted.
    expect(drawnStyle(loose)).toEqual(drawnStyle({}));
    renderWithKit(<Type {...loose}>Text</Type>);
    expect(screen.queryByTestId('x')).toBeNull();
  });
});

test('plain text on iOS: left, Regular 400, 16 on 24, medium-emphasis grey', () => {
  // An exact comparison: on iOS the default size brings a line height and none of the Android
  // padding.
  expect(drawnStyle({})).toEqual({
    textAlign: 'left',
    flexShrink: 1,
    ...regular,
    fontSize: 16,
    lineHeight: 24,
    ...body,
  });
});

test('plain text on Android: no line height, no font padding, 2.5 above and below', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The empty size counts as not given and selects the default, which on Android has no
  // lineHeight. The exact comparison would fail if one appeared.
  expect(drawnStyle({ size: '' })).toEqual({
    textAlign: 'left',
    flexShrink: 1,
    ...regular,
    fontSize: 16,
    includeFontPadding: false,
    paddingVertical: 2.5,
    ...body,
  });
});

test('nested kit text continues the same line', () => {
  renderWithKit(
    <Type>
      Read the <Type variant="link">terms</Type> first
    </Type>,
  );
  // The outer text is found by the joined string, so the link has to be nested inside it rather
  // than drawn as a separate block.
  expect(screen.getByText('Read the terms first')).toBeOnTheScreen();
});
