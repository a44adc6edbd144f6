/** The style set of a check control: disabled wins over error, error over enabled. */
export function pickStyleSet<S>(
  sets: { readonly enabled: S; readonly disabled: S; readonly error: S },
  disabled: boolean,
  error: boolean | undefined,
): S {
  if (disabled) return sets.disabled;
  return error ? sets.error : sets.enabled;
}
