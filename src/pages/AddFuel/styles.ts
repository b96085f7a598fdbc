/*
 * Layout of the fuel form: two role tags sharing a row equally, switch rows and footer.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  tags: { flexDirection: 'row', gap: 12, marginTop: 10, marginBottom: 10 },
  tag: { flex: 1 },
  switchRow: { alignItems: 'flex-start', paddingVertical: 4 },
  footer: { paddingHorizontal: '5%', paddingVertical: 16 },
});
