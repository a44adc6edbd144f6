/*
 * Presses a radio used outside any form and checks what it reports and how it is drawn. `checked`
 * and `onChange` come from the test through one small builder.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../../../testing/renderWithKit';
import { InputRadio } from './InputRadio';

describe('InputRadio.Standalone', () => {
  const radio = (checked: boolean, onChange?: (value: string | undefined) => void) => (
    <InputRadio.Standalone value="sms" checked={checked} onChange={onChange}>
      Text message
    </InputRadio.Standalone>
  );

  test('reports its value on every press, also while checked', () => {
    const onChange = jest.fn();
    renderWithKit(radio(true, onChange));
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    // Being checked does not silence a press: two presses give two calls, each with 'sms'.
    expect(onChange.mock.calls).toEqual([['sms'], ['sms']]);
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
  });

  test('follows checked from its caller and works without onChange', () => {
    const view = renderWithKit(radio(true));
    view.rerender(radio(false));
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(false);
    // No `onChange` is given and the caller still says false, yet the press shows as checked: the
    // drawn radio ticks itself.
    fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
  });
});
