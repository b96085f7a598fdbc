/*
 * Lays out form rows: two 48% halves leave 4% between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
