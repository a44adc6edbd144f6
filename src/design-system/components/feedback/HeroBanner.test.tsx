/*
 * Checks the banner's tints, the order of its parts, dismissal and announcements from the outside,
 * through test ids, roles and calls to the announcement function. That function is a shared mock,
 * so it is cleared and the screen reader silenced before each test. Tests that need a reader
 * replace it with a controllable fake and settle it before checking the late state. Dismissal and
 * announcement are tested apart because a hidden banner stays mounted and can still speak.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
import {
  fakeScreenReader,
  flatStyle,
  renderInTheme,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLegacyTheme } from '../../foundations/QuorvelLegacyTheme';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { HeroBanner } from './HeroBanner';
import type { HeroBannerProps } from './HeroBanner';

/**
 * jest.mocked changes the type alone, so the function must already be a mock for mockClear and the
 * call checks to work.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const { colors, spacing, fonts } = QuorvelLightTheme;
/**
 * Finds banners with the default test id; tests that pass "hb" query for it themselves.
 */
const root = () => screen.getByTestId('hero-banner');

beforeEach(() => {
  // Without this, calls from an earlier test would be counted by toHaveBeenCalledTimes.
  announce.mockClear();
  silenceScreenReader();
});

describe('HeroBanner look', () => {
  // The undefined row shows that a missing variant looks the same as "info".
  test.each<[HeroBannerProps['variant'], string]>([
    [undefined, colors.infoTint],
    ['info', colors.infoTint],
    ['success', colors.successTint],
    ['warning', colors.warningTint],
    ['error', colors.errorTint],
  ])('variant %s sits on %s', (variant, backgroundColor) => {
    render(<HeroBanner variant={variant} title="Title" />);
    // The exact match also guards the layout, so a style added to the container has to be added
    // here.
    expect(flatStyle(root())).toEqual({
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
      paddingLeft: spacing.lg,
      paddingRight: spacing.lg,
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor,
    });
    // The variant name doubles as the accessibility label when the caller gives none.
    expect(root().props.accessibilityLabel).toBe(variant ?? 'info');
  });

  // Uses a theme other than the default, so a tint fixed to the light theme would fail.
  test('the tint comes from the theme in context', () => {
    renderInTheme(<HeroBanner variant="success" title="Done" />, QuorvelLegacyTheme);
    expect(flatStyle(root()).backgroundColor).toBe(QuorvelLegacyTheme.colors.successTint);
  });

  // The cast stands for a caller without type checks: the layout remains, the tint is missing and
  // the name still goes through as the label.
  test('a variant outside the four has no background and is still the label', () => {
    render(<HeroBanner variant={'neutral' as HeroBannerProps['variant']} title="Title" />);
    expect(flatStyle(root())).not.toHaveProperty('backgroundColor');
    expect(root().props.accessibilityLabel).toBe('neutral');
  });

  // Passes accessible as true and expects false, because grouping the banner into one element
  // would keep screen readers from reaching the parts inside it. Style and label do give way to
  // the caller.
  test('caller props win over style and label, never over the accessibility grouping', () => {
    const ref = createRef<View>();
    render(
      <HeroBanner
        ref={ref}
        title="Title"
        style={{ padding: 1 }}
        accessibilityLabel="Banner"
        accessible
        testID="hb"
      />,
    );
    const banner = screen.getByTestId('hb');
    expect(flatStyle(banner)).toEqual({ padding: 1 });
    expect(banner.props.accessibilityLabel).toBe('Banner');
    expect(banner.props.accessible).toBe(false);
    expect(ref.current).toBeTruthy();
  });
});

describe('HeroBanner parts', () => {
  test('icon, bold centred title under a header, description and footer in order', () => {
    render(
      <HeroBanner
        testID="hb"
        title="All done"
        description="Your payment is on its way"
        alertIcon={<Text>ICON</Text>}
        footer={<Text>FOOT</Text>}
      />,
    );
    const container = screen.getByTestId('hb-alert-container');
    // Listed in the expected drawing order, which the comparison with the container's children
    // relies on.
    const parts = ['icon-container', 'title-container', 'desc-container', 'footer-container'].map(
      (suffix) => screen.getByTestId(`hb-${suffix}`),
    );
    // Comparing the full list of ids checks order and completeness at once. A host node's children
    // can be plain strings, so the type test is needed before reading props.
    expect(
      container.children.map(
        (child: string | { props: { testID?: string } }) =>
          typeof child !== 'string' && child.props.testID,
      ),
    ).toEqual(parts.map((part) => part.props.testID));
    for (const part of [container, ...parts]) expect(part.props.accessible).toBe(false);
    expect(parts[0]).toContainElement(screen.getByText('ICON'));
    // The header role is on the container around the title, not on the text itself.
    expect(parts[1].props.accessibilityRole).toBe('header');
    expect(flatStyle(screen.getByText('All done'))).toMatchObject({
      fontFamily: fonts.bold,
      textAlign: 'center',
    });
    expect(flatStyle(screen.getByText('Your payment is on its way')).textAlign).toBe('center');
    expect(parts[3]).toContainElement(screen.getByText('FOOT'));
  });

  // Optional parts must leave no empty container behind, as its padding would still take up room.
  test('without icon, description and footer only the title container is drawn', () => {
    render(<HeroBanner title="Only a title" />);
    expect(screen.getByTestId('hero-banner-title-container')).toBeTruthy();
    for (const suffix of ['icon-container', 'desc-container', 'footer-container']) {
      expect(screen.queryByTestId(`hero-banner-${suffix}`)).toBeNull();
    }
  });
});

describe('HeroBanner dismiss', () => {
  // The button depends on the dismiss prop; a callback by itself is not enough to show it.
  test('onDismiss alone draws no button', () => {
    render(<HeroBanner title="Title" onDismiss={() => {}} />);
    expect(screen.queryByTestId('hero-banner-dismiss-button')).toBeNull();
  });

  // Covers the default label as well, since the button is found by the name "Dismiss" without a
  // label being passed.
  test('the button hides the banner even without onDismiss', () => {
    render(<HeroBanner title="Title" dismiss />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('hero-banner')).toBeNull();
  });

  test('a press hides the banner for good and calls onDismiss once without arguments', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <HeroBanner
        title="Title"
        dismiss
        onDismiss={onDismiss}
        accessibilityDismissLabel="Close"
        accessibilityDismissHint="Hides the banner"
      />,
    );
    const button = screen.getByTestId('hero-banner-dismiss-button');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Close');
    expect(button.props.accessibilityHint).toBe('Hides the banner');
    fireEvent.press(button);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The press event must not leak through to the caller's callback, so the argument list is
    // checked to be empty.
    expect(onDismiss).toHaveBeenCalledWith();
    // The same mounted banner gets a new title and still draws nothing: new props do not undo the
    // dismissal, which takes a fresh mount to reset.
    rerender(<HeroBanner title="Another" dismiss onDismiss={onDismiss} />);
    expect(screen.queryByText('Another')).toBeNull();
  });

  test('the button drops to the bottom of the row while a screen reader is on', async () => {
    const reader = fakeScreenReader(true);
    render(<HeroBanner title="Title" dismiss />);
    const button = () => flatStyle(screen.getByTestId('hero-banner-dismiss-button'));
    // The reader's state arrives asynchronously, so the first render still places the button as if
    // it were off.
    expect(button().alignSelf).toBe('flex-start');
    await reader.settle();
    expect(button().alignSelf).toBe('flex-end');
  });
});

describe('HeroBanner announcement', () => {
  // Columns are the case name, the prop, the description and the expected words. Title and
  // description are joined with a space, which stays at the end when there is no description:
  // "Saved" gives "Saved ". A text replaces both. The false row expects the same words as true;
  // leaving the prop out is what keeps the banner silent, as the next test shows.
  test.each<[string, HeroBannerProps['announceOnMount'], string | undefined, string]>([
    ['true, no description', true, undefined, 'Saved '],
    ['true', true, 'All set', 'Saved All set'],
    ['false', false, 'All set', 'Saved All set'],
    ['a text', 'Custom words', 'All set', 'Custom words'],
  ])('%s is announced once after mount', (_, announceOnMount, description, expected) => {
    render(
      <HeroBanner title="Saved" description={description} announceOnMount={announceOnMount} />,
    );
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(expected);
  });

  test('absent: nothing is announced', () => {
    render(<HeroBanner title="Saved" description="All set" />);
    expect(announce).not.toHaveBeenCalled();
  });

  // The first announcement is made although the fake reader is off, and turning it on adds no
  // second one. A new title does, because the words to announce have changed.
  test('announced again when the title changes, not when the screen reader does', async () => {
    const reader = fakeScreenReader(false);
    const { rerender } = render(<HeroBanner title="First" announceOnMount />);
    await reader.settle();
    reader.change(true);
    // The whole call list is compared, so a repeated announcement would fail as well as a missing
    // one.
    expect(announce.mock.calls).toEqual([['First ']]);
    rerender(<HeroBanner title="Second" announceOnMount />);
    expect(announce.mock.calls).toEqual([['First '], ['Second ']]);
  });

  // Dismissing hides the banner but does not unmount it, so its announcement still follows the
  // props. The description changes the words from "T " to "T More", and the last check confirms
  // that nothing is drawn again.
  test('a dismissed banner still announces a new description', () => {
    const { rerender } = render(<HeroBanner title="T" dismiss announceOnMount />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<HeroBanner title="T" description="More" dismiss announceOnMount />);
    expect(announce).toHaveBeenLastCalledWith('T More');
    expect(screen.queryByTestId('hero-banner')).toBeNull();
  });
});
