/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Toggle } from './Toggle';

// What a browser's assistive technology reads: the toggle drawn by react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser build picks the platform file of the state props; Jest resolves the native one.
jest.mock('../../foundations/accessibilityStateProps', () =>
  jest.requireActual('../../foundations/accessibilityStateProps.web'),
);

// React's own `act` warns unless this flag declares that the environment supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Each call replaces the whole body, so the query finds only the toggle just drawn. Rendering
 * inside `act` finishes the work before the track is looked up.
 */
function drawToggle(checked: boolean) {
  document.body.innerHTML = '<div id="root"></div>';
  const root = createRoot(document.getElementById('root') as HTMLElement);
  act(() => root.render(createElement(Toggle, { checked, accessibilityLabel: 'Notifications' })));
  const track = document.querySelector('[data-testid="toggle-container"]') as HTMLElement;
  return { track, unmount: () => act(() => root.unmount()) };
}

describe('Toggle in the browser', () => {
  // No change handler is passed and no parent draws again with a new `checked`, so the value after
  // the click comes from the toggle's own state.
  test.each([
    [false, 'false', 'true'],
    [true, 'true', 'false'],
  ])(
    'drawn with checked %p, it is a switch with aria-checked %p; a click makes it %p',
    (checked, before, after) => {
      const { track, unmount } = drawToggle(checked);
      expect(track.getAttribute('role')).toBe('switch');
      expect(track.getAttribute('aria-label')).toBe('Notifications');
      expect(track.getAttribute('aria-checked')).toBe(before);
      // `act` applies the state update at once, so the attribute can be read on the next line.
      act(() => track.click());
      expect(track.getAttribute('aria-checked')).toBe(after);
      // Unmounted through React, because the next case overwrites the body and would otherwise
      // leave this root mounted on a detached node.
      unmount();
    },
  );
});
