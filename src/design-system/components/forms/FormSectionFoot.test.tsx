/*
 * Checks the two looks of a form section's foot: a large top margin, or a thin rule above the
 * children. `drawFoot` renders it in the light theme with one text child, and the tests read
 * flattened margins from the root and the rule wrapper. Width pairs 961 and 962 cover both sides
 * of the breakpoint, so each test sets the window before drawing.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { FormSectionFoot } from './FormSectionFoot';
import type { FormSectionFootProps } from './FormSectionFoot';

function drawFoot(props: Partial<FormSectionFootProps> = {}) {
  return renderInTheme(
    <FormSectionFoot {...props}>
      <Text>Continue</Text>
    </FormSectionFoot>,
    QuorvelLightTheme,
  );
}

const foot = (suffix = '') => screen.getByTestId(`form-section-foot${suffix}`);
/**
 * Top margin first, then bottom; a margin that no style sets comes back as undefined.
 */
const margins = (style: Record<string, unknown>) => [style.marginTop, style.marginBottom];

describe('FormSectionFoot', () => {
  // The top margin is twice the spacing: 24 * 2 = 48 and 32 * 2 = 64. The foot style also resets
  // the default bottom margin to 0.
  test.each([
    [961, 48],
    [962, 64],
  ])(
    'without a rule at width %i it keeps a top margin of %i and no bottom margin',
    (width, top) => {
      setWindow({ width });
      drawFoot();
      expect(margins(flatStyle(foot()))).toEqual([top, 0]);
      expect(screen.queryByTestId('form-section-foot-separator-wrapper')).toBeNull();
      // The rule is hidden from accessibility, so the query has to include hidden elements for a
      // null result to prove that it is absent.
      expect(screen.queryByTestId('separator', { includeHiddenElements: true })).toBeNull();
      expect(foot()).toHaveTextContent('Continue');
    },
  );

  test.each([
    [961, 24],
    [962, 32],
  ])(
    'with a rule at width %i the root and the rule wrapper keep a bottom margin of %i',
    (width, bottom) => {
      setWindow({ width });
      drawFoot({ separator: true });
      const root = flatStyle(foot());
      // With a rule the double-margin style is not applied at all, so the top margin is undefined
      // rather than 0.
      expect(root.marginTop).toBeUndefined();
      expect(root.marginBottom).toBe(bottom);
      expect(margins(flatStyle(foot('-separator-wrapper')))).toEqual([0, bottom]);
    },
  );

  test('the rule is a thin hidden separator drawn before the children', () => {
    setWindow({ width: 400 });
    drawFoot({ separator: true });
    const rule = screen.getByTestId('separator', { includeHiddenElements: true });
    expect(flatStyle(rule)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: QuorvelLightTheme.colors.neutral300,
      marginTop: 0,
      marginBottom: 0,
    });
    expect(isHiddenFromAccessibility(rule)).toBe(true);
    // Root children come in drawing order, so this proves that the rule precedes the content.
    const [first, second] = foot().children as { props: { testID?: string; children?: unknown } }[];
    expect(first.props.testID).toBe('form-section-foot-separator-wrapper');
    expect(second.props.children).toBe('Continue');
  });

  test('the test identifier names the rule wrapper, and other props reach the root', () => {
    setWindow({ width: 400 });
    // No children are passed here; the rule wrapper is drawn all the same.
    renderInTheme(
      <FormSectionFoot separator testID="payee-foot" accessibilityLabel="Actions" />,
      QuorvelLightTheme,
    );
    expect(screen.getByTestId('payee-foot').props.accessibilityLabel).toBe('Actions');
    expect(screen.getByTestId('payee-foot-separator-wrapper')).toBeOnTheScreen();
  });
});
