import type { Component, ComponentClass, RefObject } from 'react';

type FocusTarget = Component | ComponentClass | number | null;

// react-native-web has no accessibility-focus service (its setAccessibilityFocus does nothing)
// and throws on findNodeHandle, so in the browser there is no focus to move.
export function focusAccessibilityOn(_target: RefObject<FocusTarget>): void {}
