/*
 * Draws kit text by turning each of weight, size, variant and alignment into one style and
 * layering them on a Text. The tables are read through lookup, so an unknown name gives undefined,
 * which React Native skips, and the other styles still apply. Properties outside the five it takes
 * are not passed on.
 */
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { Colors } from '../Colors';
import { registeredStyle } from '../registeredStyle';
import type { TypeProps } from '../RendererProps';
import { lookup } from './lookup';
import { TypographyWeight } from './Typography';

const aligned = registeredStyle((textAlign: TextStyle['textAlign']) => ({
  textAlign,
  flexShrink: 1,
}));

const sizes = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 12, lineHeight: 16 },
  sm: { fontSize: 18, lineHeight: 24 },
  md: { fontSize: 20, lineHeight: 28 },
  lg: { fontSize: 24, lineHeight: 32 },
  xl: { fontSize: 32, lineHeight: 38 },
  '2xl': { fontSize: 48, lineHeight: 58 },
  '3xl': { fontSize: 80, lineHeight: 96 },
});

// Android keeps its natural line height for body text and pads it instead.
const androidDefaultSize = StyleSheet.create({
  default: { fontSize: 16, includeFontPadding: false, paddingVertical: 2.5 },
}).default;

const variants = StyleSheet.create({
  default: { color: Colors['Text/Body/Common/Medium Emphesis'] },
  label: { color: Colors['Text/Body/Common/High Emphesis'] },
  disabled: { color: Colors['Text/Body/Common/Disabled'] },
  error: { color: Colors['Text/Notification/Error'] },
  link: { color: Colors['Text/Cta/Primary/Default'], textDecorationLine: 'underline' },
});

export function Type_hbx({ children, weight, size, variant, alignment }: TypeProps) {
  // An empty string falls back to the default as well, which ?? would not do; the same holds for
  // the other three choices below.
  const sizeKey = size || 'default';
  // Only the default size is swapped on Android. There "xs" still gives 12 on a line height of 16,
  // while no size gives 16 with padding and no line height.
  const sizeStyle =
    sizeKey === 'default' && Platform.OS === 'android'
      ? androidDefaultSize
      : lookup(sizes, sizeKey);
  return (
    <Text
      style={[
        aligned(alignment || 'left'),
        lookup(TypographyWeight, weight || 'regular'),
        sizeStyle,
        lookup(variants, variant || 'default'),
      ]}
    >
      {children}
    </Text>
  );
}
