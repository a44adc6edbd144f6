/*
 * Types into a password field inside a form and switches it between hidden and plain text,
 * checking what is drawn beside it and what is submitted. A switch draws a new field, so the tests
 * look the field up again each time and rely on the form, not the field, to keep the text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import { Form } from './Form';
import { InputPasswordWithToggle } from './InputPasswordWithToggle';
import { SubmitButton } from './SubmitButton';

// Icons as their names, so the toggle's state can be read.
const renderers = {
  icon: ({ icon, color, size }: { icon: string; color?: string; size?: string }) => (
    <Text>{`${icon}/${color}/${size}`}</Text>
  ),
};

function renderPassword() {
  const onSubmit = jest.fn();
  renderWithKit(
    <Form onSubmit={onSubmit}>
      <InputPasswordWithToggle
        name="password"
        placeholder="Password"
        media={<Text>biometrics</Text>}
      />
      <SubmitButton>Log in</SubmitButton>
    </Form>,
    { renderers },
  );
  // `field` is a function rather than an element: after a switch, an element found earlier belongs
  // to the field that was removed.
  return { onSubmit, field: () => screen.getByPlaceholderText('Password') };
}

test('the empty field shows the caller media; typing brings the show button', () => {
  const { field } = renderPassword();
  expect(screen.getByText('biometrics')).toBeTruthy();
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.changeText(field(), 's');
  expect(screen.queryByText('biometrics')).toBeNull();
  expect(screen.getByText('show/info/sm')).toBeTruthy();
});

test('the button switches between hidden and plain text, and emptying keeps the mode', async () => {
  const { field, onSubmit } = renderPassword();
  fireEvent.changeText(field(), 'secret12');
  // The toggle is drawn before Log in, so it is the first button, but only while the field holds
  // text; with an empty field index 0 would be Log in.
  const toggle = () => fireEvent.press(screen.getAllByRole('button')[0]);

  toggle();
  expect(field().props.secureTextEntry).toBeFalsy();
  expect(field().props.value).toBe('secret12');
  expect(screen.getByText('hide/info/sm')).toBeTruthy();

  toggle();
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getByText('show/info/sm')).toBeTruthy();

  // The third press leaves the mode on plain text. Emptying removes the button but not that state,
  // so the field stays plain.
  toggle();
  fireEvent.changeText(field(), '');
  expect(screen.getByText('biometrics')).toBeTruthy();
  expect(field().props.secureTextEntry).toBeFalsy();

  fireEvent.changeText(field(), 'again123');
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ password: 'again123' }));
});

test('a switch draws a fresh field that has no focus', () => {
  const { field } = renderPassword();
  const frameBorder = () => {
    let node = field().parent;
    // Climbs past component nodes to the nearest host element, whose type is a string; the border
    // is read from that one.
    while (node && typeof node.type !== 'string') node = node.parent;
    return node ? styleOf(node).borderColor : undefined;
  };
  fireEvent.changeText(field(), 'secret12');
  fireEvent(field(), 'focus');
  expect(frameBorder()).toBe(Colors['Border/Cta/Primary/Default']);
  // The key changes with the mode, so the focus flag goes with the old field.
  fireEvent.press(screen.getAllByRole('button')[0]);
  expect(frameBorder()).toBe(Colors['Text/Body/Common/High Emphesis']);
});
