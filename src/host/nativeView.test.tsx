import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, requireNativeComponent } from 'react-native';
import { nativeView } from './nativeView';
import { nativeView as webNativeView } from './nativeView.web';
import { registerWebHostView } from './webHostViews';

// Wraps the real function in a mock, so calls can be counted while the views still render. The
// __esModule flag makes `default` resolve as the default export.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/requireNativeComponent');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('nativeView', () => {
  it('looks the host view up on first draw only and passes the properties on', () => {
    const View = nativeView<{ testID: string; url: string }>('HXTestView');
    // Creating the component must not touch the host, since modules such as HXWebView do so at
    // import.
    expect(requireNativeComponent).not.toHaveBeenCalled();
    render(<View testID="first" url="https://a.test" />);
    render(<View testID="second" url="https://b.test" />);
    // Two separate renders share one lookup, so the result is kept with the component and not with
    // a mounted instance.
    expect(requireNativeComponent).toHaveBeenCalledTimes(1);
    expect(requireNativeComponent).toHaveBeenCalledWith('HXTestView');
    expect(screen.getByTestId('second').props.url).toBe('https://b.test');
  });
});

describe('nativeView in the browser', () => {
  it('draws the stand-in that the preview registered', () => {
    const View = webNativeView<{ label: string }>('HXWebOnly');
    registerWebHostView<{ label: string }>('HXWebOnly', ({ label }) => <Text>{label}</Text>);
    render(<View label="stand-in" />);
    expect(screen.getByText('stand-in')).toBeTruthy();
  });

  it('draws its fallback until the preview registers a stand-in', () => {
    const View = webNativeView<{ label: string }>('HXWithFallback', ({ label }) => (
      <Text>{`fallback ${label}`}</Text>
    ));
    const first = render(<View label="a" />);
    expect(first.getByText('fallback a')).toBeTruthy();
    first.unmount();
    registerWebHostView<{ label: string }>('HXWithFallback', ({ label }) => (
      <Text>{`registered ${label}`}</Text>
    ));
    render(<View label="b" />);
    expect(screen.getByText('registered b')).toBeTruthy();
  });

  it('draws nothing and warns once without a stand-in', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const View = webNativeView('HXMissing');
    const { toJSON } = render(<View />);
    // A second mount of the same missing view must not add another warning.
    render(<View />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
