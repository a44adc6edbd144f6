/** Keeps a view and everything in it out of the screen reader's reach, on iOS and on Android. */
export const HIDDEN_FROM_ACCESSIBILITY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
