/*
 * Draws one budget row from plain values that the caller has already picked out. A single flag
 * decides whether money is shown, and it governs both the price and the best-price tag. The press
 * handler decides whether the row is a button or just a box.
 */
import { Tag, useTheme } from '@kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularBold, SubDescription } from '@/components/Texts';
import { capitalize, formatToCurrency } from '@/utils/formatters';

import { dateAndTime } from './values';

export interface OSListItemProps {
  establishment?: string | null;
  status?: string | null;
  date?: string;
  hour?: string;
  /**
   * Without a handler the row is not pressable.
   */
  onPress?: () => void;
  price?: number | string | null;
  /**
   * Defaults to true, so a caller must pass false to keep the tag off a row whose values are
   * shown.
   */
  isBestPrice?: boolean;
  /**
   * Defaults to false: the price reads '-' until the caller allows it.
   */
  canShowOsValues?: boolean;
}

/** One establishment's budget for the order: name and value, status and date. */
export function OSListItem({
  establishment = '',
  status,
  date = '',
  hour = '',
  onPress,
  price = '',
  isBestPrice = true,
  canShowOsValues = false,
}: OSListItemProps) {
  const { colors } = useTheme();
  // Shared by both wrappers below. With values allowed, a price of 1850 reads 'R$ 1.850,00';
  // otherwise a dash stands in and the tag goes as well. Parameter defaults cover undefined only,
  // so a null establishment still needs its own fallback here.
  const content = (
    <>
      {isBestPrice && canShowOsValues ? (
        <View style={styles.tag}>
          <Tag light icon="trophy" text="melhor preço" bgColor={colors.primary} />
        </View>
      ) : null}
      <View style={styles.line}>
        <RegularBold numberOfLines={2} style={styles.name}>
          {establishment ?? ''}
        </RegularBold>
        <RegularBold style={{ color: canShowOsValues ? colors.primary : colors.secondaryText }}>
          {canShowOsValues ? `R$ ${formatToCurrency(price)}` : '-'}
        </RegularBold>
      </View>
      <View style={styles.line}>
        <SubDescription style={styles.status}>{status ? capitalize(status) : ''}</SubDescription>
        <SubDescription>{dateAndTime(date, hour)}</SubDescription>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.box}>{content}</View>;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The pressed style follows the box style in the array, so its background wins while the finger is
 * down. The flexible name wraps in the space the price leaves.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
    paddingVertical: 14,
    paddingHorizontal: 4,
    backgroundColor: '#FFF',
  },
  pressed: { backgroundColor: '#F4F4F4' },
  tag: { flexDirection: 'row', marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 4,
  },
  name: { flex: 1, marginRight: 12 },
  status: { flex: 1, marginRight: 12 },
});
