import { Card } from '@kit';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import { SubDescription } from '@/components/Texts';
import { timeOf } from '@/features/supplies/TransactionRow';
import type { RefuellingDetail } from '@/services/types/supply';
import { theme } from '@/theme';
import { formatToCurrency, simpleDate } from '@/utils/formatters';

import { headerAmount, quantityText, unitPrice } from './values';

type Cell = { label: string; value: string | number | null | undefined; capitalize?: boolean };

/** Value cells two to a row. */
function Cells({ cells }: { cells: Cell[] }) {
  return (
    <View style={styles.cells}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <InfoCard label={cell.label} description={cell.value} capitalize={cell.capitalize} />
        </View>
      ))}
    </View>
  );
}

export function DataCard({
  title,
  icon,
  children,
}: {
  title: string;
  icon: Parameters<typeof Card>[0]['icon'];
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Card mode="shadowed" title={title} icon={icon}>
        {children}
      </Card>
    </View>
  );
}

/** The amount in large type, then the quantity and the average. */
export function AmountHeader({ record }: { record: RefuellingDetail }) {
  const { primary } = theme.colors;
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
  return (
    <Cells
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
  costCentre: boolean;
}) {
  const vehicle = record.veiculo ?? ({} as Partial<RefuellingDetail['veiculo']>);
  const driver = record.condutor ?? null;
  const levels = record.NiveisUnidade ?? null;
  return (
    <>
      <DataCard title="Dados do veículo" icon="car">
        <Cells
          cells={[
            { label: 'Placa', value: vehicle.placa_veiculo },
            { label: 'Marca', value: vehicle.ma_veiculo, capitalize: true },
            { label: 'Modelo', value: vehicle.mo_veiculo, capitalize: true },
            { label: 'Cor', value: vehicle.cor_veiculo, capitalize: true },
            { label: 'Ano', value: vehicle.ano_veiculo },
            { label: 'Cartão', value: vehicle.nm_cartao_veiculo },
          ]}
        />
      </DataCard>

      {costCentre ? (
        <DataCard title="Centro de custo" icon="sitemap">
          <Cells
            cells={[
              { label: 'N1 - Cliente', value: levels?.Cliente },
              { label: 'N2 - Órgão', value: levels?.Orgao },
              { label: 'N3 - Unidade', value: levels?.Unidade },
              { label: 'N4 - Subunidade', value: levels?.SubUnidade },
              { label: 'N5 - Base', value: levels?.Base },
            ]}
          />
        </DataCard>
      ) : (
        <DataCard title="Dados da unidade" icon="store-alt">
          <Cells cells={[{ label: 'Unidade', value: record.nm_unidade }]} />
        </DataCard>
      )}

      <DataCard title="Dados do condutor" icon="address-card">
        <Cells
          cells={[
            { label: 'Nome', value: driver?.nm_condutor, capitalize: true },
            { label: 'CNH', value: driver?.cnh_condutor },
            { label: 'Categoria', value: driver?.cat_condutor },
            { label: 'CPF', value: driver?.cpf_condutor },
            { label: 'Contato', value: driver?.tel_condutor },
            { label: 'Endereço', value: driver?.endereco_condutor },
          ]}
        />
      </DataCard>

      <DataCard title="Dados do estabelecimento" icon="store-alt">
        <Cells
          cells={[
            { label: 'Posto', value: record.nome_posto, capitalize: true },
            { label: 'Cidade', value: record.cid_posto, capitalize: true },
            { label: 'Estado', value: record.est_posto },
          ]}
        />
      </DataCard>
    </>
  );
}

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
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '50%', marginBottom: 8 },
});
