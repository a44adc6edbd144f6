/**
 * Keeps the step, selected channel and loading flag of the verification in one immutable record: a
 * known action yields a copy with one field replaced, an unknown one the same object.
 */
export interface VerificationState {
  currentStep: number;
  selectedChannel: string;
  isLoading: boolean;
}

/**
 * The open last member also matches the known type names, so a `case` does not narrow `payload`,
 * hence the casts in the reducer.
 */
export type VerificationAction =
  | { type: 'SET_STEP'; payload: number }
  | { type: 'SET_CHANNEL'; payload: string }
  | { type: 'SET_LOADING'; payload: boolean }
  | { type: string; payload?: unknown };

export const initialVerificationState: VerificationState = {
  currentStep: 1,
  selectedChannel: '',
  isLoading: false,
};

export function verificationReducer(
  state: VerificationState,
  action: VerificationAction,
): VerificationState {
  switch (action.type) {
    case 'SET_STEP':
      return { ...state, currentStep: action.payload as number };
    case 'SET_CHANNEL':
      return { ...state, selectedChannel: action.payload as string };
    case 'SET_LOADING':
      return { ...state, isLoading: action.payload as boolean };
    default:
      return state;
  }
}
