import { TextInput, View } from 'react-native';
import type { InputPasswordRendererProps } from '../RendererProps';
import { useTextField } from './useTextField';

// A secure field: correction, spelling and capitalisation stay at the platform's defaults.
export function InputPassword_hbx(props: InputPasswordRendererProps) {
  const { frameStyle, inputProps, media } = useTextField(props);
  return (
    <View style={frameStyle}>
      <TextInput {...inputProps} secureTextEntry keyboardType={props.keyboardType} />
      {media}
    </View>
  );
}
