/**
 * True for an error of any realm: a failure from the platform's fetch may come from
 * another JavaScript realm, where `instanceof Error` is false.
 */
export function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}
