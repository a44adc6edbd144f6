const warned = new Set<string>();

/** Warns about a missing host piece the first time only, so a redraw loop does not flood the log. */
export function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}
