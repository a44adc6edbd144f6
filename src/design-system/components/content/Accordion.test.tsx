/*
 * Draws accordions under the light theme's expected values and checks what each item receives from
 * its parent. The items are found by the identifiers item-0, item-1 and so on, and their styles
 * are flattened before comparison, so the tests see the final result of the style list and not its
 * layers. Expected radii, margins and colours are read from the theme, so a changed theme value
 * needs no change here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Type } from '../../primitives/Type';
import { Accordion } from './Accordion';
import { AccordionItem } from './AccordionItem';

const { colors, accordion } = QuorvelLightTheme;
/**
 * Looks the item up at each call, so it has to run after the draw.
 */
const item = (n: number) => flatStyle(screen.getByTestId(`item-${n}`));

/**
 * Three is the smallest count that has an item which is neither first nor last.
 */
function drawThree(variant?: 'secondary') {
  render(
    <Accordion variant={variant} testID="accordion">
      {[0, 1, 2].map((n) => (
        <AccordionItem key={n} testID={`item-${n}`} title={<Type>{`Item ${n}`}</Type>}>
          <Text>Body</Text>
        </AccordionItem>
      ))}
    </Accordion>,
  );
}

describe('Accordion', () => {
  test('rounds the top of the first item and the bottom of the last, and spaces every item', () => {
    drawThree();
    const radius = accordion.borderRadius;
    expect(item(0)).toMatchObject({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
    // The opposite corners must be absent, not zero: the item is given no style for them at all.
    expect(item(0).borderBottomLeftRadius).toBeUndefined();
    expect(item(1).borderTopLeftRadius).toBeUndefined();
    expect(item(1).borderBottomLeftRadius).toBeUndefined();
    expect(item(2)).toMatchObject({
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
    expect(item(2).borderTopLeftRadius).toBeUndefined();
    for (const n of [0, 1, 2]) {
      expect(item(n)).toMatchObject({
        marginBottom: accordion.marginBottom,
        backgroundColor: colors.neutral0,
      });
      // Set by the accordion on each item, on top of what the item sets on its own root.
      expect(screen.getByTestId(`item-${n}`).props.importantForAccessibility).toBe('no');
    }
  });

  test('the secondary variant gives every item the secondary background', () => {
    drawThree('secondary');
    for (const n of [0, 1, 2]) expect(item(n).backgroundColor).toBe(colors.neutral100);
  });

  test('a single item gets both roundings; empty children are skipped', () => {
    // Leaves a literal false among the children. Were it counted, the last index would be 1 and
    // item-0 would lose its bottom rounding.
    const showSecond = false;
    render(
      <Accordion testID="accordion" accessibilityHint="ignored by readers">
        <AccordionItem testID="item-0" title={<Type>Only</Type>} />
        {showSecond && <AccordionItem testID="item-1" title={<Type>Hidden</Type>} />}
      </Accordion>,
    );
    expect(item(0)).toMatchObject({
      borderTopLeftRadius: accordion.borderRadius,
      borderBottomRightRadius: accordion.borderRadius,
    });
    // A caller's other properties reach the root view.
    const root = screen.getByTestId('accordion');
    expect(root.props).toMatchObject({
      importantForAccessibility: 'no',
      accessibilityHint: 'ignored by readers',
    });
  });
});
