/*
 * Read-only cards that turn parts of a loaded vehicle into labelled rows, used by the ordinary and
 * the joker page. They keep no state and send nothing; the one action, the duplicate-card request,
 * is a callback. Which card appears is decided by the page, so the cards themselves handle just
 * absent values inside the data they are given.
 */
import { Button, Card } from '@kit';
import { StyleSheet } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import type { BalanceRenewal, VehicleDetail, VehicleRecord } from '@/services/types/vehicle';
import { capitalize, parseDateInput, simpleDate } from '@/utils/formatters';

/**
 * `capitalize` comes first because it takes null and undefined, on which a direct `trim` would
 * throw. "GOL 1.6 MSI" becomes "Gol 1.6 Msi".
 */
const words = (text: string | null | undefined) => capitalize(text).trim();

/** "Dados do veículo" of an ordinary vehicle, with its duplicate-card request. */
export function VehicleDataCard({
  record,
  onDuplicate,
}: {
  record: VehicleRecord;
  /** Offered only to those who may ask for a duplicate card. */
  onDuplicate?: () => void;
}) {
  // The tax and insurance rows read "Inativo" for a false or missing flag, and their validity
  // dates appear only beside "Ativo", so an expiry date is not shown for something inactive.
  return (
    <Card title="Dados do veículo" icon="car" mode="shadowed">
      <InfoCard label="Placa do veículo" description={record.placa_veiculo} />
      <InfoCard label="Cartão" description={record.nm_cartao_veiculo} />
      <InfoCard label="Código do veículo" description={record.cod_veiculo} />
      <InfoCard label="Cartão Auxiliar" description={record.nm_cartao_auxiliar_veiculo} />
      <InfoCard label="Marca" description={words(record.ma_veiculo)} />
      <InfoCard label="Modelo" description={words(record.mo_veiculo)} />
      <InfoCard label="Ano" description={record.ano_veiculo} />
      <InfoCard label="Cor" description={words(record.cor_veiculo)} />
      <InfoCard label="Renavam" description={words(record.renavam_veiculo)} />
      <InfoCard label="IPVA" description={record.ipva_ativo_veiculo ? 'Ativo' : 'Inativo'} />
      {record.ipva_ativo_veiculo ? (
        <InfoCard label="IPVA válido até" description={simpleDate(record.ipva_veiculo)} />
      ) : null}
      <InfoCard label="Seguro" description={record.seguro_ativo_veiculo ? 'Ativo' : 'Inativo'} />
      {record.seguro_ativo_veiculo ? (
        <InfoCard label="Seguro válido até" description={simpleDate(record.seguro_veiculo)} />
      ) : null}
      {onDuplicate ? (
        <Button text="Solicitar 2ª via" onPress={onDuplicate} containerStyle={styles.button} />
      ) : null}
    </Card>
  );
}

export function CostCentreCard({
  levels,
}: {
  /**
   * Null is ruled out by the type, so the caller has to test `NiveisUnidade` before rendering this
   * card.
   */
  levels: NonNullable<VehicleDetail['NiveisUnidade']>;
}) {
  return (
    <Card title="Centro de custo" icon="sitemap" mode="shadowed">
      <InfoCard label="N1 - Cliente" description={levels.Cliente} />
      <InfoCard label="N2 - Órgão" description={levels.Orgao} />
      <InfoCard label="N3 - Unidade" description={levels.Unidade} />
      <InfoCard label="N4 - Subunidade" description={levels.SubUnidade} />
      <InfoCard label="N5 - Base" description={levels.Base} />
    </Card>
  );
}

export function UnitCard({ detail }: { detail: VehicleDetail }) {
  // Either unit may be absent, in which case its row gets an undefined description. The joker page
  // relies on this, since it renders the card without testing `unidade` first.
  return (
    <Card title="Dados da unidade" icon="store-alt" mode="shadowed">
      <InfoCard label="Unidade" description={detail.unidade?.nm_unidade} />
      <InfoCard label="Subunidade" description={detail.subUnidade?.nm_unidade} />
    </Card>
  );
}

/** "Dados da renovação": the day of the month on which the balance renews, and the period. */
export function RenewalCard({ renewal }: { renewal: BalanceRenewal }) {
  // "2026-03-05" gives the number 5, without a leading zero. `getDate` reads the local day, so the
  // text has to be parsed as a local date: parsed as UTC midnight it would give 4 in zones west of
  // Greenwich. A date that does not parse leaves the row without a value.
  return (
    <Card title="Dados da renovação" icon="calendar-alt" mode="shadowed">
      <InfoCard
        label="Data da renovação"
        description={parseDateInput(renewal.DataRenovacao)?.getDate()}
      />
      <InfoCard label="Período" description={renewal.PeriodoRenovacao} />
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
