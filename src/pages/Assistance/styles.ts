import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
  failure: { flex: 1 },
  route: { fontSize: 12, marginTop: 12 },
  suggestions: { marginTop: 4, borderRadius: 8, backgroundColor: '#FFF' },
  suggestion: { paddingVertical: 12, paddingHorizontal: 10, borderBottomWidth: 1 },
  suggestionText: { fontSize: 13 },
  pressed: { opacity: 0.6 },
  failureText: { fontSize: 12, marginTop: 6 },
  // The question over three quarters of the row, the switch at its end.
  sceneQuestion: { flex: 0, width: '75%' },
  sceneLine: { paddingBottom: 0 },
  button: { marginTop: 30 },
});
