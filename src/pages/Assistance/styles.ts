import { StyleSheet } from 'react-native';

import { FontStyles } from '@/components/Fonts';

const face = FontStyles.CircularStd;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
  failure: { flex: 1 },
  route: { fontSize: 12, marginTop: 12 },
  suggestions: { marginTop: 4, borderRadius: 8, backgroundColor: '#FFF' },
  suggestion: { paddingVertical: 12, paddingHorizontal: 10, borderBottomWidth: 1 },
  suggestionText: { fontSize: 13 },
  pressed: { opacity: 0.6 },
  failureText: { fontSize: 12, marginTop: 6 },
  sceneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sceneQuestion: { width: '75%', fontSize: 14, ...face.Medium },
  sceneLine: { paddingBottom: 0 },
  button: { marginTop: 30 },
});
