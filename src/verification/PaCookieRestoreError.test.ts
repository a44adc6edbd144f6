/*
 * Checks that the factory fills in name, message and attempts, and that the type check demands
 * both a real error and the matching name.
 */
import { createPaCookieRestoreError, isPaCookieRestoreError } from './PaCookieRestoreError';

/**
 * Makes an ordinary error without attempts, which shows that the check accepts one not built by
 * the factory and does not look at that field.
 */
function namedError(name: string): Error {
  const error = new Error('restore failed');
  error.name = name;
  return error;
}

test('a made restore error carries its name, message and attempts', () => {
  expect(createPaCookieRestoreError('gave up', 3)).toMatchObject({
    name: 'PaCookieRestoreError',
    message: 'gave up',
    attempts: 3,
  });
});

test.each([
  ['a made restore error', createPaCookieRestoreError('gave up', 3), true],
  ['an error given the name elsewhere', namedError('PaCookieRestoreError'), true],
  ['an error of another name', namedError('TypeError'), false],
  ['a record with the name that is no error', { name: 'PaCookieRestoreError', attempts: 3 }, false],
  ['a text', 'PaCookieRestoreError', false],
  ['nothing', undefined, false],
])('isPaCookieRestoreError: %s is %p', (_case, value, expected) => {
  expect(isPaCookieRestoreError(value)).toBe(expected);
});
