/*
 * Checks how a form section wraps its children, places its head and reacts to the window width.
 * Each test draws the section in the light theme through `drawSection` or directly, then finds the
 * parts by test identifiers derived from the root's. The window starts at 400 wide, and tests of
 * wide layouts must set their own width before drawing. Expected gaps are 24 up to a width of 961
 * and 32 from 962.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { FormSection } from './FormSection';
import type { FormSectionProps } from './FormSection';

const field = (label: string) => <Text>{label}</Text>;

function drawSection(
  children: FormSectionProps['children'],
  props: Partial<FormSectionProps> = {},
) {
  return renderInTheme(<FormSection {...props}>{children}</FormSection>, QuorvelLightTheme);
}

/**
 * Without a suffix this is the root; `part('-body')` looks up `form-section-body`.
 */
const part = (suffix = '') => screen.getByTestId(`form-section${suffix}`);
/**
 * The pattern leaves out the head and body, so the result lists just the child wrappers, in
 * drawing order.
 */
const wrapperIds = () =>
  screen.getAllByTestId(/^form-section-(\d+-child|last-child)$/).map((el) => el.props.testID);

type Drawn = string | { props: { testID?: string } };
/**
 * A rendered child can be plain text, which has no props, so the text itself stands in for an
 * identifier.
 */
const childIds = () =>
  part().children.map((child: Drawn) => (typeof child === 'string' ? child : child.props.testID));

beforeEach(() => setWindow({ width: 400 }));

describe('FormSection children', () => {
  test('a single child sits in the last wrapper, with no gap below it', () => {
    drawSection(field('Payee name'));
    // The only child has index 0, which is also the last index, so it is named `last-child` and
    // there is no `0-child`.
    expect(wrapperIds()).toEqual(['form-section-last-child']);
    expect(part('-last-child')).toHaveTextContent('Payee name');
    expect(flatStyle(part('-last-child')).marginBottom).toBe(0);
  });

  test('every child but the last is followed by a gap', () => {
    drawSection([field('Name'), field('Sort code'), field('Account')]);
    expect(wrapperIds()).toEqual([
      'form-section-0-child',
      'form-section-1-child',
      'form-section-last-child',
    ]);
    expect(flatStyle(part('-0-child')).marginBottom).toBe(24);
    expect(flatStyle(part('-1-child')).marginBottom).toBe(24);
    expect(part('-last-child')).toHaveTextContent('Account');
  });

  // Each row must leave exactly A and B. React's `toArray` flattens lists and drops null,
  // undefined and booleans, but keeps an empty text and 0, which the section filters out itself.
  // If a dropped value were counted, B would still be last but an extra numbered wrapper would
  // appear.
  test.each<[string, FormSectionProps['children']]>([
    ['false', [field('A'), false, field('B')]],
    ['nothing', [field('A'), null, undefined, field('B')]],
    ['an empty text', [field('A'), '', field('B')]],
    ['zero', [field('A'), 0, field('B')]],
    ['nested lists', [[field('A')], [[field('B')], true]]],
  ])('%s is dropped before counting', (_label, children) => {
    drawSection(children);
    expect(wrapperIds()).toEqual(['form-section-0-child', 'form-section-last-child']);
    expect(part('-0-child')).toHaveTextContent('A');
    expect(part('-last-child')).toHaveTextContent('B');
  });

  test('with no children the body is empty', () => {
    drawSection(null);
    // An empty list makes the last index -1 and maps to no wrappers, while the body view is drawn
    // regardless.
    expect(screen.queryAllByTestId(/-child$/)).toHaveLength(0);
    expect(part('-body')).toBeOnTheScreen();
  });
});

describe('FormSection head', () => {
  test('a head is drawn above the body with a gap below it', () => {
    drawSection(field('Name'), { head: <Text>Payee details</Text> });
    expect(childIds()).toEqual(['form-section-head', 'form-section-body']);
    expect(part('-head')).toHaveTextContent('Payee details');
    expect(flatStyle(part('-head')).marginBottom).toBe(24);
  });

  test('without a head the body is the first child of the root', () => {
    // `false` is what a `condition && <Head />` expression yields, so it must not leave an empty
    // head wrapper with a gap.
    drawSection(field('Name'), { head: false });
    expect(screen.queryByTestId('form-section-head')).toBeNull();
    expect(childIds()).toEqual(['form-section-body']);
  });
});

describe('FormSection widths and spacing', () => {
  // Each width prop accepts a single value, so `widthMd: '4of12'` and `widthLg: '6of12'` set no
  // limit. With both limits active the 50% style comes later in the array and wins over 60%.
  test.each<[number, Partial<FormSectionProps>, string | undefined]>([
    [900, { widthMd: '6of12' }, undefined],
    [961, { widthMd: '6of12' }, undefined],
    [1000, { widthMd: '6of12' }, '60%'],
    [1000, { widthLg: '4of12' }, '50%'],
    [1000, { widthMd: '6of12', widthLg: '4of12' }, '50%'],
    [1000, { widthMd: '4of12' }, undefined],
    [1000, { widthLg: '6of12' }, undefined],
    [900, { widthLg: '4of12' }, undefined],
  ])('at width %i the widths %j make the body at most %s wide', (width, props, maxWidth) => {
    setWindow({ width });
    drawSection(field('Name'), props);
    expect(flatStyle(part('-body')).maxWidth).toBe(maxWidth);
  });

  // These two widths sit on either side of the breakpoint. The last child stays at 0 on both, even
  // though the other gaps grow.
  test.each([
    [961, 24],
    [962, 32],
  ])('at width %i the section, head and gaps are %i', (width, space) => {
    setWindow({ width });
    drawSection([field('A'), field('B')], { head: <Text>Head</Text> });
    expect(flatStyle(part()).marginBottom).toBe(space);
    expect(flatStyle(part('-head')).marginBottom).toBe(space);
    expect(flatStyle(part('-0-child')).marginBottom).toBe(space);
    expect(flatStyle(part('-last-child')).marginBottom).toBe(0);
  });

  test('the test identifier names every part, and other props reach the root', () => {
    renderInTheme(
      <FormSection testID="payee" head={<Text>Head</Text>} style={{ padding: 2 }} nativeID="s1">
        {field('A')}
        {field('B')}
      </FormSection>,
      QuorvelLightTheme,
    );
    // A caller's `style` replaces the root's default style instead of merging with it, so the
    // bottom margin of 24 is gone and only the padding remains.
    expect(flatStyle(screen.getByTestId('payee'))).toEqual({ padding: 2 });
    expect(screen.getByTestId('payee').props.nativeID).toBe('s1');
    ['payee-head', 'payee-body', 'payee-0-child', 'payee-last-child'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeOnTheScreen(),
    );
  });
});
