import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  buttons: { marginTop: 30 },
  back: { marginTop: 12, backgroundColor: '#FFF', borderWidth: 2 },
});
