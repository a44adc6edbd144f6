/*
 * Checks both paths through Link: a plain string becomes pressable, underlined text, while any
 * other child passes through and onClick is ignored.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../testing/renderWithKit';
import { Link } from './Link';

test('a text link is underlined in the action colour and calls onClick', () => {
  const onClick = jest.fn();
  renderWithKit(<Link onClick={onClick}>click here</Link>);
  expect(styleOf(screen.getByText('click here'))).toMatchObject({
    color: '#006DE3',
    textDecorationLine: 'underline',
  });
  // The press goes to the outer text, which holds the link role and handler; the style above is
  // read from the text drawn inside it.
  fireEvent.press(screen.getByRole('link'));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('a text link without onClick does nothing when pressed', () => {
  renderWithKit(<Link>here</Link>);
  expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
});

test('any other child is drawn unchanged, without press handling', () => {
  const onClick = jest.fn();
  renderWithKit(
    <Link onClick={onClick}>
      <Text>element</Text>
    </Link>,
  );
  expect(screen.queryByRole('link')).toBeNull();
  // The event looks for a press handler upwards from the text and finds none.
  fireEvent.press(screen.getByText('element'));
  expect(onClick).not.toHaveBeenCalled();
});
