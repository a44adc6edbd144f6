/*
 * Tests the shared verification state at two levels. The reducer is called directly for an action
 * it does not know, while the provider and its hook are rendered to see how setter calls reach the
 * readers, when a reader redraws, and what a read without a provider does.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { useVerificationContext, VerificationProvider } from './VerificationContext';
import { initialVerificationState, verificationReducer } from './verificationReducer';

test('an unknown action returns the very same state', () => {
  const state = { ...initialVerificationState };
  // Identity matters here, not just equal fields: a new object would give the provider a new
  // context value.
  expect(verificationReducer(state, { type: 'SET_NOTHING', payload: 1 })).toBe(state);
});

test('the setters change one field each, in the order sent', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VerificationProvider>{children}</VerificationProvider>
  );
  const { result } = renderHook(() => useVerificationContext(), { wrapper });
  expect(result.current).toMatchObject({ currentStep: 1, selectedChannel: '', isLoading: false });
  // These setters belong to the first render and are called in one batch. The step goes 1, 2, 3,
  // so the last call wins without disturbing the channel or loading flag.
  const early = result.current;
  act(() => {
    early.setCurrentStep(2);
    early.setSelectedChannel('sms');
    early.setLoading(true);
    early.setCurrentStep(3);
  });
  expect(result.current).toMatchObject({ currentStep: 3, selectedChannel: 'sms', isLoading: true });
});

test('outside a provider it fails with its message', () => {
  // React also reports a render error through console.error, so it is muted here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useVerificationContext())).toThrow(
    'useVerification must be used within a VerificationProvider',
  );
  jest.restoreAllMocks();
});

test('a redraw from above hands the readers the same value while the state stays', () => {
  const values: unknown[] = [];
  function Reader() {
    values.push(useVerificationContext());
    return null;
  }
  // With memo, a redraw of the parent does not reach Reader, so a second entry could come only
  // from a changed context value.
  const MemoReader = React.memo(Reader);
  const { rerender } = renderHook(() => null, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <VerificationProvider>
        {children}
        <MemoReader />
      </VerificationProvider>
    ),
  });
  rerender({});
  expect(values).toHaveLength(1);
});
