/**
 * Rejection value for a failure that was already dealt with (reported, or deliberately passed
 * over). Compare by identity: a symbol equals only itself, whatever another error's message says.
 */
export const ErrorHandled: unique symbol = Symbol('ErrorHandled');

export type ErrorHandledMarker = typeof ErrorHandled;
