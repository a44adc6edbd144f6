/*
 * Checks that Form is a bare view: it holds its children, adds no style of its own and passes
 * other props through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { Form } from './Form';

describe('Form', () => {
  test('without props it is a view "parent-form" holding its children', () => {
    render(
      <Form>
        <Text>Account number</Text>
      </Form>,
    );
    const form = screen.getByTestId('parent-form');
    expect(form).toHaveTextContent('Account number');
    expect(form.props.style).toBeUndefined();
  });

  test('other props reach the view, a caller style among them', () => {
    // The caller's testID takes the place of the default "parent-form", so the view has to be
    // looked up by the new id.
    render(<Form testID="payee-form" style={{ padding: 4 }} accessibilityLabel="New payee" />);
    const form = screen.getByTestId('payee-form');
    expect(flatStyle(form)).toEqual({ padding: 4 });
    expect(form.props.accessibilityLabel).toBe('New payee');
  });
});
