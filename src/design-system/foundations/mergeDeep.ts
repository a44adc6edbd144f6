type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Records merge key by key, recursively; any other override value (arrays included) replaces
// the base's, and an override key holding undefined keeps the base value. Inputs are never
// changed: merged records are new, untouched ones are shared.
export function mergeDeep<T extends object>(base: T, override: object): T {
  const result = { ...base } as PlainRecord;
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] =
      isPlainRecord(current) && isPlainRecord(value) ? mergeDeep(current, value) : value;
  }
  return result as T;
}
