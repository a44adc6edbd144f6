/*
 * Draws buttons through the kit's Button component and reads back the style, label and ripple of
 * the Pressable beneath. That style is a function of the pressed state, so the helpers climb from
 * the button's host node to the Pressable and call the function with the state a test wants. The
 * colour cases run with the platform set to Android, because the ripple is passed only there. The
 * remaining cases cover shape, accessible name, presses and the choice between ripple and fade.
 */
import { Platform } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Button } from '../Button';
import { Colors } from '../Colors';
import { Icon } from '../Icon';
import type { ButtonProps } from '../RendererProps';

// Puts back the platform that some tests replace with Android. Without it, the later tests that
// expect a fade and no ripple would still run as Android.
afterEach(() => jest.restoreAllMocks());

// The Pressable that draws the button body (its style is a function of the pressed state).
const pressable = () => {
  // The role query gives the host view, whose style Pressable has already resolved for the current
  // state. The climb stops at the nearest ancestor whose style is still a function, and the helper
  // throws when there is none, so a changed structure fails here with a clear message.
  let node = screen.getByRole('button').parent;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('no Pressable above the button');
  return node;
};
/**
 * Asks the style function directly for either state, so the pressed look can be read without
 * starting and holding a touch. The result is wrapped as a node with props because that is the
 * form styleOf is given elsewhere.
 */
const pressedStyle = (pressed: boolean) => {
  const style = pressable().props.style as (
    state: PressableStateCallbackType,
  ) => StyleProp<ViewStyle>;
  return styleOf({ props: { style: style({ pressed }) } });
};

describe('colour cells', () => {
  // These expected parts are written out here rather than taken from the renderer's table, so a
  // border width changed there from 1 to 2 would fail the outlined cases.
  const fill = (color: string) => ({ backgroundColor: color });
  const border = (color: string) => ({ borderWidth: 1, borderColor: color });
  // Each case gives the props, the expected part of the body style, the label colour and the
  // ripple colour. When type is left out, the variant decides: no props at all give the outlined
  // primary button, while the variant primary alone gives the filled one. Disabled replaces the
  // colours but not that choice, so a disabled primary is filled and a disabled plain button
  // outlined. The hex literals pin the palette values as well as the table entries.
  test.each<[string, ButtonProps, object, string, string | undefined]>([
    [
      'no variant, no type: outlined primary',
      {},
      border(Colors['Border/Cta/Primary/Default']),
      Colors['Text/Cta/Primary/Default'],
      Colors['Fill/States/Primary/Hover'],
    ],
    [
      'primary: filled',
      { variant: 'primary' },
      fill(Colors['Fill/Cta/Primary/Default']),
      Colors.White,
      Colors['Fill/Cta/Primary/Hover'],
    ],
    [
      'primary ghost',
      { variant: 'primary', type: 'ghost' },
      { borderWidth: 0 },
      '#006DE3',
      undefined,
    ],
    [
      'secondary',
      { variant: 'secondary' },
      fill(Colors['Fill/Cta/Secondary/Default']),
      Colors.White,
      Colors['Fill/Cta/Secondary/Hover'],
    ],
    [
      'secondary outline',
      { variant: 'secondary', type: 'outline' },
      border(Colors['Border/Cta/Secondary/Default']),
      Colors['Text/Cta/Secondary/Default'],
      Colors['Fill/States/Secondary/Hover'],
    ],
    [
      'critical',
      { variant: 'critical' },
      fill(Colors['Fill/Cta/Error/Default']),
      Colors.White,
      Colors['Fill/Cta/Error/Hover'],
    ],
    [
      'critical outline',
      { variant: 'critical', type: 'outline' },
      border(Colors['Border/Cta/Error/Default']),
      Colors['Text/Notification/Error'],
      Colors['Fill/States/Error/Hover'],
    ],
    [
      'critical ghost',
      { variant: 'critical', type: 'ghost' },
      { borderWidth: 0 },
      '#E90014',
      undefined,
    ],
    [
      'disabled primary',
      { variant: 'primary', disabled: true },
      fill(Colors['Fill/Cta/Disabled']),
      Colors['Text/Body/Common/Disabled'],
      undefined,
    ],
    [
      'disabled plain',
      { disabled: true },
      border(Colors['Border/Fields/Disabled']),
      Colors['Text/Body/Common/Disabled'],
      undefined,
    ],
    ['disabled ghost', { type: 'ghost', disabled: true }, { borderWidth: 0 }, '#8E8E8E', undefined],
  ])('%s', (_case, props, body, label, ripple) => {
    // Must come before the render, because the renderer reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithKit(<Button {...props}>Label</Button>);
    const bodyStyle = pressedStyle(false);
    expect(bodyStyle).toMatchObject(body);
    // A partial match ignores extra keys, so a fill left on an outlined or ghost button would pass
    // the line above; its absence needs a check of its own.
    if (!('backgroundColor' in body)) expect(bodyStyle).not.toHaveProperty('backgroundColor');
    expect(screen.getByText('Label')).toHaveStyle({ color: label });
    // Ghost and disabled cells hold an empty ripple colour, which arrives as undefined. The ripple
    // object itself is still passed on Android.
    expect(pressable().props.android_ripple).toEqual({ color: ripple, borderless: true });
  });
});

describe('shapes', () => {
  // The numbers are written out rather than read from the renderer, so a change to the size,
  // padding or label font has to be made here too.
  test('a labelled pill: 40 high, padded 16, radius 24, one-line medium label 16 on 16', () => {
    renderWithKit(<Button variant="primary">A rather long label that does not fit</Button>);
    expect(pressedStyle(false)).toMatchObject({
      height: 40,
      paddingHorizontal: 16,
      borderRadius: 24,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    });
    const label = screen.getByText('A rather long label that does not fit');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(label).toHaveStyle({
      fontSize: 16,
      lineHeight: 16,
      fontFamily: 'QuorvelEffraApp-Medium',
      fontWeight: '500',
    });
  });

  test.each<[ButtonProps['mediaOnly'], number]>([
    [true, 12],
    ['square', 0],
  ])('mediaOnly %s: 24 by 24, radius %i, media but no label', (mediaOnly, radius) => {
    // The children are passed on purpose: the media-only flag alone must keep the label from being
    // drawn.
    renderWithKit(
      <Button type="ghost" mediaOnly={mediaOnly} media={<Icon icon="info" />}>
        Hidden label
      </Button>,
    );
    // The body style also sets a height of 40. The 24 wins because the shape stands after the body
    // in the style list, so swapping the two would fail here.
    expect(pressedStyle(false)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: radius,
      paddingHorizontal: 0,
      borderWidth: 0,
    });
    expect(screen.queryByText('Hidden label')).toBeNull();
    // The outer frame clips the press effect to the same outline.
    expect(styleOf(screen.toJSON() as never)).toMatchObject({
      overflow: 'hidden',
      width: 24,
      height: 24,
      borderRadius: radius,
    });
  });

  test('a media-only button is named by its accessibility label, a labelled one by its text', () => {
    const onClick = jest.fn();
    renderWithKit(
      <>
        <Button mediaOnly media={<Icon icon="info" />} accessibilityLabel="More information" />
        <Button onClick={onClick}>Log in</Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'More information' })).toBeTruthy();
    // Two buttons are on screen, so the press can find its target only if the visible text has
    // become the button's name.
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('media stands before the label', () => {
    renderWithKit(<Button media={<Icon icon="fingerprint" />}>Log in</Button>);
    // The rendered tree is the outer frame, then its first child, the button body, then the body's
    // children in drawing order. An icon shows up there as the SVG library's host view.
    const body = screen.toJSON() as unknown as { children: [{ children: { type: string }[] }] };
    expect(body.children[0].children.map((child) => child.type)).toEqual(['RNSVGSvgView', 'Text']);
  });
});

describe('presses and accessibility', () => {
  test('an enabled button calls onClick and says it is enabled', () => {
    const onClick = jest.fn();
    renderWithKit(<Button onClick={onClick}>Continue</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  test('a disabled button ignores presses and says it is disabled', () => {
    const onClick = jest.fn();
    renderWithKit(
      <Button variant="primary" disabled onClick={onClick}>
        Verify
      </Button>,
    );
    // Fires on the same node as the enabled case, so the disabled flag is what makes the
    // difference.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('a button without onClick can be pressed without failing', () => {
    renderWithKit(<Button>Nothing</Button>);
    // A missing onClick reaches the Pressable as undefined, and a press must then simply do
    // nothing.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  // The ghost case matters because its cell has no ripple colour: the fade depends on the platform
  // and the pressed state, not on the cell.
  test.each<[string, ButtonProps]>([
    ['filled', { variant: 'primary' }],
    ['ghost', { type: 'ghost' }],
  ])(
    'elsewhere than Android a %s button fades to 0.85 while pressed, with no ripple',
    (_c, props) => {
      renderWithKit(<Button {...props}>Fade</Button>);
      expect(pressedStyle(true)).toMatchObject({ opacity: 0.85 });
      expect(pressedStyle(false)).not.toHaveProperty('opacity');
      // Here the whole ripple property is absent, unlike a ghost button on Android, which gets a
      // ripple object without a colour.
      expect(pressable().props.android_ripple).toBeUndefined();
    },
  );

  test('on Android the press effect is the ripple, not the fade', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithKit(<Button variant="primary">Ripple</Button>);
    // Asks for the pressed state, since the resting style has no opacity on either platform and
    // would prove nothing.
    expect(pressedStyle(true)).not.toHaveProperty('opacity');
  });
});
