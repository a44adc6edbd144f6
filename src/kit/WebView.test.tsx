/*
 * Checks what the kit's WebView passes to the host view: the caller's properties, its own fixed
 * style and a wrapped load handler.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { styleOf } from '../../testing/renderWithKit';
import { WebView } from './WebView';

/**
 * Reads the current tree on each call, so it sees the props of the latest rerender; the throw also
 * narrows the type to a single node.
 */
function nativeView() {
  const node = screen.toJSON();
  if (!node || Array.isArray(node) || node.type !== 'HXWebView') {
    throw new Error('the host web view expected');
  }
  return node;
}

test('hands the host view its properties, a load action of its own and the fixed style', () => {
  const onLoad = jest.fn();
  render(
    <WebView
      url="https://example.test/terms"
      injectedJavaScript="fit();"
      onLoad={onLoad}
      style={{ height: 500, backgroundColor: 'red' }}
    />,
  );
  const { props } = nativeView();
  expect(props.url).toBe('https://example.test/terms');
  expect(props.injectedJavaScript).toBe('fit();');
  // The caller's height of 500 and red background are both gone.
  expect(styleOf(nativeView())).toEqual({ flex: 1, height: 100, zIndex: -1 });

  props.onLoad({ nativeEvent: { url: 'x' } });
  props.onLoad({ nativeEvent: { url: 'y' } });
  // Two empty argument lists: each load is reported, but its event is dropped.
  expect(onLoad.mock.calls).toEqual([[], []]);
});

test('keeps its load action while onLoad stays the same', () => {
  const onLoad = jest.fn();
  const rendered = render(<WebView url="a" onLoad={onLoad} />);
  const first = nativeView().props.onLoad;
  rendered.rerender(<WebView url="b" onLoad={onLoad} />);
  // A new url alone must not change the handler's identity; only a new onLoad does.
  expect(nativeView().props.onLoad).toBe(first);
  rendered.rerender(<WebView url="b" onLoad={jest.fn()} />);
  expect(nativeView().props.onLoad).not.toBe(first);
});

test('without onLoad the host view still gets a load action, which does nothing', () => {
  render(<WebView url="a" />);
  expect(() => nativeView().props.onLoad({})).not.toThrow();
});
