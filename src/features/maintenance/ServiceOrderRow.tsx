/*
 * Draws a service order as a pressable list line and supplies what a list needs to show many of
 * them: a row renderer bound to a press handler, and a key for each order. The whole order is
 * handed to the handler, so the caller picks what to open from it.
 */
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/ListItem';
import { RegularBold, SubDescription } from '@/components/Texts';
import type { ServiceOrderSummary } from '@/services/types/serviceOrder';
import { simpleDate } from '@/utils/formatters';

export interface ServiceOrderRowProps {
  order: ServiceOrderSummary;
  onPress: (order: ServiceOrderSummary) => void;
}

/** An order of the list and the search: code, date and sub-unit; plate and model on the right. */
export function ServiceOrderRow({ order, onPress }: ServiceOrderRowProps) {
  return (
    <ListItem
      onPress={() => onPress(order)}
      flexRightComponent
      leftComponent={
        <View>
          <RegularBold numberOfLines={1}>{order.cod_os}</RegularBold>
          <SubDescription>{simpleDate(order.data_os)}</SubDescription>
          <SubDescription>{order.nm_subunidade ?? ''}</SubDescription>
        </View>
      }
      rightComponent={
        <View style={styles.right}>
          <RegularBold style={styles.rightText}>{order.placa_veiculo}</RegularBold>
          <SubDescription style={styles.rightText}>{order.mo_veiculo}</SubDescription>
        </View>
      }
    />
  );
}

/** Draws the rows of an order list, each opening the order's details. */
export function serviceOrderRows(onPress: ServiceOrderRowProps['onPress']) {
  // Each call of the outer function creates a new renderer, so a caller that needs a stable
  // reference has to keep the result between renders.
  function renderOrder(order: ServiceOrderSummary) {
    return <ServiceOrderRow order={order} onPress={onPress} />;
  }
  return renderOrder;
}

/**
 * Keys are strings made from the order's code, so two orders with the same code in one list would
 * clash.
 */
export const serviceOrderKey = (order: ServiceOrderSummary) => String(order.cod_os);

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
