/*
 * Draws one unit as a pressable row and supplies the render function for lists of units.
 * `unitRows` holds the press handler and gives it to every `UnitRow`, which calls it with its
 * whole record; `unitBalanceText` words the balance.
 */
import { Tag } from '@kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularBold } from '@/components/Texts';
import type { UnitRecord } from '@/services/types/unit';
import { theme } from '@/theme';
import { capitalize } from '@/utils/formatters';

import { unitBalanceText } from './unitBalance';

export interface UnitRowProps {
  unit: UnitRecord;
  onPress: (unit: UnitRecord) => void;
}

/** A unit of the list and the search: its name and kind, and what is left of its balance. */
export function UnitRow({ unit, onPress }: UnitRowProps) {
  // Shown as it is, but trimmed in the accessible label, so that outer spaces in the record do not
  // become part of the row's name.
  const name = capitalize(unit.nm_unidade);
  return (
    <Pressable
      role="button"
      aria-label={`Unidade ${name.trim()}`}
      onPress={() => onPress(unit)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.identity}>
        <RegularBold numberOfLines={1}>{name}</RegularBold>
        {unit.tipo_unidade ? (
          <View style={styles.kind}>
            <Tag text={capitalize(unit.tipo_unidade)} bgColor={theme.colors.primary} light />
          </View>
        ) : null}
      </View>
      <RegularBold numberOfLines={1} style={styles.balance}>
        {unitBalanceText(unit)}
      </RegularBold>
    </Pressable>
  );
}

/** Draws the rows of a unit list. */
export function unitRows(onPress: (unit: UnitRecord) => void) {
  // The handler is captured here, so each call of `unitRows` makes a new function with a new
  // identity.
  function renderUnit(unit: UnitRecord) {
    return <UnitRow unit={unit} onPress={onPress} />;
  }
  return renderUnit;
}

export default UnitRow;

/**
 * `identity` and `balance` share the width 1.6 to 1, about 62% and 38%, so a long name is cut
 * instead of pushing the balance out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F3F8',
    backgroundColor: '#FFF',
  },
  pressed: { backgroundColor: '#F0F3F8' },
  identity: { flex: 1.6, marginRight: 12 },
  kind: { flexDirection: 'row', marginTop: 6 },
  balance: { flex: 1, textAlign: 'right' },
});
