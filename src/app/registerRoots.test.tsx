import React, { type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { StandaloneView } from '../host/StandaloneView';
import { App } from './App';
import { registerRoots } from './registerRoots';

jest.mock('../verification/Verification2FA', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Verification2FA: function Verification2FA({ flowType }: { flowType?: string }) {
      return <Text>{`verification ${flowType}`}</Text>;
    },
  };
});

// The function keeps its name because the wrapped root's displayName is checked against it.
jest.mock('../terms/TermsOfUseRoot', () => ({
  TermsOfUseRoot: function TermsOfUseRoot() {
    return null;
  },
}));

jest.mock('../terms/TermsOfUseBiometricsRoot', () => ({
  TermsOfUseBiometricsRoot: function TermsOfUseBiometricsRoot() {
    return null;
  },
}));

jest.mock('../host/StandaloneView', () => {
  const actual = jest.requireActual('../host/StandaloneView');
  return { StandaloneView: jest.fn(actual.StandaloneView) };
});

type Provider = () => ComponentType<object>;

/**
 * The stubbed registerComponent only records, so nothing enters the real registry. The calls are
 * copied out before mockRestore, which also empties the mock's record.
 */
function registrations(): [string, Provider][] {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  registerRoots();
  const calls = register.mock.calls.map(
    ([name, provider]) => [name, provider] as [string, Provider],
  );
  register.mockRestore();
  return calls;
}

describe('registerRoots', () => {
  // Clears the call count but keeps the real wrapping behind the mock.
  beforeEach(() => jest.mocked(StandaloneView).mockClear());

  it('registers the four roots in order, wrapping none until the host starts one', () => {
    const roots = registrations();
    expect(roots.map(([name]) => name)).toEqual([
      'HarbexApp',
      '2FA',
      'TermsOfUse',
      'TermsOfUseBiometrics',
    ]);
    expect(StandaloneView).not.toHaveBeenCalled();
  });

  it('yields App unwrapped for "HarbexApp"', () => {
    const [[, provider]] = registrations();
    expect(provider()).toBe(App);
    expect(StandaloneView).not.toHaveBeenCalled();
  });

  it.each([
    ['2FA', 'Verification2FA'],
    ['TermsOfUse', 'TermsOfUseRoot'],
    ['TermsOfUseBiometrics', 'TermsOfUseBiometricsRoot'],
  ])('yields the "%s" root as %s wrapped, once', (name, screenName) => {
    const provider = new Map(registrations()).get(name)!;
    const Root = provider();
    // A second request must return the same component; a new type would make React remount the
    // whole root.
    expect(provider()).toBe(Root);
    expect(StandaloneView).toHaveBeenCalledTimes(1);
    expect(Root.displayName).toBe(`StandaloneView(${screenName})`);
  });

  it("hands the host's initial properties to the wrapped screen", () => {
    const Root = new Map(registrations()).get('2FA')!() as ComponentType<{ flowType: string }>;
    render(<Root flowType="oxu" />);
    expect(screen.getByText('verification oxu')).toBeTruthy();
  });
});
