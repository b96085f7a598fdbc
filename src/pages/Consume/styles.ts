import { StyleSheet } from 'react-native';

import { Fonts } from '@/components/Fonts';

export { Line } from '@/components/Line';

/** Side margins of the rows and the header. */
export const SIDE = '6%';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: SIDE,
    paddingTop: 20,
  },
  title: { fontFamily: Fonts.CircularStd.Bold, fontSize: 18, color: '#000' },
  row: { paddingHorizontal: SIDE },
  // The amount takes its own width and the name and date the rest: in fixed shares of the row
  // the date broke over three lines beside a mostly empty amount column.
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowRight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  rowText: { flexShrink: 1 },
  name: { fontFamily: Fonts.CircularStd.Bold, fontSize: 14, color: '#000' },
  date: { marginTop: 4 },
  amount: { fontFamily: Fonts.CircularStd.Bold, fontSize: 14, color: '#000' },
  summary: { marginHorizontal: SIDE, marginTop: 10, marginBottom: 30 },
  summaryLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
  caption: { flex: 1, fontFamily: Fonts.CircularStd.Book, fontSize: 14, color: '#595959' },
  value: { flexShrink: 0, fontFamily: Fonts.CircularStd.Bold, fontSize: 14, color: '#000' },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  totalCaption: { fontFamily: Fonts.CircularStd.Bold, fontSize: 24, color: '#000' },
  totalValue: { fontFamily: Fonts.CircularStd.Bold, fontSize: 24 },
  message: { textAlign: 'center', paddingHorizontal: SIDE },
});
