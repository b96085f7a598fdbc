/*
 * Wraps the kit's shadowed card with the bottom spacing that separates stacked cards.
 */
import { Card, type IconName } from '@kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DetailCardProps {
  title?: string;
  icon?: IconName;
  children: ReactNode;
}

/** One raised card of a detail screen's column of cards. */
export function DetailCard({ title, icon, children }: DetailCardProps) {
  // The margin sits on an outer view, so the card itself needs no style of its own.
  return (
    <View style={styles.card}>
      <Card mode="shadowed" title={title} icon={icon}>
        {children}
      </Card>
    </View>
  );
}

export default DetailCard;

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
