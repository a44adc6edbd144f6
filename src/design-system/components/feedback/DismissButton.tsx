/*
 * Draws a pressable dismiss icon and reports presses to its caller. It keeps no state, so hiding
 * the message is up to whoever passes onPress.
 */
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';
import type { Color } from '../../foundations/Color';
import { Icon } from '../../primitives/Icon';

export interface DismissButtonProps {
  /**
   * Pressable calls this with the press event although the type shows no argument, so a handler
   * that forwards its arguments would pass the event on.
   */
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  iconColor?: Color;
  style?: PressableProps['style'];
  testID: string;
}

// The small cross that closes a banner, an alert or a dialog.
export function DismissButton({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  iconColor,
  style,
  testID,
}: DismissButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={style}
      onPress={onPress}
    >
      <Icon icon="dismiss" size="sm" color={iconColor} />
    </Pressable>
  );
}
