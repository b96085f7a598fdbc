/*
 * Holds the styles shared by the budget screen and its parts.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/components/Fonts';

/**
 * Kept outside the sheet because `Line` takes its colour as a prop, not as a style.
 */
export const lineColor = '#E5E5E5';

/**
 * Columns share their row by `flex`: with only `itemName` (2) and `itemValue` (1) in a row 300
 * wide, they get 200 and 100.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: '#FFF' },
  body: { flex: 1 },
  centredText: { textAlign: 'center', paddingHorizontal: 30, color: '#8B8B8B', fontSize: 14 },
  line: { marginBottom: 10 },
  statusName: { fontSize: 26, ...FontStyles.CircularStd.Bold, marginBottom: 5 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start' },
  itemName: { flex: 2, fontSize: 14 },
  itemValue: { flex: 1, textAlign: 'right', fontSize: 14, ...FontStyles.CircularStd.Bold },
  entryLine: { marginBottom: 10 },
  commentRow: { flexDirection: 'row', paddingVertical: 6 },
  commentDate: { flex: 1, fontSize: 13 },
  commentText: { flex: 4, fontSize: 13, textAlign: 'center' },
  commentHeading: { ...FontStyles.CircularStd.Bold },
  // As the labels of the value cells.
  totalLabel: { color: '#8B8B8B', fontSize: 11 },
  grandTotal: { fontSize: 36, ...FontStyles.CircularStd.Bold },
});
