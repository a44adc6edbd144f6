/*
 * Renders Section at chosen window widths and checks its padding, background, content column and
 * the props that reach the root. The window is set before drawing because the padding depends on
 * it, and the helpers then read flattened styles from the root or from the inner content view.
 * Colours are compared with theme values, not literals, so the tests follow a change of palette.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { Section } from './Section';
import type { SectionProps } from './Section';

const { colors } = QuorvelLightTheme;

function drawSection(
  props: Partial<SectionProps> = {},
  theme: ThemeDefinition = QuorvelLightTheme,
) {
  return renderInTheme(
    <Section {...props}>
      <Text>Your accounts</Text>
    </Section>,
    theme,
  );
}

const root = (testID = 'section') => flatStyle(screen.getByTestId(testID));
/**
 * The content view's identifier is the root's plus "-content", so a custom testID renames both.
 */
const content = (testID = 'section') => flatStyle(screen.getByTestId(`${testID}-content`));
const block = () => [root().paddingTop, root().paddingBottom];

describe('Section padding', () => {
  // Each layer starts one past its breakpoint: 641 still has 24 and 642 has 32, while 961 still
  // has 32 and 962 has 40.
  test.each([
    [641, 24],
    [642, 32],
    [700, 32],
    [961, 32],
    [962, 40],
  ])('at width %i the top and bottom padding is %i', (width, space) => {
    setWindow({ width });
    drawSection();
    expect(block()).toEqual([space, space]);
  });

  // 1000 lies in the widest layer, so the zeros defined in the base have to beat the 40 set there.
  // Passing true is the same as leaving the prop out, because the component compares with false.
  test.each<[string, Partial<SectionProps>, [number, number]]>([
    ['paddingTop false removes only the top', { paddingTop: false }, [0, 40]],
    ['paddingBottom false removes only the bottom', { paddingBottom: false }, [40, 0]],
    ['paddingBlock false removes both', { paddingBlock: false }, [0, 0]],
    ['true keeps both', { paddingBlock: true, paddingTop: true, paddingBottom: true }, [40, 40]],
  ])('%s above 961', (_label, props, expected) => {
    setWindow({ width: 1000 });
    drawSection(props);
    expect(block()).toEqual(expected);
  });
});

describe('Section look', () => {
  beforeEach(() => setWindow({ width: 400 }));

  // "tertiary" is cast past the prop type to show that an unknown variant matches neither
  // comparison and keeps the default background.
  test.each<[SectionProps['variant'] | 'tertiary', string]>([
    [undefined, colors.neutral0],
    ['primary', colors.color20],
    ['secondary', colors.neutral100],
    ['tertiary', colors.neutral0],
  ])('variant %s has the background %s', (variant, backgroundColor) => {
    drawSection({ variant: variant as SectionProps['variant'] });
    expect(root().backgroundColor).toBe(backgroundColor);
  });

  // The same variant yields the dark theme's colour, so the styles have to be built from the theme
  // in the context and not from a fixed one.
  test('the background follows the theme in the context', () => {
    drawSection({ variant: 'secondary' }, QuorvelDarkTheme);
    expect(root().backgroundColor).toBe(QuorvelDarkTheme.colors.neutral100);
  });

  test('the content is a centred column at most the section width wide', () => {
    drawSection();
    expect(root()).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // The exact comparison also proves that alignItems is absent on narrow windows.
    expect(content()).toEqual({ maxWidth: 1024, width: '100%' });
    expect(screen.getByTestId('section-content')).toHaveTextContent('Your accounts');
  });

  test('above 961 the content stretches its children across', () => {
    setWindow({ width: 1200 });
    drawSection();
    // Base and lg values are merged by name: the widths survive and alignItems is added.
    expect(content()).toEqual({ maxWidth: 1024, width: '100%', alignItems: 'stretch' });
  });
});

describe('Section props', () => {
  beforeEach(() => setWindow({ width: 400 }));

  test('the test identifier names the root and the content', () => {
    drawSection({ testID: 'offers' });
    expect(screen.getByTestId('offers-content')).toHaveTextContent('Your accounts');
  });

  // Position among the root's attributes decides who wins. A passed style comes after the
  // section's own and replaces it whole, while importantForAccessibility is set after the passed
  // props, so the caller's "yes" loses to "no".
  test('other props reach the root, which stays out of the accessibility order itself', () => {
    drawSection({ style: { padding: 2 }, importantForAccessibility: 'yes', nativeID: 'band' });
    const element = screen.getByTestId('section');
    expect(flatStyle(element)).toEqual({ padding: 2 });
    expect(element.props).toMatchObject({ nativeID: 'band', importantForAccessibility: 'no' });
    expect(screen.getByTestId('section-content').props.importantForAccessibility).toBe('no');
  });
});
