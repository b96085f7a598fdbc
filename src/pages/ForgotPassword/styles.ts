/*
 * Styles for the notice box above the recovery button; the form fields take no styles from here.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/components/Fonts';

export const styles = StyleSheet.create({
  note: { marginTop: 25, padding: 15, borderRadius: 8, backgroundColor: '#EAEDF0' },
  noteTitle: { fontSize: 14, ...FontStyles.CircularStd.Bold, color: '#53575C' },
  noteText: {
    marginTop: 5,
    fontSize: 13,
    lineHeight: 18,
    ...FontStyles.CircularStd.Book,
    color: '#53575C',
  },
});
