/*
 * Layout of the statement screen: the list takes the free height and the totals sit below it at
 * their own height.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/components/Fonts';

/**
 * `amount` and `balanceValue` carry no colour because the screen adds it when rendering.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: '6%' },
  amount: { fontFamily: Fonts.CircularStd.Bold, fontSize: 14, textAlign: 'right' },
  empty: { paddingTop: 30 },
  emptyImage: { width: '40%', height: 220 },
  totals: { margin: 20 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 2,
  },
  balanceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
  },
  balanceCaption: { fontFamily: Fonts.CircularStd.Book, fontSize: 30, color: '#595959' },
  balanceValue: { fontFamily: Fonts.CircularStd.Bold, fontSize: 30 },
  message: { textAlign: 'center', paddingHorizontal: '6%' },
});
