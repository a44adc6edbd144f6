import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { LinearGradientView } from './LinearGradientView';

function drawGradient() {
  return render(
    <LinearGradientView
      testID="fade"
      style={{ flex: 1 }}
      colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']}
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
    expect(
      screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]),
    ).toEqual([
      [0, 'rgba(0, 0, 0, 0)'],
      [1, 'rgba(0, 0, 0, 1)'],
    ]);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: '100%',
      height: '100%',
      fill: `url(#${gradient.props.id})`,
    });
    expect(gradient.props.id).toMatch(/^[a-zA-Z0-9-]+$/);
  });

  it('draws the children over the gradient in a view that takes the other props', () => {
    drawGradient();
    const box = screen.getByTestId('fade');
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
    expect(first!.props.id).not.toBe(second!.props.id);
  });
});
