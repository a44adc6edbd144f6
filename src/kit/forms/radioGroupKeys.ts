/** What a radio group spreads on its view so arrow keys move the choice; phones need nothing. */
export function useRadioGroupKeys(): Record<string, never> {
  return {};
}
