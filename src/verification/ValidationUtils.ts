/*
 * Pure checks for a typed code and a chosen channel; the code check reports the first broken rule
 * in the order empty, too short, too long, not all digits.
 */
import type { OtpChannels } from './VerificationTypes';

export interface CodeValidation {
  isValid: boolean;
  error?: string;
}

const MIN_LENGTH = 4;
const MAX_LENGTH = 8;

export class ValidationUtils {
  /** Checks a typed one-time code or passcode as entered (lengths count the untrimmed text). */
  static validateOtpCode(code: string | null | undefined): CodeValidation {
    if (code == null || String(code).trim() === '') {
      return { isValid: false, error: 'Verification code is required' };
    }
    const text = String(code);
    if (text.length < MIN_LENGTH) {
      return { isValid: false, error: 'Verification code must be at least 4 digits' };
    }
    if (text.length > MAX_LENGTH) {
      return { isValid: false, error: 'Verification code cannot exceed 8 digits' };
    }
    // Accepts ASCII digits only, so full-width digits fail; ' 1234' has length 5, passes both
    // length checks and is refused here for its space.
    if (/^[0-9]+$/.test(text)) {
      return { isValid: true };
    }
    return { isValid: false, error: 'Verification code must contain only numbers' };
  }

  static validateChannel(channel: string, channels: OtpChannels): boolean {
    return channel !== '' && Object.prototype.hasOwnProperty.call(channels, channel);
  }
}
