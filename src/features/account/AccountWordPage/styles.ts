/*
 * Lays out the confirmation page; the texts beside the logo take the width left over, and the two
 * footer buttons share their row equally whatever their labels.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  profileTexts: { flex: 1, marginLeft: 15 },
  clientName: { fontSize: 16 },
  username: { fontSize: 14, marginTop: 2 },
  heading: { marginTop: 20 },
  paragraph: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  input: { marginTop: 15 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: '6%', paddingBottom: 20 },
  footerButton: { flex: 1 },
});
