import { StyleSheet } from 'react-native';

export const modalSheetStyles = StyleSheet.create({
  root: { flex: 1 },
  // The sheet's own frame stays invisible; the card inside draws the look.
  sheet: { backgroundColor: 'transparent' },
});
