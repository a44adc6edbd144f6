import type { ViewStyle } from 'react-native';
import { Colors, Elevations } from '../Colors';

export interface ColorTheme {
  readonly Page: ViewStyle;
  readonly CardView: ViewStyle;
  readonly Separator: ViewStyle;
}

/** The kit colour theme; the kit keeps it in dark mode too. */
export const LightTheme: ColorTheme = {
  Page: { backgroundColor: Colors['Fill/Surface/Blue'] },
  CardView: { backgroundColor: Colors.White, ...Elevations['Elevation/Overlays/Menu'] },
  Separator: { backgroundColor: Colors['Border/Divider/Default'] },
};
