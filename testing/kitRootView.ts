import { screen } from '@testing-library/react-native';

/** The one host element the last render drew at its top. */
export function rootView() {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root view expected');
  return root;
}
