/*
 * Draws one contract balance as a coloured tile, together with a placeholder that can stand in its
 * place. Both start from a height of 60, which for the card is a minimum, so larger text can
 * stretch it.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { FontStyles } from '@/components/Fonts';
import { Shimmer } from '@/components/Shimmer';
import { tileColors } from '@/components/SectionItem/tile';

export interface ColBalanceCardProps {
  label: string;
  /**
   * Null or undefined leaves the figure blank while the label stays.
   */
  value: string | null | undefined;
  /**
   * Without a colour the tile falls back to tileColors.dark.
   */
  color?: ColorValue;
}

/** One contract balance: the figure as the API formatted it, over its label. */
export function ColBalanceCard({ label, value, color = tileColors.dark }: ColBalanceCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]}>
      <Text numberOfLines={1} style={styles.value}>
        {value ?? ''}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function ColBalanceCardShimmer() {
  return <Shimmer visible={false} height={60} />;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 60,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 12,
    justifyContent: 'center',
  },
  value: { fontSize: 16, ...FontStyles.CircularStd.Bold, color: '#FFF' },
  label: { fontSize: 12, ...FontStyles.CircularStd.Book, color: '#FFF', opacity: 0.6 },
});
