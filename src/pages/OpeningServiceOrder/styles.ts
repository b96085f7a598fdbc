/*
 * Holds the style sheet of the service order screen, from which the page frame and the vehicle
 * choice take their spacing, and joins its own text sizes to the shared font faces.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/components/Fonts';

/**
 * Spread after fontSize in rowTitle, so a fontSize within the face would win over the one written
 * there.
 */
const face = FontStyles.CircularStd;

/**
 * The grid wraps and its cells are half its width, which puts two on a line; a horizontal margin
 * or gap would push the second one down.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
  mainButton: { marginTop: 30 },
  outlined: { marginTop: 15, backgroundColor: '#FFF', borderWidth: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginBottom: 10 },
  gridCell: { width: '50%' },
  timeRow: { flexDirection: 'row', gap: 12 },
  timeField: { flex: 1 },
  timeLabel: { fontSize: 12, marginBottom: 6 },
  switchLine: { marginTop: 10 },
  photoStrip: { marginTop: 12 },
  photoError: { marginTop: 12 },
  filtersHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  filtersTitle: { flex: 1, marginRight: 12 },
  filtersFooter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  nameFilter: { marginTop: 12, marginBottom: 8 },
  row: { paddingTop: 16 },
  rowTitle: { fontSize: 20, ...face.Bold },
  rowText: { fontSize: 13, marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  rowRule: { marginTop: 6 },
  orderCode: { marginBottom: 10 },
  failure: { minHeight: 320 },
});
