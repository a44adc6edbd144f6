/*
 * Draws a plain text field from what useTextField prepares, with the media after the input. The
 * settings written after the inputProps spread win over it, so anything added to the shared
 * properties under the same names has no effect here.
 */
import { TextInput, View } from 'react-native';
import type { InputTextRendererProps } from '../RendererProps';
import { useTextField } from './useTextField';

export { InputTextPlaceholderColor, InputTextStyles } from './InputTextStyles';
export { useInputStyles } from './useInputStyles';

export function InputText_hbx(props: InputTextRendererProps) {
  const { frameStyle, inputProps, media } = useTextField(props);
  return (
    <View style={frameStyle}>
      <TextInput
        {...inputProps}
        autoCorrect={false}
        spellCheck={false}
        keyboardType={props.keyboardType ?? 'visible-password'}
        autoCapitalize={props.autoCapitalize ?? 'none'}
      />
      {media}
    </View>
  );
}
