/*
 * Keeps the step, channel and loading flag in one reducer and shares them with their setters
 * through a React context. A setter dispatches an action, the reducer answers with a state, and a
 * new state object makes a new context value that redraws the readers.
 */
import React, { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import {
  initialVerificationState,
  verificationReducer,
  type VerificationState,
} from './verificationReducer';

export interface VerificationContextValue extends VerificationState {
  setCurrentStep(step: number): void;
  setSelectedChannel(channel: string): void;
  setLoading(isLoading: boolean): void;
}

/**
 * The undefined default is how the hook recognises that no provider is above it.
 */
const VerificationContext = createContext<VerificationContextValue | undefined>(undefined);

/** The state of one "2FA" root: fresh each time the root starts. */
export function VerificationProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(verificationReducer, initialVerificationState);
  // One value per state: a redraw from above leaves the readers alone.
  const value = useMemo<VerificationContextValue>(
    () => ({
      ...state,
      // The setters get a new identity with each state, so an effect that depends on one reruns
      // then. Older copies still work, because dispatch itself never changes.
      setCurrentStep: (step) => dispatch({ type: 'SET_STEP', payload: step }),
      setSelectedChannel: (channel) => dispatch({ type: 'SET_CHANNEL', payload: channel }),
      setLoading: (isLoading) => dispatch({ type: 'SET_LOADING', payload: isLoading }),
    }),
    [state],
  );
  return <VerificationContext.Provider value={value}>{children}</VerificationContext.Provider>;
}

export function useVerificationContext(): VerificationContextValue {
  const value = useContext(VerificationContext);
  if (!value) {
    throw new Error('useVerification must be used within a VerificationProvider');
  }
  return value;
}
