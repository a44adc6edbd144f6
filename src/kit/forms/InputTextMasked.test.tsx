/*
 * Checks the masking helper on its own, then the masked field inside a real Form. The field tests
 * share a helper that renders one field with a submit button; they send focus, typing and blur
 * events and compare the text on display with the text handed to the submit handler.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '../../../testing/renderWithKit';
import { Form } from './Form';
import { InputTextMasked } from './InputTextMasked';
import { maskText } from './maskText';
import { SubmitButton } from './SubmitButton';

describe('maskText', () => {
  test.each([
    [undefined, 3, undefined],
    ['', 3, ''],
    ['abc', 3, 'abc'],
    ['abcd', 3, '•bcd'],
    ['abcdef', 3, '•••def'],
    ['abcdef', 0, '••••••'],
    ['abcdef', 1, '•••••f'],
  ])('%p keeping %i gives %p', (value, kept, shown) => {
    expect(maskText(value, kept)).toBe(shown);
  });
});

describe('InputTextMasked', () => {
  function renderUser(user: string, unmaskedLength?: number) {
    const onSubmit = jest.fn();
    renderWithKit(
      <Form onSubmit={onSubmit} values={{ user }}>
        <InputTextMasked
          name="user"
          placeholder="Username"
          unmaskedLength={unmaskedLength}
          onFocusChange={() => {
            // InputTextMasked sets its own onFocusChange after spreading the field's props, so
            // this one is replaced; if the order were swapped, the focus events below would throw
            // here.
            throw new Error('a caller handler must not reach the renderer');
          }}
        />
        <SubmitButton>Log in</SubmitButton>
      </Form>,
    );
    // A function, so that each assertion looks the input up again and reads its current props.
    return { onSubmit, field: () => screen.getByPlaceholderText('Username') };
  }

  test('a remembered name is masked; focus empties the field; short typed text shows unmasked', async () => {
    const { onSubmit, field } = renderUser('jsmith');
    expect(field().props.value).toBe('•••ith');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'ab');
    expect(field().props.value).toBe('ab');
    fireEvent(field(), 'blur');
    // Masking is back on after the blur, but two characters do not exceed the default three that
    // stay readable, so maskText returns the text whole.
    expect(field().props.value).toBe('ab');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ user: 'ab' }));
  });

  test('a longer typed name is masked again on leaving, and submitted plain', async () => {
    const { onSubmit, field } = renderUser('');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'jane.doe');
    expect(field().props.value).toBe('jane.doe');
    fireEvent(field(), 'blur');
    // Eight characters with three kept: five bullets, then "doe".
    expect(field().props.value).toBe('•••••doe');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ user: 'jane.doe' }));
  });

  test('unmaskedLength sets how much stays readable', () => {
    const { field } = renderUser('abcdef', 1);
    expect(field().props.value).toBe('•••••f');
  });
});
