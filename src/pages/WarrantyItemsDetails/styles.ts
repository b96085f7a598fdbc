/*
 * Lays out the warranty rows and their heading.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/components/Fonts';

const face = FontStyles.CircularStd;

/**
 * Cells of half the width wrap two to a line, so the four cells of a row form two lines.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
  row: { paddingTop: 18 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 12, flex: 1 },
  establishment: { fontSize: 16 },
  order: { fontSize: 16, ...face.Bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, marginBottom: 10 },
  cell: { width: '50%' },
});
