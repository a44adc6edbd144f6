/*
 * Turns a failure into a logged, titled alert that the caller can await. The context string picks
 * the title from one table and the error's message picks the text from another, each with a
 * fallback when nothing fits. The handler joins the two lookups and returns no value, so the
 * caller does not learn which button closed the alert.
 */
import { AlertService } from '../kit';
import { isError } from './isError';

const TITLES: Readonly<Record<string, string>> = {
  load_options: 'Failed to Load Options',
  send_otp: 'Failed to Send Code',
  verify_otp: 'Verification Failed',
  complete_verification: 'Completion Failed',
};

// Tested in order, case-sensitively, against the error's message.
const MESSAGES_BY_TEXT: ReadonlyArray<readonly [readonly string[], string]> = [
  [['network'], 'Network connection failed. Please check your internet connection and try again.'],
  [['timeout'], 'Request timed out. Please try again.'],
  [['401', 'unauthorized'], 'Authentication failed. Please log in again.'],
  [['429'], 'Too many attempts. Please wait a few minutes before trying again.'],
];

/** The titled failure alerts of the verification road. */
export class ErrorHandler {
  /** Logs the failure and shows its alert; completes when the alert is closed. */
  static async handleVerificationError(error: unknown, context: string): Promise<void> {
    console.error(`${context} error:`, error);
    await AlertService.alertUser(
      ErrorHandler.getErrorTitle(context),
      ErrorHandler.getErrorMessage(error),
      { label: 'Try Again' },
    );
  }

  static getErrorMessage(error: unknown): string {
    // A thrown string or a plain record with a message field is not read; it gets the general
    // text.
    if (!isError(error)) {
      return 'An unexpected error occurred. Please try again.';
    }
    // A null or undefined message becomes an empty string, so the search below cannot fail on it.
    const message = String(error.message ?? '');
    const match = MESSAGES_BY_TEXT.find(([needles]) =>
      needles.some((needle) => message.includes(needle)),
    );
    // A message that fits no entry is shown word for word, as with "Wrong code"; an empty one
    // stays empty.
    return match ? match[1] : message;
  }

  static getErrorTitle(context: string): string {
    // The own-key check keeps inherited names such as "toString" from being taken for titles.
    return Object.prototype.hasOwnProperty.call(TITLES, context) ? TITLES[context] : 'Error';
  }
}
