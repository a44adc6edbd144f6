/*
 * Checks where the banner places its media, body and dismiss button, and what a dismissal does.
 * The cases vary window width, presence of media, mediaTopSmall and the screen reader status, then
 * look at which element contains which and at flattened styles. Each test starts from a silenced
 * screen reader and a narrow window, and most draw through `banner`, which supplies media, a
 * dismiss handler and one text child.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  fakeScreenReader,
  flatStyle,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { SlimBanner } from './SlimBanner';
import type { SlimBannerProps } from './SlimBanner';

const { colors, spacing } = QuorvelLightTheme;

/**
 * The few fields of a rendered node that the searches below read.
 */
interface HostNode {
  type: unknown;
  props: { testID?: string; style?: object };
}

// The body has no identifier of its own: it is the host view that lays the children out.
const body = () => {
  // The string type keeps host views and drops the component wrappers that carry the same style.
  // The search relies on the body being the first host view with flexBasis 0, so giving that value
  // to a view before it would break these tests.
  const [found] = screen
    .getByTestId('slim-banner')
    .findAll((node: HostNode) => typeof node.type === 'string' && flatStyle(node).flexBasis === 0);
  return found;
};
const head = () => screen.getByTestId('slim-banner-head');
const dismiss = () => screen.getByTestId('slim-banner-dismiss');
/**
 * Gives each identifier's position in the rendered tree, parents before children and earlier
 * siblings first, so a larger number means drawn later. An identifier that is not drawn gives -1.
 */
const hostOrder = (...ids: string[]) => {
  // `deep` carries on below a match. The banner root is itself a host node, so a search that
  // stopped at matches would return it alone.
  const all = screen
    .getByTestId('slim-banner')
    .findAll((node: HostNode) => typeof node.type === 'string', { deep: true });
  return ids.map((id) => all.findIndex((node: HostNode) => node.props.testID === id));
};

beforeEach(() => {
  silenceScreenReader();
  // 375 is below the 642 at which the body becomes a row, so a test gets the narrow layout unless
  // it sets its own width.
  setWindow({ width: 375 });
});

/**
 * `props` is spread after the defaults, so passing `media: undefined` or `onDismiss: undefined`
 * takes that part away instead of keeping the default.
 */
function banner(props: Partial<SlimBannerProps> = {}) {
  return (
    <SlimBanner media={<Text testID="media-content">M</Text>} onDismiss={() => {}} {...props}>
      <Text testID="text">Hello</Text>
    </SlimBanner>
  );
}

describe('SlimBanner layout', () => {
  test('root strip, and media, body and dismiss side by side in the head row', () => {
    const ref = createRef<View>();
    render(<SlimBanner ref={ref} media={<Text>M</Text>} onDismiss={() => {}} children="Hi" />);
    // Compared with toEqual, so an extra style property on the root fails as well as a wrong one.
    expect(flatStyle(screen.getByTestId('slim-banner'))).toEqual({
      paddingTop: spacing.sm,
      paddingBottom: spacing.sm,
      paddingLeft: spacing.lg,
      paddingRight: spacing.lg,
      backgroundColor: colors.color0,
    });
    expect(ref.current).toBeTruthy();
    expect(flatStyle(head())).toEqual({
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.xs,
    });
    expect(head()).toContainElement(screen.getByTestId('slim-banner-media'));
    expect(head()).toContainElement(body());
    expect(head()).toContainElement(dismiss());
    expect(flatStyle(screen.getByTestId('slim-banner-media')).alignSelf).toBe('flex-start');
  });

  test('the dismiss button: black small dismiss icon, default label, padded', () => {
    render(banner({ accessibilityDismissHint: 'Hides the banner' }));
    expect(dismiss().props.accessibilityRole).toBe('button');
    expect(dismiss().props.accessibilityLabel).toBe('Dismiss');
    expect(dismiss().props.accessibilityHint).toBe('Hides the banner');
    expect(flatStyle(dismiss())).toEqual({ paddingLeft: spacing.lg });
    // The 'black' icon colour is expected to come out as the theme's color70, not as a literal
    // black.
    expect(screen.getByTestId('icon-component-svg-xml').props.fill).toBe(colors.color70);
  });

  test('other props are not taken', () => {
    // The cast gets an undeclared style and hint past the compiler. The component names the props
    // it takes and spreads no others, so neither may show up on the root.
    render(
      <SlimBanner {...({ style: { margin: 9 }, accessibilityHint: 'x' } as SlimBannerProps)} />,
    );
    expect(flatStyle(screen.getByTestId('slim-banner'))).not.toHaveProperty('margin');
    expect(screen.getByTestId('slim-banner').props.accessibilityHint).toBeUndefined();
  });

  // 641 and 642 are the two sides of the breakpoint. In the last row the missing media swaps
  // flex-start for center, while justifyContent still comes from the `md` body entry.
  test.each<[number, boolean, Record<string, unknown>]>([
    [641, true, { flexDirection: 'column' }],
    [
      642,
      true,
      { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    ],
    [642, false, { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }],
  ])('window %i, media %p: body %o', (width, withMedia, expected) => {
    setWindow({ width });
    render(banner({ media: withMedia ? <Text>M</Text> : undefined }));
    expect(flatStyle(body())).toMatchObject({
      flexGrow: 1,
      flexBasis: 0,
      gap: spacing.sm,
      minHeight: 'auto',
      ...expected,
    });
  });

  test('without media there is no media wrapper', () => {
    render(banner({ media: undefined }));
    expect(screen.queryByTestId('slim-banner-media')).toBeNull();
  });
});

describe('SlimBanner with the media on top', () => {
  test('media and dismiss share the top row; the body sits below', () => {
    render(banner({ mediaTopSmall: true }));
    expect(flatStyle(head())).toMatchObject({
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: spacing.xs,
    });
    expect(head()).toContainElement(screen.getByTestId('slim-banner-media'));
    expect(head()).toContainElement(dismiss());
    // The body has left the head row here, so a narrow window can give it the full width under the
    // media.
    expect(head()).not.toContainElement(body());
    expect(body()).toContainElement(screen.getByTestId('text'));
  });

  test('a screen reader moves the dismiss button behind the content, and back', async () => {
    const reader = fakeScreenReader(false);
    render(banner({ mediaTopSmall: true }));
    await reader.settle();
    expect(head()).toContainElement(dismiss());

    // The status changes on a mounted banner, so the button has to move without a remount.
    reader.change(true);
    expect(head()).not.toContainElement(dismiss());
    const [text, button] = hostOrder('text', 'slim-banner-dismiss');
    expect(button).toBeGreaterThan(text);
    expect(flatStyle(dismiss()).alignSelf).toBe('flex-end');

    reader.change(false);
    expect(head()).toContainElement(dismiss());
  });

  test('without the media on top a screen reader keeps the button in the head row, at the bottom', async () => {
    const reader = fakeScreenReader(true);
    render(banner());
    await reader.settle();
    expect(head()).toContainElement(dismiss());
    // The flex-end alignment depends on the screen reader alone; moving the button out of the head
    // row needs mediaTopSmall as well.
    expect(flatStyle(dismiss()).alignSelf).toBe('flex-end');
  });
});

describe('SlimBanner dismiss', () => {
  test('without onDismiss there is no button', () => {
    render(banner({ onDismiss: undefined }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a press hides the banner for good and calls onDismiss once without arguments', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(banner({ onDismiss }));
    fireEvent.press(dismiss());
    expect(screen.queryByTestId('slim-banner')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the press event is not handed on to the caller.
    expect(onDismiss).toHaveBeenCalledWith();
    // Still the same mount, so the new props must not bring the banner back.
    rerender(banner({ onDismiss, mediaTopSmall: true }));
    expect(screen.queryByText('Hello')).toBeNull();
  });
});
