/*
 * Checks the alert's colours, its named slots, its dismiss button and what it announces to a
 * screen reader. A fake reader stands in for the platform: a test picks its first state, waits
 * with settle until the alert has learnt it, and may switch it later with change. The announcement
 * tests then read the calls on the announce mock.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';
import {
  fakeScreenReader,
  flatStyle,
  renderInTheme,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Alert } from './Alert';
import type { AlertProps } from './Alert';

/**
 * jest.mocked changes just the type, so announceForAccessibility must already be a mock here, or
 * mockClear would not exist on it.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const { colors, spacing, alert } = QuorvelLightTheme;
const root = () => flatStyle(screen.getByTestId('alert-component'));

beforeEach(() => {
  // Announcements are counted per test, so the calls of the test before must go.
  announce.mockClear();
  silenceScreenReader();
});

describe('Alert look', () => {
  // The first row leaves variant undefined and expects the info colours, which makes info the
  // default.
  test.each<[AlertProps['variant'], string, string]>([
    [undefined, colors.info, colors.infoTint],
    ['info', colors.info, colors.infoTint],
    ['success', colors.success, colors.successTint],
    ['warning', colors.warning, colors.warningTint],
    ['error', colors.error, colors.errorTint],
  ])('variant %s: border %s on %s', (variant, borderColor, backgroundColor) => {
    render(<Alert variant={variant}>Saved</Alert>);
    // toEqual allows no further style, so the box carries the container and its variant and
    // nothing else.
    expect(root()).toEqual({
      borderWidth: alert.borderWidth,
      borderRadius: alert.borderRadius,
      padding: spacing.md,
      flexDirection: 'row',
      borderColor,
      backgroundColor,
    });
  });

  test('colours follow the theme in context', () => {
    renderInTheme(<Alert variant="error">Failed</Alert>, QuorvelDarkTheme);
    expect(root()).toMatchObject({
      borderColor: QuorvelDarkTheme.colors.error,
      backgroundColor: QuorvelDarkTheme.colors.errorTint,
    });
  });

  test('a variant outside the four adds no colours', () => {
    // The cast gets an unknown name past the type, as an untyped caller could.
    render(<Alert variant={'neutral' as AlertProps['variant']}>Note</Alert>);
    expect(root()).not.toHaveProperty('borderColor');
    expect(root()).not.toHaveProperty('backgroundColor');
  });

  test('a caller style replaces the box style; other props and the reference reach the root', () => {
    const ref = createRef<View>();
    render(
      <Alert ref={ref} style={{ margin: 4 }} accessibilityHint="status" testID="notice">
        Hi
      </Alert>,
    );
    const box = screen.getByTestId('notice');
    // Border, padding and row direction are gone: the caller's style isn't merged with the box's
    // own.
    expect(flatStyle(box)).toEqual({ margin: 4 });
    expect(box.props.accessibilityHint).toBe('status');
    expect(ref.current).toBeTruthy();
  });
});

describe('Alert parts', () => {
  test('icon, head, content and foot in their slots, read as they stand', () => {
    render(
      <Alert
        testID="a"
        icon={<Text>ICON</Text>}
        head={<Text>Heads up</Text>}
        foot={<Text>Footnote</Text>}
      >
        <Text>Body text</Text>
      </Alert>,
    );
    expect(screen.getByText('ICON')).toBeTruthy();
    // Each pair is a testID suffix and the text that must sit inside that slot.
    for (const [suffix, text] of [
      ['head', 'Heads up'],
      ['content', 'Body text'],
      ['foot', 'Footnote'],
    ]) {
      const part = screen.getByTestId(`a-${suffix}`);
      // An accessible view is read as one element; false leaves the caller's own elements in the
      // slot to be reached one by one.
      expect(part.props.accessible).toBe(false);
      expect(screen.getByText(text)).toBeTruthy();
      expect(part).toContainElement(screen.getByText(text));
    }
    // The head sits within the static part, the foot outside it.
    const staticContent = screen.getByTestId('a-static-content');
    expect(staticContent.props.accessible).toBe(false);
    expect(staticContent).toContainElement(screen.getByTestId('a-head'));
    expect(staticContent).not.toContainElement(screen.getByTestId('a-foot'));
  });

  test('without head, foot and onDismiss those parts are not drawn', () => {
    render(<Alert>Only text</Alert>);
    expect(screen.getByTestId('alert-component-content')).toBeTruthy();
    expect(screen.queryByTestId('alert-component-head')).toBeNull();
    expect(screen.queryByTestId('alert-component-foot')).toBeNull();
    expect(screen.queryByTestId('alert-component-dismiss-pressable')).toBeNull();
    // No onDismiss means no button of any kind, not just none under the known testID.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Alert dismiss', () => {
  test('a press hides the whole alert for good and calls onDismiss once without arguments', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <Alert onDismiss={onDismiss} announceOnMount="Hello">
        Message
      </Alert>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('alert-component')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith();

    // The same mounted alert gets a new variant and text, yet stays hidden: dismissal is kept in
    // the alert, and new props don't undo it.
    rerender(
      <Alert onDismiss={onDismiss} variant="error">
        Changed
      </Alert>,
    );
    expect(screen.queryByText('Changed')).toBeNull();
  });

  // An empty label is kept as given; only an undefined one falls back to Dismiss.
  test.each<[string | undefined, string]>([
    [undefined, 'Dismiss'],
    ['Close message', 'Close message'],
    ['', ''],
  ])('dismiss label %p reads %p', (label, expected) => {
    render(
      <Alert
        onDismiss={() => {}}
        accessibilityDismissLabel={label}
        accessibilityDismissHint="Hides"
      >
        Message
      </Alert>,
    );
    const button = screen.getByTestId('alert-component-dismiss-pressable');
    expect(button.props.accessibilityLabel).toBe(expected);
    expect(button.props.accessibilityHint).toBe('Hides');
    expect(screen.getByTestId('icon-component-svg-xml').props.xml).toContain('Dismiss');
  });

  test('the button moves to the end of the row while a screen reader is on', async () => {
    const reader = fakeScreenReader(false);
    render(<Alert onDismiss={() => {}}>Message</Alert>);
    // Awaited so that the platform's first answer about the reader is in before the position is
    // checked.
    await reader.settle();
    const button = () => flatStyle(screen.getByTestId('alert-component-dismiss-pressable'));
    expect(button().alignSelf).toBe('flex-start');
    reader.change(true);
    // The alert's row runs sideways, so flex-end moves the button down, not across.
    expect(button().alignSelf).toBe('flex-end');
    reader.change(false);
    expect(button().alignSelf).toBe('flex-start');
  });

  test('on the web the button stays at the top with a screen reader on', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // The finally block puts the real OS back even if a check fails, so later tests don't run as
    // web.
    try {
      // The reader is on from the start, the state that moves the button to flex-end when the
      // platform isn't the web.
      const reader = fakeScreenReader(true);
      render(<Alert onDismiss={() => {}}>Message</Alert>);
      await reader.settle();
      expect(flatStyle(screen.getByTestId('alert-component-dismiss-pressable')).alignSelf).toBe(
        'flex-start',
      );
    } finally {
      os.restore();
    }
  });
});

describe('Alert announcement', () => {
  test('announced once the platform reports a screen reader', async () => {
    const reader = fakeScreenReader(true);
    render(<Alert announceOnMount="Payment sent">Payment sent</Alert>);
    // Drawing alone announces nothing; the text waits until the reader's state is known.
    expect(announce).not.toHaveBeenCalled();
    await reader.settle();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Payment sent');
  });

  test('announced again when a screen reader is switched on later, even when dismissed', async () => {
    const reader = fakeScreenReader(false);
    render(
      <Alert announceOnMount="Session ends soon" onDismiss={() => {}}>
        Text
      </Alert>,
    );
    await reader.settle();
    expect(announce).not.toHaveBeenCalled();
    // The box is gone after this press, but the alert stays mounted and still hears the reader
    // change.
    fireEvent.press(screen.getByRole('button'));
    reader.change(true);
    expect(announce).toHaveBeenCalledWith('Session ends soon');
  });

  // A reader is on in both rows, so the silence comes from the text alone.
  test.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
  ])('nothing is announced when the text is %s', async (_, text) => {
    const reader = fakeScreenReader(true);
    render(<Alert announceOnMount={text}>Text</Alert>);
    await reader.settle();
    expect(announce).not.toHaveBeenCalled();
  });
});
