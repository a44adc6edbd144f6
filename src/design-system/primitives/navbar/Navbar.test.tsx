/*
 * Renders the whole Navbar and reads the styles, props and children of its views by test id.
 * Window size, font scale and screen reader are faked, and they are set back before each test. No
 * real layout happens under the test renderer, so tests about centring fire layout events with
 * chosen widths and then read the body's padding. The screen reader suites wait for the fake
 * reader to settle before they look at the slots.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  describeOnPlatform,
  fakeScreenReader,
  silenceScreenReader,
  flatStyle,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../Icon';
import { Link } from '../Link';
import { Type } from '../Type';
import { Navbar } from './Navbar';
import type { NavbarProps } from './Navbar';

const P = <View testID="P" />;
const S = <View testID="S" />;
/**
 * Queries skip elements hidden from accessibility unless given this option. Some tests rely on the
 * difference: a subtitle that is found with it and not without it is drawn but hidden.
 */
const any = { includeHiddenElements: true };

const view = (testID: string) => screen.getByTestId(testID, any);
const style = (testID: string) => flatStyle(view(testID));
/**
 * The order is left, then right, the same as in the expected pairs of the tables below.
 */
const bodyPadding = () => {
  const { paddingLeft, paddingRight } = style('navbar-body');
  return [paddingLeft, paddingRight];
};

/**
 * Does the work of the native layout pass by calling the view's onLayout handler. Only the width
 * varies between calls.
 */
function layout(testID: string, width: number) {
  fireEvent(view(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
}

/**
 * Without children the bar gets a single "Sign in" title, the text that several tests search for.
 */
function drawBar(props: NavbarProps, ...children: ReactElement[]) {
  const titles = children.length ? children : [<Type key="title">Sign in</Type>];
  return render(<Navbar {...props}>{titles}</Navbar>);
}

// A phone-sized window at normal font scale and a quiet screen reader are the starting point; a
// test sets just the part it is about.
beforeEach(() => {
  setWindow({ width: 375, fontScale: 1 });
  silenceScreenReader();
});

describe('Navbar container', () => {
  test('another variant draws the background alone', () => {
    // "compact" matches no branch in Navbar, so the body stays null and even the given prefix is
    // not drawn.
    drawBar({ variant: 'compact', prefix: P });
    const container = view('navbar-container');
    expect(flatStyle(container).backgroundColor).toBe(QuorvelLightTheme.colors.color10);
    expect(container.children).toHaveLength(0);
  });

  // The wide padding belongs to a middle band: 700 gets 48, while both the narrower 500 and the
  // wider 1000 get 24.
  test.each([
    [700, 48],
    [1000, 24],
    [500, 24],
  ])('at width %i the outer side padding is %i', (width, padding) => {
    setWindow({ width });
    drawBar({ variant: 'standard' });
    expect(style('navbar-full-nav-container').paddingHorizontal).toBe(padding);
  });

  test('noGutter leaves no side padding at any width', () => {
    // At this width the padding would otherwise be 48, so a 0 can come from noGutter alone.
    setWindow({ width: 700 });
    drawBar({ variant: 'standard', noGutter: true });
    expect(style('navbar-full-nav-container').paddingHorizontal).toBe(0);
  });

  test('other properties reach the outer view, which stays out of the accessibility order', () => {
    drawBar({ variant: 'large', style: { margin: 1 }, importantForAccessibility: 'yes' });
    const outer = view('navbar-full-nav-container');
    // Exact equality shows that the caller's style replaces the frame's own: no side padding is
    // left beside the margin. The accessibility value is set after the spread, so the caller's
    // "yes" loses.
    expect(flatStyle(outer)).toEqual({ margin: 1 });
    expect(outer.props.importantForAccessibility).toBe('no');
  });
});

describe('standard body', () => {
  // Each row gives the slots, the reported widths and the expected padding. A lone slot is
  // balanced on the other side by its width plus 16, with fractions dropped: 40.9 gives 40 + 16 =
  // 56. With two slots the narrower side gets the difference plus 16, so 40 and 24 give 16 on the
  // right's surplus, 32 in all. While one of two widths is unknown, both sides stay at 16.
  test.each<[string, NavbarProps, [number, number][], [number, number]]>([
    ['prefix 40.9, no suffix', { prefix: P }, [[40.9, 0]], [16, 56]],
    ['suffix 30, no prefix', { suffix: S }, [[0, 30]], [46, 16]],
    ['prefix 40, suffix 24', { prefix: P, suffix: S }, [[40, 24]], [16, 32]],
    ['prefix 24, suffix 40', { prefix: P, suffix: S }, [[24, 40]], [32, 16]],
    ['equal widths', { prefix: P, suffix: S }, [[40, 40]], [16, 16]],
    ['only the prefix reported', { prefix: P, suffix: S }, [[40, 0]], [16, 16]],
    [
      'follows every layout',
      { prefix: P, suffix: S },
      [
        [40, 24],
        [24, 40],
      ],
      [32, 16],
    ],
  ])('%s', (_label, props, layouts, [left, right]) => {
    drawBar({ variant: 'standard', ...props });
    for (const [prefixWidth, suffixWidth] of layouts) {
      // A zero fires no event, so that side keeps its initial width, as if it had not been
      // measured yet.
      if (prefixWidth) layout('navbar-prefix-container', prefixWidth);
      if (suffixWidth) layout('navbar-suffix-container', suffixWidth);
    }
    expect(bodyPadding()).toEqual([left, right]);
  });

  test('the prefix and suffix sit in the title row beside the centred title', () => {
    drawBar({ variant: 'standard', prefix: P, suffix: S });
    expect(within(view('navbar-prefix-wrapper')).getByTestId('P', any)).toBeTruthy();
    expect(within(view('navbar-suffix-wrapper')).getByTestId('S', any)).toBeTruthy();
    expect(style('navbar-body')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    const prefixSlot = within(view('navbar-prefix-wrapper')).getByTestId('navbar-slot', any);
    expect(flatStyle(prefixSlot)).toMatchObject({ marginTop: 0, alignSelf: 'flex-start' });
    // The row above the title belongs to large font scales; at scale 1 it must not exist.
    expect(screen.queryByTestId('navbar-prefix-suffix-top-container', any)).toBeNull();
  });

  // The prefix is dropped along with its container, not merely emptied, and the body loses its
  // left padding.
  test('titleAlignLeft drops the prefix at font scale 1', () => {
    drawBar({ variant: 'standard', prefix: P, titleAlignLeft: true });
    expect(screen.queryByTestId('navbar-prefix-container', any)).toBeNull();
    expect(screen.queryByTestId('P', any)).toBeNull();
    expect(bodyPadding()).toEqual([0, 32]);
  });

  test('at font scale 2 the slots move to a row above the title', () => {
    setWindow({ fontScale: 2 });
    drawBar({ variant: 'standard', prefix: P, suffix: S });
    const top = within(view('navbar-prefix-suffix-top-container'));
    // Both slots carry the same test id, so they are told apart by tree order, prefix first. The
    // automatic left margin pushes the suffix to the far edge.
    const [prefixSlot, suffixSlot] = top.getAllByTestId('navbar-slot', any);
    expect(within(prefixSlot).getByTestId('P', any)).toBeTruthy();
    expect(flatStyle(suffixSlot)).toMatchObject({ marginLeft: 'auto', marginTop: 5 });
    expect(within(suffixSlot).getByTestId('S', any)).toBeTruthy();
    // The wrappers beside the title remain in the tree but empty, which leaves equal padding on
    // both sides.
    expect(view('navbar-prefix-wrapper').children).toHaveLength(0);
    expect(view('navbar-suffix-wrapper').children).toHaveLength(0);
    expect(bodyPadding()).toEqual([16, 16]);
  });

  test('a change of font scale across 2 moves the slots back', () => {
    setWindow({ fontScale: 2 });
    drawBar({ variant: 'standard', prefix: P });
    // Nothing is rendered again by hand here: the mounted bar has to react to the window change
    // itself.
    setWindow({ fontScale: 1.5 });
    expect(screen.queryByTestId('navbar-prefix-suffix-top-container', any)).toBeNull();
    expect(within(view('navbar-prefix-wrapper')).getByTestId('P', any)).toBeTruthy();
  });

  test('the title is capped at 1.5 and truncated only when scrolled', () => {
    const { rerender } = drawBar({ variant: 'standard' });
    // A function, so that the title is looked up again after the rerender. A numberOfLines of 0
    // means no limit.
    const title = () => screen.getByText('Sign in');
    expect(title().props).toMatchObject({ maxFontSizeMultiplier: 1.5, numberOfLines: 0 });
    // The child asks for no truncation, and the scrolled bar overrides it.
    rerender(
      <Navbar variant="standard" scrolled>
        <Type truncate={false}>Sign in</Type>
      </Navbar>,
    );
    expect(title().props.numberOfLines).toBe(1);
  });

  test('subtitles are hidden from the screen reader, the title is not', () => {
    // The title carries "no" of its own to show that the bar clears it and keeps the title
    // readable.
    drawBar(
      { variant: 'standard' },
      <Type key="1" importantForAccessibility="no">
        Sign in
      </Type>,
      <Type key="2">Step 2</Type>,
    );
    expect(screen.getByText('Sign in').props.importantForAccessibility).toBeUndefined();
    // Missing from the plain query yet found by the next one: the subtitle is on screen but hidden
    // from the reader.
    expect(screen.queryByText('Step 2')).toBeNull();
    expect(screen.getByText('Step 2', any).props.maxFontSizeMultiplier).toBe(1.5);
  });
});

describe('with a screen reader on iOS', () => {
  describeOnPlatform('ios');

  test('the prefix joins the suffix slot and the title goes left', async () => {
    const reader = fakeScreenReader(true);
    drawBar({ variant: 'standard', prefix: P, suffix: S }, <Type alignment="center">Sign in</Type>);
    // The reader's state arrives through a promise, so the prefix moves only after this wait.
    await reader.settle();
    expect(view('navbar-prefix-wrapper').children).toHaveLength(0);
    const slot = within(view('navbar-slot-suffix-0'));
    // The pattern matches the two ids exactly, and results come in tree order, so this checks that
    // the prefix is placed ahead of the suffix.
    const order = slot.getAllByTestId(/^[PS]$/, any).map((node) => node.props.testID);
    expect(order).toEqual(['P', 'S']);
    // The child asked for "center"; the bar's left alignment wins while the reader is on.
    expect(flatStyle(screen.getByText('Sign in')).textAlign).toBe('left');
    expect(bodyPadding()[0]).toBe(0);
  });

  // The move needs a prefix to carry, so the suffix stays in its usual wrapper even with the
  // reader on.
  test('without a prefix nothing moves', async () => {
    const reader = fakeScreenReader(true);
    drawBar({ variant: 'standard', suffix: S });
    await reader.settle();
    expect(within(view('navbar-suffix-wrapper')).getByTestId('S', any)).toBeTruthy();
  });

  test('a screen reader turned off moves the prefix back; leaving ends every subscription', async () => {
    const reader = fakeScreenReader(true);
    const { unmount } = drawBar({ variant: 'large', prefix: P, suffix: S, scrolled: true });
    await reader.settle();
    expect(within(view('navbar-suffix-container')).getByTestId('P', any)).toBeTruthy();
    // A change event updates the bar directly, with no promise in between, so no second wait is
    // needed. The container is looked up after it and must hold the prefix again.
    reader.change(false);
    expect(within(view('navbar-prefix-container')).getByTestId('P', any)).toBeTruthy();
    unmount();
    // Unmounting has to run the effect's cleanup; a count above 0 would mean a listener outlived
    // the bar.
    expect(reader.listenerCount()).toBe(0);
  });
});

describe('with a screen reader on Android', () => {
  describeOnPlatform('android');

  // Moving the prefix is limited to iOS, while the left alignment of the standard title follows
  // the reader on both platforms.
  test('the prefix stays; the title still goes left', async () => {
    const reader = fakeScreenReader(true);
    drawBar({ variant: 'standard', prefix: P, suffix: S });
    await reader.settle();
    expect(within(view('navbar-prefix-wrapper')).getByTestId('P', any)).toBeTruthy();
    expect(flatStyle(screen.getByText('Sign in')).textAlign).toBe('left');
    expect(bodyPadding()[0]).toBe(0);
  });
});

describe('homepage body', () => {
  test('ignores the prefix and clips tall titles', () => {
    drawBar({ variant: 'homepage', prefix: P, suffix: S });
    expect(screen.queryByTestId('P', any)).toBeNull();
    // A lookup by test id fails on several matches, so this also shows that the bar has a single
    // slot.
    expect(within(view('navbar-slot')).getByTestId('S', any)).toBeTruthy();
    expect(style('navbar-body')).toMatchObject({
      maxHeight: 100,
      overflow: 'hidden',
      paddingRight: 24,
    });
    expect(style('navbar-prefix-suffix-title-container')).toMatchObject({
      marginTop: 18,
      marginBottom: 18,
    });
  });
});

describe('large body', () => {
  // At rest and without affixTop, the large body has no place for a prefix: it is drawn neither
  // above the title nor beside it.
  test('not scrolled: no prefix, the suffix at the right of the title row', () => {
    drawBar({ variant: 'large', prefix: P, suffix: S });
    expect(screen.queryByTestId('P', any)).toBeNull();
    expect(within(view('navbar-suffix-container')).getByTestId('S', any)).toBeTruthy();
    expect(style('navbar-body').paddingRight).toBe(24);
  });

  test('affixTop: slots above the title until scrolled', () => {
    const { rerender } = drawBar({ variant: 'large', prefix: P, suffix: S, affixTop: true });
    const top = within(view('navbar-prefix-suffix-top-container'));
    expect(top.getByTestId('P', any)).toBeTruthy();
    expect(top.getByTestId('S', any)).toBeTruthy();
    // The side containers stay mounted while the top row holds the slots, ready to take them once
    // the bar scrolls.
    expect(view('navbar-prefix-container').children).toHaveLength(0);
    expect(view('navbar-suffix-container').children).toHaveLength(0);

    rerender(
      <Navbar variant="large" prefix={P} suffix={S} affixTop scrolled>
        <Type>Sign in</Type>
      </Navbar>,
    );
    // Scrolling wins over affixTop: the same prefix and suffix leave the top row and return to the
    // sides of the title.
    expect(screen.queryByTestId('navbar-prefix-suffix-top-container', any)).toBeNull();
    expect(within(view('navbar-prefix-container')).getByTestId('P', any)).toBeTruthy();
    expect(within(view('navbar-suffix-container')).getByTestId('S', any)).toBeTruthy();
  });

  // Padding is expected as left, then right. With 60 and 40 the right side gets 60 - 40 + 16 = 36;
  // swapped, the left gets 36 and the right keeps the 24 of a body with a suffix. A lone prefix of
  // 30 gives 30 + 16 = 46 on the right, and a lone suffix sets the left to 0.
  test.each<[string, NavbarProps, [number, number], [number, number]]>([
    ['prefix 60, suffix 40', { prefix: P, suffix: S }, [60, 40], [16, 36]],
    ['prefix 40, suffix 60', { prefix: P, suffix: S }, [40, 60], [36, 24]],
    ['equal widths', { prefix: P, suffix: S }, [40, 40], [16, 16]],
    ['prefix 30, no suffix', { prefix: P }, [30, 0], [16, 46]],
    ['suffix, no prefix', { suffix: S }, [0, 40], [0, 24]],
  ])('scrolled, %s', (_label, props, [prefixWidth, suffixWidth], [left, right]) => {
    drawBar({ variant: 'large', scrolled: true, ...props });
    // Unlike in the standard table, a width of 0 is reported here too, as an empty container would
    // do.
    layout('navbar-prefix-container', prefixWidth);
    layout('navbar-suffix-container', suffixWidth);
    expect(bodyPadding()).toEqual([left, right]);
  });

  test('scrolled without a suffix keeps an empty slot', () => {
    drawBar({ variant: 'large', scrolled: true });
    const slot = within(view('navbar-suffix-container')).getByTestId('navbar-slot', any);
    // The inner view exists with nothing in it, since the slot is drawn around an undefined
    // suffix.
    expect(within(slot).getByTestId('navbar-slot-suffix-0', any).children).toHaveLength(0);
  });

  // The children's own sizes lose: the "xl" title becomes "lg", 20, and the "sm" subtitle goes
  // back to the default 16. The title has no font scale cap in this state.
  test('scrolled: one line titles, the title at lg and centred beside a prefix', () => {
    drawBar(
      { variant: 'large', scrolled: true, prefix: P },
      <Type key="1" size="xl">
        Accounts
      </Type>,
      <Type key="2" size="sm">
        Overview
      </Type>,
    );
    const title = screen.getByText('Accounts');
    expect(title.props.numberOfLines).toBe(1);
    expect(flatStyle(title)).toMatchObject({ fontSize: 20, textAlign: 'center' });
    expect(title.props.maxFontSizeMultiplier).toBeUndefined();
    expect(screen.queryByText('Overview')).toBeNull();
    const subtitle = screen.getByText('Overview', any);
    expect(subtitle.props.numberOfLines).toBe(1);
    expect(flatStyle(subtitle).fontSize).toBe(16);
  });
});

// Uses the bar as a screen header would, with a link as prefix and a title that has the header
// role.
describe('the router header', () => {
  test('a back link in the leading slot and an accessible title', () => {
    setWindow({ width: 375 });
    render(
      <Navbar
        variant="standard"
        prefix={
          <Link
            testID="back-button"
            mediaPosition="left"
            mediaOnly="md-down"
            noDecoration
            variant="secondary"
            media={<Icon icon="back" size="sm" />}
            onPress={() => {}}
          >
            Back
          </Link>
        }
      >
        <Type
          alignment="center"
          weight="bold"
          size="xl"
          accessibilityRole="header"
          accessibilityLabel="Log in"
        >
          Log in
        </Type>
      </Navbar>,
    );
    // These queries skip hidden elements, so they prove that the "no" on the bar's own views does
    // not hide what is inside them.
    expect(screen.getByRole('header', { name: 'Log in' })).toBeTruthy();
    const link = screen.getByRole('link');
    expect(within(view('navbar-slot-prefix-0')).getByTestId('back-button')).toBe(link);
    expect(view('navbar-container').props.importantForAccessibility).toBe('no');
    // At width 375 the link is in its media-only range, so its label is not shown as text, yet the
    // link is still found by role.
    expect(screen.queryByText('Back')).toBeNull();
  });
});
