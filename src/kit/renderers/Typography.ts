import { StyleSheet, type TextStyle } from 'react-native';

/** Font faces the host registers for the kit. */
export const Effra = {
  Light: 'QuorvelEffraApp-Light',
  LightItalic: 'QuorvelEffraApp-LightItalic',
  Regular: 'QuorvelEffraApp-Regular',
  RegularItalic: 'QuorvelEffraApp-RegularItalic',
  Medium: 'QuorvelEffraApp-Medium',
  MediumItalic: 'QuorvelEffraApp-MediumItalic',
  Bold: 'QuorvelEffraApp-Bold',
  BoldItalic: 'QuorvelEffraApp-BoldItalic',
} as const;

// Registered: every kit text draws one of them.
export const TypographyWeight = StyleSheet.create({
  light: { fontFamily: Effra.Light, fontWeight: '300' },
  regular: { fontFamily: Effra.Regular, fontWeight: '400' },
  medium: { fontFamily: Effra.Medium, fontWeight: '500' },
  bold: { fontFamily: Effra.Bold, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>);
