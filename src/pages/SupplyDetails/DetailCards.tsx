/*
 * Lays out one refuelling record as the cards of its details screen. Each component takes the same
 * record and turns it into labelled cells, with the formatting left to helpers, and none keeps
 * state or loads data. Nested parts of the record may be missing, and the cards are then still
 * drawn with undefined values in their cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DetailCard } from '@/components/DetailCard';
import { InfoCells } from '@/components/InfoCells';
import { SubDescription } from '@/components/Texts';
import { timeOf } from '@/features/supplies/TransactionRow';
import type { RefuellingDetail } from '@/services/types/supply';
import { theme } from '@/theme';
import { formatToCurrency, simpleDate } from '@/utils/formatters';

import { headerAmount, quantityText, unitPrice } from './values';

/** The amount in large type, then the quantity and the average. */
export function AmountHeader({ record }: { record: RefuellingDetail }) {
  // The colour is applied inline, over the sizes that come from the style sheet.
  const { primary } = theme.colors;
  // The currency sign is a text of its own so that it can be smaller than the amount. The row
  // aligns both at the top, and the sign's `marginTop` of 6 lowers it towards the large figures.
  return (
    <View style={[styles.card, styles.header]}>
      <View style={styles.amountRow}>
        <Text style={[styles.currency, { color: primary }]}>R$</Text>
        <Text style={[styles.amount, { color: primary }]}>{headerAmount(record.valor)}</Text>
      </View>
      <View style={styles.dashed} />
      <View style={styles.figures}>
        <SubDescription style={styles.figure}>{`Qtd: ${quantityText(record.qtde)}`}</SubDescription>
        <SubDescription style={styles.figure}>
          {`Km/l: ${formatToCurrency(record.mediaKMLitro)}`}
        </SubDescription>
      </View>
    </View>
  );
}

/** The cells of "Dados do abastecimento"; the odometer follows them in the same card. */
export function RefuellingCells({ record }: { record: RefuellingDetail }) {
  // A quantity of 0 or a missing one gives an empty value here instead of a lone "L", while
  // `AmountHeader` passes it to `quantityText` in every case. The average goes through the same
  // formatter in both places, so a change to one should be made to the other.
  return (
    <InfoCells
      cells={[
        { label: 'Data', value: simpleDate(record.data_abastecimento), capitalize: true },
        { label: 'Horário', value: timeOf(record.hora_abastecimento), capitalize: true },
        { label: 'Valor Unitário', value: unitPrice(record), capitalize: true },
        { label: 'Média KM/L', value: formatToCurrency(record.mediaKMLitro), capitalize: true },
        {
          label: 'Quantidade',
          value: record.qtde ? `${quantityText(record.qtde)} L` : '',
          capitalize: true,
        },
      ]}
    />
  );
}

/** The vehicle, the unit or cost centre, the driver and the station. */
export function PartyCards({
  record,
  costCentre,
}: {
  record: RefuellingDetail;
  /**
   * Chooses between the five-level card and the single unit card; exactly one of them is shown.
   * The caller decides, and the record is not consulted: when true with no `NiveisUnidade`, the
   * five labels still appear.
   */
  costCentre: boolean;
}) {
  // An empty object in place of a missing vehicle lets the cells below read its fields without a
  // check; each read then gives undefined.
  const vehicle = record.veiculo ?? ({} as Partial<RefuellingDetail['veiculo']>);
  // The driver may be missing too. Here null is kept, so each read below needs its `?.` or the
  // screen would throw while rendering.
  const driver = record.condutor ?? null;
  const levels = record.NiveisUnidade ?? null;
  // The fragment adds no view of its own, so the cards become direct children of whatever holds
  // them and take their spacing from there. Names and places are capitalised, while plates,
  // document numbers and codes are passed as they come.
  return (
    <>
      <DetailCard title="Dados do veículo" icon="car">
        <InfoCells
          cells={[
            { label: 'Placa', value: vehicle.placa_veiculo },
            { label: 'Marca', value: vehicle.ma_veiculo, capitalize: true },
            { label: 'Modelo', value: vehicle.mo_veiculo, capitalize: true },
            { label: 'Cor', value: vehicle.cor_veiculo, capitalize: true },
            { label: 'Ano', value: vehicle.ano_veiculo },
            { label: 'Cartão', value: vehicle.nm_cartao_veiculo },
          ]}
        />
      </DetailCard>

      {costCentre ? (
        <DetailCard title="Centro de custo" icon="sitemap">
          <InfoCells
            cells={[
              { label: 'N1 - Cliente', value: levels?.Cliente },
              { label: 'N2 - Órgão', value: levels?.Orgao },
              { label: 'N3 - Unidade', value: levels?.Unidade },
              { label: 'N4 - Subunidade', value: levels?.SubUnidade },
              { label: 'N5 - Base', value: levels?.Base },
            ]}
          />
        </DetailCard>
      ) : (
        <DetailCard title="Dados da unidade" icon="store-alt">
          <InfoCells cells={[{ label: 'Unidade', value: record.nm_unidade }]} />
        </DetailCard>
      )}

      <DetailCard title="Dados do condutor" icon="address-card">
        <InfoCells
          cells={[
            { label: 'Nome', value: driver?.nm_condutor, capitalize: true },
            { label: 'CNH', value: driver?.cnh_condutor },
            { label: 'Categoria', value: driver?.cat_condutor },
            { label: 'CPF', value: driver?.cpf_condutor },
            { label: 'Contato', value: driver?.tel_condutor },
            { label: 'Endereço', value: driver?.endereco_condutor },
          ]}
        />
      </DetailCard>

      <DetailCard title="Dados do estabelecimento" icon="store-alt">
        <InfoCells
          cells={[
            { label: 'Posto', value: record.nome_posto, capitalize: true },
            { label: 'Cidade', value: record.cid_posto, capitalize: true },
            { label: 'Estado', value: record.est_posto },
          ]}
        />
      </DetailCard>
    </>
  );
}

/**
 * The `shadow` properties draw the shadow on iOS and `elevation` does so on Android, so both are
 * needed for the same look. `dashed` is an empty view whose bottom border forms the dividing line.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  header: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  currency: { fontSize: 14, marginTop: 6, marginRight: 4, fontWeight: '700' },
  amount: { fontSize: 36, fontWeight: '700' },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D0D0D0',
    marginVertical: 12,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { fontSize: 14, color: '#595959' },
});
