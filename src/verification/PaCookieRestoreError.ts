import { isError } from './isError';

const NAME = 'PaCookieRestoreError';

/** The PA-cookie restore gave up; told apart by its name. */
export interface PaCookieRestoreError extends Error {
  name: typeof NAME;
  attempts: number;
}

export function createPaCookieRestoreError(
  message: string,
  attempts: number,
): PaCookieRestoreError {
  const error = new Error(message) as PaCookieRestoreError;
  error.name = NAME;
  error.attempts = attempts;
  return error;
}

/** Goes by the name, so an error made elsewhere with that name counts too. */
export function isPaCookieRestoreError(value: unknown): value is PaCookieRestoreError {
  return isError(value) && value.name === NAME;
}
