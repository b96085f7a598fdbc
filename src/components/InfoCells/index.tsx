import { StyleSheet, View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';

export interface InfoCell {
  label: string;
  value: string | number | null | undefined;
  /** Each word with its first letter in capitals, the others in small letters. */
  capitalize?: boolean;
  /** Each word's first letter raised as drawn, the others kept ("Ribeirão Preto - SP"). */
  raiseInitials?: boolean;
}

/** Labelled values of a detail screen, two to a row, wrapping onto the next. */
export function InfoCells({ cells }: { cells: readonly InfoCell[] }) {
  return (
    <View style={styles.cells}>
      {cells.map((cell, position) => (
        // Labels may repeat (two cost centres of one name); the list only changes with the record.
        <View key={`${position}:${cell.label}`} style={styles.cell}>
          <InfoCard
            label={cell.label}
            description={cell.value}
            capitalize={cell.capitalize}
            descriptionStyle={cell.raiseInitials ? styles.initials : undefined}
          />
        </View>
      ))}
    </View>
  );
}

export default InfoCells;

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '50%', marginBottom: 8 },
  initials: { textTransform: 'capitalize' },
});
