import { Description } from '@kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { HiddenRowButton } from '@/components/HiddenRowButton';
import { SwipeRow, useSwipeSafePress } from '@/components/SwipeRow';
import { RegularBold } from '@/components/Texts';
import type { DriverListRow } from '@/services/types/driver';

import { statusVerb } from './driverStatus';

export const BLOCK_RED = '#FF3232';
export const ACTIVATE_GREEN = '#009933';

/** The status change behind the rows of one screen. */
export interface RowStatusChange {
  /** Off: the rows do not swipe at all. */
  swipe: boolean;
  /** A change is running: every row's button shows its spinner and ignores presses. */
  changing: boolean;
  ask: (row: DriverListRow) => void;
}

export interface DriverRowProps {
  row: DriverListRow;
  change: RowStatusChange;
  onPress: (row: DriverListRow) => void;
  /** The search's look: the sub-unit spaced below the name without a line limit. */
  look?: 'list' | 'search';
}

/** One driver: name and sub-unit, the registration at the right; swipes open on its status. */
export function DriverRow({ row, change, onPress, look = 'list' }: DriverRowProps) {
  const { reg_condutor, nm_condutor, status_condutor } = row.Condutor;
  const press = useSwipeSafePress(() => onPress(row));
  const search = look === 'search';
  const verb = statusVerb(status_condutor);
  return (
    <SwipeRow
      enabled={change.swipe}
      hiddenContent={
        <HiddenRowButton
          icon="sync"
          text={`${verb.charAt(0).toUpperCase()}${verb.slice(1)} ${nm_condutor}`}
          backgroundColor={status_condutor ? BLOCK_RED : ACTIVATE_GREEN}
          loading={change.changing}
          onPress={() => change.ask(row)}
        />
      }
    >
      <Pressable
        role="button"
        aria-label={`Condutor ${reg_condutor}`}
        {...press}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <View style={styles.names}>
          <RegularBold numberOfLines={1}>{nm_condutor}</RegularBold>
          <Description
            numberOfLines={search ? undefined : 2}
            style={search ? styles.searchUnit : styles.unit}
          >
            {row.nm_subunidade ?? ''}
          </Description>
        </View>
        <View style={styles.right}>
          <RegularBold style={search ? styles.searchRegistration : null}>
            {reg_condutor}
          </RegularBold>
        </View>
      </Pressable>
    </SwipeRow>
  );
}

export default DriverRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '7%',
    paddingVertical: 15,
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  pressed: { backgroundColor: '#EEE' },
  names: { flex: 1 },
  unit: { marginTop: 4 },
  searchUnit: { marginTop: 10 },
  right: { flexShrink: 0, marginLeft: '5%', alignItems: 'flex-end' },
  searchRegistration: { color: '#595959' },
});
