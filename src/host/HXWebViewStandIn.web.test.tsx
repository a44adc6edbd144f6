import React, { type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';

// Loaded by require: the browser module's DOM types are not part of the native type check.
const { HXWebViewStandIn } = require('./HXWebViewStandIn.web') as {
  HXWebViewStandIn: ComponentType<{
    url?: string;
    injectedJavaScript?: string;
    onLoad?: (event: unknown) => void;
  }>;
};

/**
 * runInPage looks at contentDocument to decide whether it may reach the page, so null plays a
 * cross-origin page and an empty object is enough for a same-origin one.
 */
function fakeFrame(sameOrigin: boolean) {
  return {
    contentDocument: sameOrigin ? {} : null,
    contentWindow: { eval: jest.fn() },
  };
}

function frameElement() {
  return screen.UNSAFE_getByType('iframe' as never);
}

test.each([
  ['a same-origin page runs the script', true, 1],
  ['a cross-origin page is left alone', false, 0],
])('%s and every finished load is reported', (_name, sameOrigin, runs) => {
  const frame = fakeFrame(sameOrigin);
  const onLoad = jest.fn();
  // The test renderer has no DOM nodes; createNodeMock supplies the object that the component's
  // ref receives.
  render(<HXWebViewStandIn url="/terms.html" injectedJavaScript="fit();" onLoad={onLoad} />, {
    createNodeMock: () => frame,
  });
  expect(frameElement().props.src).toBe('/terms.html');
  frameElement().props.onLoad({ type: 'load' });
  frameElement().props.onLoad({ type: 'load' });
  // Two loads give 2 * 1 = 2 runs for the same-origin page and 2 * 0 = 0 for the other.
  expect(frame.contentWindow.eval).toHaveBeenCalledTimes(2 * runs);
  if (runs) expect(frame.contentWindow.eval).toHaveBeenCalledWith('fit();');
  expect(onLoad).toHaveBeenCalledTimes(2);
  expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { url: '/terms.html' } });
});

test('a failing script is reported and the load still counts', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const frame = fakeFrame(true);
  frame.contentWindow.eval.mockImplementation(() => {
    throw new Error('bad script');
  });
  const onLoad = jest.fn();
  render(<HXWebViewStandIn url="/p" injectedJavaScript="oops(" onLoad={onLoad} />, {
    createNodeMock: () => frame,
  });
  // A bare string will do as the event, since the handler ignores its argument and builds its own
  // from `url`.
  frameElement().props.onLoad('event');
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('Injected script failed:', expect.any(Error));
  warn.mockRestore();
});
