/*
 * Lays out a list of labelled values as a wrapping grid, each drawn by an `InfoCard`, which also
 * supplies the text for missing values.
 */
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';

export interface InfoCell {
  /**
   * Doubles as the React key, so labels must differ within one list.
   */
  label: string;
  value: string | number | null | undefined;
  capitalize?: boolean;
}

/** Labelled values of a detail screen, two to a row, wrapping onto the next. */
export function InfoCells({ cells }: { cells: InfoCell[] }) {
  return (
    <View style={styles.cells}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <InfoCard label={cell.label} description={cell.value} capitalize={cell.capitalize} />
        </View>
      ))}
    </View>
  );
}

export default InfoCells;

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '50%', marginBottom: 8 },
});
