/**
 * The props a component hands on, without a caller's `ref`. Under React 19 a function component
 * receives `ref` as a prop, so one that exposes no element would otherwise pass it on to its
 * root with the rest.
 */
export function withoutRef<P extends object>(props: P): Omit<P, 'ref'> {
  if (!Object.prototype.hasOwnProperty.call(props, 'ref')) return props;
  const { ref: _ref, ...rest } = props as P & { ref?: unknown };
  return rest;
}
