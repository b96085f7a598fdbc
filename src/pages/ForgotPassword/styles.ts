import { StyleSheet } from 'react-native';

import { Fonts } from '@/components/Fonts';

export const styles = StyleSheet.create({
  note: { marginTop: 25, padding: 15, borderRadius: 8, backgroundColor: '#EAEDF0' },
  noteTitle: { fontSize: 14, fontFamily: Fonts.CircularStd.Bold, color: '#53575C' },
  noteText: {
    marginTop: 5,
    fontSize: 13,
    lineHeight: 18,
    fontFamily: Fonts.CircularStd.Book,
    color: '#53575C',
  },
});
