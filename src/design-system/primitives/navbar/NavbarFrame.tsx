import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface NavbarFrameProps extends ViewProps {
  frameStyle: StyleProp<ViewStyle>;
  testID: string;
}

// The outermost view of a bar body: a caller's properties come after its own style and test
// id, and it stays out of the accessibility order whatever they say.
export function NavbarFrame({ frameStyle, testID, children, ...rest }: NavbarFrameProps) {
  return (
    <View
      style={frameStyle}
      testID={`${testID}-full-nav-container`}
      {...rest}
      importantForAccessibility="no"
    >
      {children}
    </View>
  );
}
