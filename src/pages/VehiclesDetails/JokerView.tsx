/*
 * Renders the page of a joker vehicle from its props alone: a card of identifying data, a row of
 * up to two actions, and a unit card when the levels gate is off. It holds no state and sends
 * nothing; a press goes straight to one of the two callbacks. The gates decide which buttons
 * exist, while `attached` adds a data row and disables one of them.
 */
import { Button, Card, ScrollablePage } from '@kit';
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import type { VehicleDetail } from '@/services/types/vehicle';

import type { DetailGates } from './rules';
import { UnitCard } from './VehicleCards';

export interface JokerViewProps {
  detail: VehicleDetail;
  /**
   * A gate that is off removes its button; an attached joker keeps "2ª via" on the page, but
   * disabled.
   */
  gates: DetailGates;
  /** The joker's card is lent to another vehicle. */
  attached: boolean;
  onDuplicate: () => void;
  onJokerCard: () => void;
}

/** A joker vehicle: its card data and the two card actions, nothing of the normal view. */
export function JokerView({ detail, gates, attached, onDuplicate, onJokerCard }: JokerViewProps) {
  // When attached, the extra row prefers `PlacaVeiculoVinculado` and falls back to `coringa` if
  // that is null or empty.
  const record = detail.veiculo;
  return (
    <ScrollablePage showsVerticalScrollIndicator={false}>
      <Card title="Dados do veículo" icon="car" mode="shadowed">
        <InfoCard label="Placa do veículo" description={record.placa_veiculo} />
        <InfoCard label="Código do veículo" description={record.cod_veiculo} />
        <InfoCard label="Marca" description={record.ma_veiculo} capitalize />
        <InfoCard label="Modelo" description={record.mo_veiculo} capitalize />
        <InfoCard
          label="Número do cartão auxiliar"
          description={record.nm_cartao_auxiliar_veiculo}
        />
        {attached ? (
          <InfoCard
            label="Vinculado ao veículo"
            description={detail.PlacaVeiculoVinculado || detail.coringa}
          />
        ) : null}
      </Card>
      <View style={styles.buttons}>
        {gates.duplicate ? (
          <View style={styles.half}>
            <Button text="2ª via" disabled={attached} onPress={onDuplicate} />
          </View>
        ) : null}
        {gates.jokerCard ? (
          <View style={styles.half}>
            <Button text="Coringa" onPress={onJokerCard} />
          </View>
        ) : null}
      </View>
      {gates.levels ? null : <UnitCard detail={detail} />}
    </ScrollablePage>
  );
}

/**
 * `half` takes equal shares, so two buttons split the row and a single one fills it.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  half: { flex: 1 },
});
