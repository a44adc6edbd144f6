/*
 * Table tests that run two static validators on plain values and compare the results, with no
 * rendering or network.
 */
import { ValidationUtils } from './ValidationUtils';

test.each([
  [undefined, 'Verification code is required'],
  ['', 'Verification code is required'],
  ['   ', 'Verification code is required'],
  ['123', 'Verification code must be at least 4 digits'],
  ['123456789', 'Verification code cannot exceed 8 digits'],
  ['12a4', 'Verification code must contain only numbers'],
  [' 1234', 'Verification code must contain only numbers'],
  ['１２３４', 'Verification code must contain only numbers'],
  ['1234', undefined],
  ['01234567', undefined],
])('validateOtpCode(%p)', (code, error) => {
  expect(ValidationUtils.validateOtpCode(code)).toEqual(
    error ? { isValid: false, error } : { isValid: true },
  );
});

// 'toString' exists on every plain object through its prototype, so this row passes only if the
// lookup counts own keys and ignores inherited ones.
test.each([
  ['sms', true],
  ['', false],
  ['push', false],
  ['toString', false],
])('validateChannel(%p) against sms and email is %p', (channel, valid) => {
  expect(ValidationUtils.validateChannel(channel, { sms: '***1234', email: 'ab...c@x.com' })).toBe(
    valid,
  );
});
