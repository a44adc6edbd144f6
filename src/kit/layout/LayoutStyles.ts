import { StyleSheet } from 'react-native';

/** The kit's shared padding and spacing. */
export const LayoutStyles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 24, gap: 24 },
});
