/*
 * Renders Link with a plain view as media and checks its flattened styles, its press handling and
 * its accessibility. `drawLink` supplies the media and the text, so a test passes just the props
 * it is about, and `part` reads the style of one layer by its test id suffix. The styles are
 * tested as final results, so the cases also fix the order in which Link stacks them.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../testing/designSystemPrimitives';
import { Effra } from '../foundations/FontFaces';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../foundations/QuorvelThemes';
import { Link } from './Link';
import type { LinkProps } from './Link';

const light = QuorvelLightTheme.colors;
const media = <View testID="media" />;
const TEN_EACH_SIDE = { top: 10, left: 10, right: 10, bottom: 10 };

/**
 * The props are spread after `media`, so a test can replace the default media as well.
 */
function drawLink(props: Partial<LinkProps> = {}, children: LinkProps['children'] = 'Back') {
  return render(
    <Link media={media} {...props}>
      {children}
    </Link>,
  );
}

// Hidden parts count too: the md-down text is not displayed on narrow windows.
const part = (suffix: string) =>
  flatStyle(screen.getByTestId(`link${suffix}`, { includeHiddenElements: true }));

describe('the router back link', () => {
  const backLink: Partial<LinkProps> = {
    mediaPosition: 'left',
    mediaOnly: 'md-down',
    noDecoration: true,
    variant: 'secondary',
  };

  // The two widths are the last narrow one and the first wide one. Text and gap must change
  // together, or a lone icon would keep 4 of empty space beside it.
  test.each([
    [641, 'none', 0],
    [642, 'flex', 4],
  ])('at width %i the text is displayed %s and the icon gap is %i', (width, display, gap) => {
    setWindow({ width });
    drawLink(backLink);
    expect(part('-text')).toMatchObject({
      display,
      color: light.color70,
      fontFamily: Effra.Medium,
    });
    expect(part('-text').textDecorationLine).toBe('none');
    expect(part('-media-parent').paddingRight).toBe(gap);
    // The enlarged target stays on wide windows too, since it depends on the prop and not on
    // whether the text is showing.
    expect(screen.getByRole('link').props.hitSlop).toEqual(TEN_EACH_SIDE);
  });

  test('a press reaches the handler', () => {
    const onPress = jest.fn();
    drawLink({ ...backLink, onPress });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Link styles', () => {
  beforeEach(() => setWindow({ width: 375 }));

  // The third column picks the layer: an empty suffix is the pressable area, '-container' the row
  // inside it, '-media-parent' the wrapper of the media and '-text' the text. `toMatchObject`
  // checks just the listed keys, so a row says nothing about others that are left over. In the
  // disabled row both colours are in the stack and the later one, `color50`, must win.
  test.each<[string, Partial<LinkProps>, string, object]>([
    [
      'default text',
      {},
      '-text',
      {
        color: light.interactive,
        textDecorationLine: 'underline',
        fontSize: 16,
        lineHeight: 22,
        flexShrink: 1,
      },
    ],
    ['media at the right by default', {}, '-container', { flexDirection: 'row-reverse' }],
    ['right media gap', {}, '-media-parent', { paddingLeft: 4 }],
    ['media on top', { mediaPosition: 'top' }, '-container', { flexDirection: 'column' }],
    [
      'media fill',
      { mediaFill: true },
      '-container',
      { flexDirection: 'row-reverse', justifyContent: 'space-between' },
    ],
    [
      'media fill on the left',
      { mediaFill: true, mediaPosition: 'left' },
      '-container',
      { flexDirection: 'row', justifyContent: 'space-between' },
    ],
    [
      'media fill container',
      { mediaFill: true },
      '',
      { flexDirection: 'column', minWidth: '100%' },
    ],
    [
      'always media only: text kept for screen readers',
      { mediaOnly: 'always' },
      '-text',
      { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
    ],
    [
      'always media only: no media padding',
      { mediaOnly: 'always', mediaPosition: 'left' },
      '-media-parent',
      { paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'disabled wins over danger',
      { disabled: true, variant: 'danger' },
      '-text',
      { color: light.color50 },
    ],
    ['inverse', { variant: 'inverse' }, '-text', { color: light.color10 }],
    ['danger', { variant: 'danger' }, '-text', { color: light.error }],
    ['small', { size: 'sm' }, '-text', { fontSize: 14, lineHeight: 18 }],
    ['large', { size: 'lg' }, '-text', { fontSize: 20, lineHeight: 22 }],
    ['a caller style replaces the container', { style: { margin: 3 } }, '', { margin: 3 }],
  ])('%s', (_label, props, suffix, expected) => {
    drawLink(props);
    expect(part(suffix)).toMatchObject(expected);
  });

  test('sizes keep their base values on wide windows', () => {
    setWindow({ width: 1200 });
    drawLink({ size: 'md' });
    expect(part('-text')).toMatchObject({ fontSize: 18, lineHeight: 22 });
  });

  // Needed beside the table row on the same style, which would still pass if the old direction had
  // stayed next to the new margin.
  test('a caller style leaves no container direction behind', () => {
    drawLink({ style: { margin: 3 } });
    expect(part('').flexDirection).toBeUndefined();
  });

  // The undefined case covers a link without a variant, so the removal does not hang on one colour
  // choice.
  test.each(['secondary', 'inverse', 'danger', undefined] as const)(
    'noDecoration removes the underline for variant %s',
    (variant) => {
      drawLink({ variant, noDecoration: true });
      expect(part('-text').textDecorationLine).toBe('none');
    },
  );

  test('draws in the current theme', () => {
    renderInTheme(<Link>Terms</Link>, QuorvelDarkTheme);
    expect(part('-text').color).toBe(QuorvelDarkTheme.colors.interactive);
  });
});

describe('Link behaviour', () => {
  // Both halves matter: the handler must stay silent, and the state must be exposed so that
  // assistive technology can report it.
  test('a disabled link takes no press and says so', () => {
    const onPress = jest.fn();
    drawLink({ disabled: true, onPress });
    const link = screen.getByRole('link', { name: 'Back' });
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(link).toBeDisabled();
  });

  test('the hidden text of a media-only link still names it', () => {
    drawLink({ mediaOnly: 'always' });
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
  });

  // The same link is rendered again with other props. The caller's 10 passes through at first;
  // once `mediaOnly` is set, the fixed 10 on each side replaces the caller's 2.
  test('a caller hit slop applies without mediaOnly and yields to it with mediaOnly', () => {
    const { rerender } = drawLink({ hitSlop: 10, accessibilityRole: 'button' });
    expect(screen.getByRole('button').props.hitSlop).toBe(10);
    rerender(
      <Link media={media} hitSlop={2} mediaOnly="md-down">
        Back
      </Link>,
    );
    expect(screen.getByRole('link').props.hitSlop).toEqual(TEN_EACH_SIDE);
  });

  // `mediaOnly` would clip plain string text, but an own element gets none of the link's text
  // styles and so stays visible in full.
  test('element children are drawn as given, also when the media stands alone', () => {
    drawLink({ mediaOnly: 'always' }, <Text testID="own">Own</Text>);
    expect(flatStyle(screen.getByTestId('own'))).toEqual({});
    expect(screen.queryByTestId('link-text')).toBeNull();
  });

  test('bare text mixed with elements ends up in text views', () => {
    drawLink({}, ['Read ', <Text key="more">more</Text>]);
    // The query trims the text by default, so 'Read' matches the child that ends in a space.
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
  });

  // A lone number is neither a string, an element nor a list, so it is dropped. The one child that
  // remains is the wrapper of the media.
  test.each([[7], ['']])('children %p draw nothing', (children) => {
    drawLink({}, children);
    expect(screen.getByTestId('link-container').children).toHaveLength(1);
  });

  // The check goes through `forwardRef`; without it a function component would not hand the
  // reference on to the view.
  test('the reference reaches the pressable area', () => {
    const ref = createRef<View>();
    render(<Link ref={ref}>Back</Link>);
    expect(ref.current).toBeTruthy();
  });
});
