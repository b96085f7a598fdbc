/*
 * Spacing and row layout for the duplicate form's switches, checkbox, notice and button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  switchRow: { alignItems: 'flex-start', paddingVertical: 4 },
  checkBox: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  disclaimer: { marginTop: 12 },
  button: { marginTop: 24, marginBottom: 40 },
});
