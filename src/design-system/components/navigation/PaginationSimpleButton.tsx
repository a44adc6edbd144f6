import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, PressableStateCallbackType } from 'react-native';
import type { Color } from '../../foundations/Color';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useTransformProp } from '../../foundations/useTransformProp';
import type { IconProps } from '../../primitives/Icon';
import { paginationSimpleButtonStyles } from './PaginationSimple.styles';

export interface PaginationSimpleButtonProps extends Omit<PressableProps, 'children'> {
  media: ReactElement<IconProps>;
  disabled?: boolean;
  accessibilityLabel?: string;
  onPress?: PressableProps['onPress'];
  testID?: string;
}

export function PaginationSimpleButton({
  media,
  disabled,
  accessibilityLabel,
  onPress,
  testID = 'pagination-simple-button',
  ...rest
}: PaginationSimpleButtonProps) {
  const styles = useResponsiveStyles(paginationSimpleButtonStyles);
  // Set after the drawing: the first disabled drawing still shows the given colour.
  const [iconColor, setIconColor] = useState<Color>('info');
  useEffect(() => {
    if (disabled) setIconColor('disabled');
  }, [disabled]);
  const recoloured = useTransformProp(media, 'color', iconColor);

  const style = ({ pressed }: PressableStateCallbackType) => [
    styles.pagination_simple_button,
    pressed && styles.pagination_simple_button_pressed,
  ];

  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={onPress}
      testID={`${testID}-pressable`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      <View testID={`${testID}-icon`}>{disabled ? recoloured : media}</View>
    </Pressable>
  );
}
