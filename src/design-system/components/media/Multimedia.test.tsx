/*
 * Checks which renderer Multimedia picks for a source and which box style it gives the result. SVG
 * markup must reach `SvgXml`, and other sources the `Image` element, with strings as `src` and
 * source objects as `source`. The box tests compare the flattened style at a set window width,
 * since the ratio entries depend on the breakpoint.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { flatStyle, setWindow } from '../../../../testing/designSystemPrimitives';
import { Multimedia } from './Multimedia';
import type { MultimediaProps } from './Multimedia';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';
const drawn = () => screen.getByTestId('multimedia-component');

// A width below both ratio breakpoints, so tests that set no width of their own see the base
// ratio.
beforeEach(() => setWindow({ width: 375 }));

describe('Multimedia source', () => {
  test('SVG markup goes to the SVG renderer with the label, size and role; image props are dropped', () => {
    // `fit` and `blurRadius` are image props; the checks below show that neither reaches the SVG.
    render(<Multimedia src={SVG} alt="Chart" width={40} height={0} fit="cover" blurRadius={3} />);
    const svg = drawn();
    expect(screen.queryByRole('image', { name: 'Chart' })).toBeTruthy();
    expect(svg.props.accessible).toBe(true);
    expect(svg.props.resizeMode).toBeUndefined();
    expect(svg.props.blurRadius).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const renderer = screen.UNSAFE_getByType(SvgXml);
    expect(renderer.props).toMatchObject({ xml: SVG, width: 40, height: 0 });
    // A height of 0 is handed on but adds nothing to the style.
    expect(flatStyle(renderer)).toEqual({ width: 40 });
  });

  // The last address contains "svg" but no later ">", so it counts as an address and not as
  // markup.
  test.each([
    ['a web address', 'https://cdn.example.com/hero.jpg'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['the web address of an SVG file', 'https://cdn.example.com/logo.svg'],
  ])('%s goes to the image element as its address', (_name, src) => {
    render(<Multimedia src={src} alt="Hero" fit="cover" />);
    const image = drawn();
    expect(image.props.src).toBe(src);
    expect(image.props.source).toBeUndefined();
    expect(image.props).toMatchObject({
      resizeMode: 'cover',
      accessible: true,
      accessibilityLabel: 'Hero',
      accessibilityRole: 'image',
    });
  });

  test('an image source goes to the image element as its source', () => {
    const source = { uri: 'file:///hero.png', width: 10, height: 10 };
    render(<Multimedia src={source} />);
    expect(drawn().props.source).toEqual(source);
  });

  test('an empty alt leaves the element inaccessible with an empty label', () => {
    render(<Multimedia src="https://cdn.example.com/a.png" />);
    // Without `alt` the label is the default empty string, which makes `accessible` false.
    expect(drawn().props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  test('other props reach the image after its own settings, so a caller style replaces its style', () => {
    // `ratio` would give an aspect ratio of 1; its absence from the result shows that the caller's
    // style is not merged with the built one.
    render(
      <Multimedia
        src="https://cdn.example.com/a.png"
        ratio="1x1"
        style={{ opacity: 0.5 }}
        onLoad={jest.fn()}
        testID="hero"
      />,
    );
    const image = screen.getByTestId('hero');
    expect(flatStyle(image)).toEqual({ opacity: 0.5 });
    expect(image.props.onLoad).toEqual(expect.any(Function));
  });
});

describe('Multimedia box', () => {
  // The columns are the test name, the props, the window width and the whole flattened style. 641
  // and 642 lie on either side of the md change, 961 and 962 of the lg change. "16x9" has no md
  // entry, so at 1200 the base "3x2" still gives 1.5.
  test.each<[string, Partial<MultimediaProps>, number, object]>([
    ['16x9 stays below md', { ratio: '16x9', ratioMdUp: '1x1' }, 641, { aspectRatio: 16 / 9 }],
    ['square above md', { ratio: '16x9', ratioMdUp: '1x1' }, 642, { aspectRatio: 1 }],
    ['md square up to lg', { ratioMdUp: '1x1', ratioLgUp: '3x1' }, 961, { aspectRatio: 1 }],
    ['3:1 above lg', { ratioMdUp: '1x1', ratioLgUp: '3x1' }, 962, { aspectRatio: 3 }],
    [
      'no md entry for 16x9',
      { ratio: '3x2', ratioMdUp: '16x9' as never },
      1200,
      { aspectRatio: 1.5 },
    ],
    ['3x4', { ratio: '3x4' }, 375, { aspectRatio: 0.75 }],
    ['4x3', { ratio: '4x3' }, 375, { aspectRatio: 4 / 3 }],
    [
      'responsive with a size',
      { responsive: true, width: 120, height: 80 },
      375,
      { flex: 1, width: 120, height: 80 },
    ],
  ])('%s', (_name, props, width, expected) => {
    setWindow({ width });
    render(<Multimedia src="https://cdn.example.com/a.png" {...props} />);
    expect(flatStyle(drawn())).toEqual(expected);
  });

  test('the box follows the window as it changes', () => {
    // Markup is used here, so the SVG branch is shown to follow the breakpoints as well; only the
    // window changes, and the test renders just once.
    render(<Multimedia src={SVG} ratio="16x9" ratioMdUp="3x4" />);
    expect(flatStyle(drawn())).toMatchObject({ aspectRatio: 16 / 9 });
    setWindow({ width: 800 });
    expect(flatStyle(drawn())).toMatchObject({ aspectRatio: 0.75 });
  });

  test('a width of 0 adds nothing to the style', () => {
    render(<Multimedia src="https://cdn.example.com/a.png" width={0} height={0} />);
    expect(flatStyle(drawn())).toEqual({});
  });
});
