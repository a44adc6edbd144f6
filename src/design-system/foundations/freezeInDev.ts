// Constants are shared by reference; in development a write to one throws instead of
// silently recolouring every consumer.
export function freezeInDev<T>(value: T): T {
  if (__DEV__) deepFreeze(value);
  return value;
}

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}
