/*
 * Checks how the browser module turns a role and a React Native state into ARIA props. Each row
 * holds a title, the role, the state and the expected props.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

// Loaded by require: the browser module is not part of the native type check.
const { accessibilityStateProps } = require('./accessibilityStateProps.web') as {
  /**
   * The value from require is untyped, so this signature is written by hand and has to follow the
   * module's own.
   */
  accessibilityStateProps: (
    role: AccessibilityRole | undefined,
    state: AccessibilityState,
  ) => Record<string, unknown>;
};

describe('control state in the browser', () => {
  it.each<[string, AccessibilityRole | undefined, AccessibilityState, Record<string, unknown>]>([
    [
      'a ticked checkbox',
      'checkbox',
      { checked: true, disabled: false },
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    [
      'an indeterminate checkbox',
      'checkbox',
      { disabled: false },
      { 'aria-checked': 'mixed', 'aria-disabled': false },
    ],
    ['a switch that is off', 'switch', { checked: false }, { 'aria-checked': false }],
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a selected option button', 'button', { selected: true }, { 'aria-current': true }],
    ['an option button not selected', 'button', { selected: false }, {}],
    [
      'an open, busy group',
      undefined,
      { expanded: true, busy: true },
      { 'aria-expanded': true, 'aria-busy': true },
    ],
  ])('%s', (_, role, state, expected) => {
    // Compares the whole result, so a stray prop fails: the unselected button must give {}, not an
    // 'aria-current' of false.
    expect(accessibilityStateProps(role, state)).toEqual(expected);
  });
});
