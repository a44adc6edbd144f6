/*
 * Checks how a verification failure becomes an alert: the message chosen for an error, the title
 * chosen for a context, and the moment the handler completes. The two lookups are tested by table.
 * For the handler, Alert.alert and console.error are replaced by spies, and the test closes the
 * alert by calling the button's callback itself.
 */
import { Alert } from 'react-native';
import { ErrorHandler } from './ErrorHandler';

describe('getErrorMessage', () => {
  // Matching is case-sensitive and the first fitting entry wins. "network and 401" holds two known
  // texts and gets the network message, while "Network request failed" fits none and comes back
  // unchanged.
  test.each([
    ['a thrown text', 'network down', 'An unexpected error occurred. Please try again.'],
    [
      'an object with a message',
      { message: 'network' },
      'An unexpected error occurred. Please try again.',
    ],
    [
      '"network"',
      new Error('network and 401'),
      'Network connection failed. Please check your internet connection and try again.',
    ],
    ['"Network" in capitals', new TypeError('Network request failed'), 'Network request failed'],
    ['"timeout"', new Error('socket timeout'), 'Request timed out. Please try again.'],
    ['"401"', new Error('HTTP 401'), 'Authentication failed. Please log in again.'],
    [
      '"unauthorized"',
      new Error('unauthorized user'),
      'Authentication failed. Please log in again.',
    ],
    ['"Unauthorized" in capitals', new Error('Unauthorized'), 'Unauthorized'],
    [
      '"429"',
      new Error('status 429'),
      'Too many attempts. Please wait a few minutes before trying again.',
    ],
    ['anything else', new Error('Wrong code'), 'Wrong code'],
    ['an empty message', new Error(''), ''],
  ])('%s', (_case, error, message) => {
    expect(ErrorHandler.getErrorMessage(error)).toBe(message);
  });
});

// "toString" is inherited by plain objects, so this row proves that only the table's own keys
// count; a bare lookup would return a function instead of "Error".
test.each([
  ['load_options', 'Failed to Load Options'],
  ['send_otp', 'Failed to Send Code'],
  ['verify_otp', 'Verification Failed'],
  ['complete_verification', 'Completion Failed'],
  ['toString', 'Error'],
  ['', 'Error'],
])('getErrorTitle(%p) is %p', (context, title) => {
  expect(ErrorHandler.getErrorTitle(context)).toBe(title);
});

test('handleVerificationError logs, alerts with "Try Again" and completes when it closes', async () => {
  const error = new Error('Wrong code');
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  let done = false;
  const handled = ErrorHandler.handleVerificationError(error, 'verify_otp').then(() => {
    done = true;
  });
  // Nothing has been awaited yet: the log and the alert must both happen synchronously within the
  // call, or the next lines would find no recorded alert.
  expect(errorLog).toHaveBeenCalledWith('verify_otp error:', error);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons?.map((button) => button.text)]).toEqual([
    'Verification Failed',
    'Wrong code',
    ['Cancel', 'Try Again'],
  ]);
  // Gives queued promise callbacks a turn before checking that the handler is still waiting for
  // the alert.
  await Promise.resolve();
  expect(done).toBe(false);
  // Index 1 is "Try Again"; calling its onPress stands for the user's tap and lets the handler
  // complete.
  buttons?.[1].onPress?.();
  await handled;
  expect(done).toBe(true);
  jest.restoreAllMocks();
});
