import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { Component, ComponentClass, RefObject } from 'react';

type FocusTarget = Component | ComponentClass | number | null;

// Asks the screen reader to focus an element; an element not yet drawn has no handle and is skipped.
export function focusAccessibilityOn(target: RefObject<FocusTarget>): void {
  const handle = target.current == null ? null : findNodeHandle(target.current);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
