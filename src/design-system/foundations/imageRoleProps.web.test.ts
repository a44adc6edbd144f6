/*
 * Checks that the browser module gives a picture an image role and name only when it is both
 * accessible and labelled, and hides it otherwise.
 */
import type { AccessibilityProps } from 'react-native';

// Loaded by require: the browser module is not part of the native type check.
const { imageRoleProps } = require('./imageRoleProps.web') as {
  imageRoleProps: (accessible: boolean, label: string) => AccessibilityProps;
};

describe('pictures in the browser', () => {
  it.each<[string, boolean, string, AccessibilityProps]>([
    [
      'a labelled accessibility element is an image named by its label',
      true,
      'Chart',
      { role: 'img', 'aria-label': 'Chart' },
    ],
    ['one that is no accessibility element is hidden', false, 'Chart', { 'aria-hidden': true }],
    ['one without a label is hidden', true, '', { 'aria-hidden': true }],
  ])('%s', (_, accessible, label, expected) => {
    // The whole object is compared, so a hidden picture that kept its role fails.
    expect(imageRoleProps(accessible, label)).toEqual(expected);
  });
});
