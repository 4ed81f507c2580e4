import { StyleSheet } from 'react-native';
import { Colors } from '../ui';

/** The frame the stand detail and the rating editor share. */
export const standScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  bar: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16 },
  note: { backgroundColor: Colors.yellow100, borderRadius: 8, padding: 16, minHeight: 96, marginTop: 16 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  card: { backgroundColor: Colors.neutral100, borderRadius: 8, padding: 16, marginTop: 8 },
});
