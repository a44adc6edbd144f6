import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, Elevations } from '../Colors';

export interface ColorTheme {
  readonly Page: ViewStyle;
  readonly CardView: ViewStyle;
  readonly Separator: ViewStyle;
}

/** The kit colour theme; the kit keeps it in dark mode too. Registered: every screen draws it. */
export const LightTheme: ColorTheme = StyleSheet.create({
  Page: { backgroundColor: Colors['Fill/Surface/Blue'] },
  CardView: { backgroundColor: Colors.White, ...Elevations['Elevation/Overlays/Menu'] },
  Separator: { backgroundColor: Colors['Border/Divider/Default'] },
});
