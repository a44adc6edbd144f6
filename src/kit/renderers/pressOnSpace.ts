/** What a control spreads on its pressable to be pressed by the space bar. */
type SpaceKeyProps = Record<string, never>;

/** On a phone the screen reader and the keyboard press controls themselves: nothing to add. */
export function pressOnSpace(_onPress: () => void, _disabled: boolean): SpaceKeyProps {
  return {};
}
