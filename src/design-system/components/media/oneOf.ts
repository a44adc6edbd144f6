// The value when the list has it; any other value counts as none.
export function oneOf<T extends string>(names: readonly T[], value: unknown): T | undefined {
  return (names as readonly unknown[]).includes(value) ? (value as T) : undefined;
}
