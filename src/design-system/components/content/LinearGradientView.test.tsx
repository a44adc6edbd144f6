/*
 * Checks the gradient at two levels: the props given to the SVG elements, and the values that
 * reach the native gradient element. The second level matters because a colour's alpha can be lost
 * between the two. Other tests cover unreadable colours, the caller's props and the uniqueness of
 * ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { LinearGradientView, stopPaint } from './LinearGradientView';

/**
 * By default fades from clear to solid black, running from the centre of the box down to the
 * middle of its bottom edge.
 */
function drawGradient(
  colors: readonly [string, string] = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'],
) {
  return render(
    <LinearGradientView
      testID="fade"
      style={{ flex: 1 }}
      colors={colors}
      start={{ x: 0.5, y: 0.5 }}
      end={{ x: 0.5, y: 1 }}
    >
      <Text>Over the fade</Text>
    </LinearGradientView>,
  );
}

describe('LinearGradientView', () => {
  it('fills its box with a gradient between the two colours at the given fractions', () => {
    drawGradient();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: 0.5, y1: 0.5, x2: 0.5, y2: 1 });
    expect(screen.UNSAFE_getAllByType(Stop).map(({ props }) => props.offset)).toEqual([0, 1]);
    // The fill must name the gradient's own id, or the rectangle would not be painted with it.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: '100%',
      height: '100%',
      fill: `url(#${gradient.props.id})`,
    });
    // Only letters, digits and the hyphen of the prefix may appear, as the id is used inside a
    // url() reference.
    expect(gradient.props.id).toMatch(/^[a-zA-Z0-9-]+$/);
  });

  // The gradient element that the native side draws.
  const nativeGradient = (): { props: Record<string, unknown> } =>
    screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'RNSVGLinearGradient');

  // The stops as the native view receives them: offset, then the colour as unsigned ARGB.
  function nativeStops() {
    const host = nativeGradient();
    const gradient = host.props.gradient as number[];
    // Even positions hold offsets and odd ones colours. Colours arrive as signed 32-bit numbers,
    // so opaque black is -16777216 until the unsigned shift makes it 0xff000000.
    return gradient.map((value, index) => (index % 2 === 0 ? value : value >>> 0));
  }

  // The top byte is the alpha: 0.4 of 255 is 102, or 0x66, which gives 0x66ff0000 for the red.
  // Clear white keeps its 0x00ffffff, so that fade does not pass through grey.
  it.each<[string, [string, string], number[]]>([
    ['black', ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'], [0, 0x00000000, 1, 0xff000000]],
    ['white', ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'], [0, 0x00ffffff, 1, 0xffffffff]],
    ['half-clear red to blue', ['rgba(255, 0, 0, 0.4)', '#0000ff'], [0, 0x66ff0000, 1, 0xff0000ff]],
  ])('keeps the transparency of each colour for the %s fade', (_case, colors, stops) => {
    drawGradient(colors);
    expect(nativeStops()).toEqual(stops);
  });

  it('measures the start and end as fractions of the box', () => {
    drawGradient();
    const host = nativeGradient();
    expect(host.props).toMatchObject({ x1: 0.5, y1: 0.5, x2: 0.5, y2: 1, gradientUnits: 0 });
  });

  it('hands a colour it cannot read to the renderer unchanged', () => {
    // When processColor gives no number, the string goes through as it came, with full opacity.
    expect(stopPaint('not-a-colour')).toEqual({ stopColor: 'not-a-colour', stopOpacity: 1 });
  });

  it('draws the children over the gradient in a view that takes the other props', () => {
    drawGradient();
    const box = screen.getByTestId('fade');
    // The absolute fill belongs to the inner view, so the outer box has the caller's style and
    // nothing more.
    expect(flatStyle(box)).toEqual({ flex: 1 });
    expect(screen.getByText('Over the fade')).toBeOnTheScreen();
  });

  it('gives each gradient its own id', () => {
    render(
      <>
        <LinearGradientView colors={['red', 'blue']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />
        <LinearGradientView colors={['red', 'blue']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient);
    // With a shared id, one gradient's rectangle could refer to the other's colours.
    expect(first!.props.id).not.toBe(second!.props.id);
  });
});
