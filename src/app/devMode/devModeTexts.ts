/**
 * Wording of the debug-mode prompt, and the tap count that opens it.
 */
export const DEV_MODE = {
  taps: 10,
  title: 'Debug mode',
  message: 'Please enter password to enable debug mode.',
  ok: 'OK',
  cancel: 'Cancel',
} as const;

export function clicksLeft(left: number): string {
  return `${left} clicks left`;
}
