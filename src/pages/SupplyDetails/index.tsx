import {
  BottomSheet,
  BottomSheetContainer,
  Button,
  Card,
  FormGroup,
  IconButton,
  ListItem,
  NavBar,
  ScrollablePage,
  TextInput,
  useToast,
} from '@kit';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { CenteredContainer } from '@/components/Containers';
import { IconBadge } from '@/components/IconBadge';
import { InfoCard } from '@/components/InfoCard';
import { CenteredLoading } from '@/components/Loading';
import { Description, SubDescription } from '@/components/Texts';
import { timeOf } from '@/features/supplies/TransactionRow';
import { messageOf, RETRY_MESSAGE } from '@/features/supplies/release';
import { showAlert } from '@/platform/alert';
import type { StackScreenProps } from '@/routes/types';
import { getSupplyDetails, releaseSupply, updateKm } from '@/services/supplyService';
import type { RefuellingDetail } from '@/services/types/supply';
import type { RootState } from '@/store';
import { theme } from '@/theme';
import { formatToCurrency, simpleDate } from '@/utils/formatters';

import { ErrorCard } from './ErrorCard';
import { detailGates, headerAmount, isOdometerReading, quantityText, unitPrice } from './values';

type Cell = { label: string; value: string | number | null | undefined; capitalize?: boolean };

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

function DataCard({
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

/** One refuelling in full, with its odometer correction and its release. */
export default function SupplyDetails({ route, navigation }: StackScreenProps<'SupplyDetails'>) {
  const { refuelId, allowRefuel } = route.params;
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const { show } = useToast();
  const { height: windowHeight } = useWindowDimensions();

  const [record, setRecord] = useState<RefuellingDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [typedKm, setTypedKm] = useState<string | undefined>(undefined);
  const [updatingKm, setUpdatingKm] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const releasing = useRef(false);

  useEffect(() => {
    let current = true;
    getSupplyDetails(refuelId)
      .then((detail) => {
        if (!current) return;
        setRecord(detail);
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!current) return;
        const message = messageOf(error, 'Erro desconhecido');
        setLoadError(message);
        setLoading(false);
        show({ type: 'danger', message });
      });
    return () => {
      current = false;
    };
  }, [refuelId, show]);

  if (loading) return <CenteredLoading />;
  if (loadError !== null || !record) {
    return (
      <CenteredContainer style={styles.page}>
        <Description style={styles.centredText}>{loadError ?? ''}</Description>
      </CenteredContainer>
    );
  }

  const gates = detailGates(permissions, allowRefuel);
  const { primary } = theme.colors;
  const vehicle = record.veiculo ?? ({} as Partial<RefuellingDetail['veiculo']>);
  const driver = record.condutor ?? null;
  const levels = record.NiveisUnidade ?? null;

  const sendKm = async (text: string) => {
    setUpdatingKm(true);
    try {
      await updateKm(record.cod_abastecimento, text);
      show({ type: 'success', message: 'KM atualizado com sucesso' });
    } catch {
      show({ type: 'danger', message: RETRY_MESSAGE });
    } finally {
      setUpdatingKm(false);
    }
  };

  const onUpdateKm = () => {
    const text = typedKm ?? '';
    // The same check as the vehicle's odometer: nothing unreadable is sent.
    if (!isOdometerReading(text)) {
      show({ type: 'warning', message: 'Verifique o número inserido no hodômetro' });
      return;
    }
    showAlert(
      'Atenção',
      'Deseja atualizar o KM deste veículo?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => void sendKm(text) },
      ],
      { cancelable: true },
    );
  };

  const release = async () => {
    if (releasing.current) return;
    releasing.current = true;
    try {
      await releaseSupply(record.cod_abastecimento, record.cod_veiculo);
      show({ type: 'success', message: 'Abastecimento liberado com sucesso' });
    } catch (error) {
      show({ type: 'danger', message: messageOf(error) });
    } finally {
      releasing.current = false;
    }
  };

  const askRelease = () =>
    showAlert(
      'Atenção',
      'Deseja liberar este veículo?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => void release() },
      ],
      { cancelable: true },
    );

  return (
    <BottomSheetContainer style={styles.page}>
      <NavBar
        flat
        title={`#${record.cod_abastecimento}`}
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
        rightComponent={
          gates.release ? (
            <IconButton
              icon="ellipsis-v"
              type="solid"
              accessibilityLabel="Opções"
              color={primary}
              iconSize={22}
              noBackground
              onPress={() => setSheetOpen(true)}
            />
          ) : null
        }
      />
      <ScrollablePage>
        {record.motivoBloqueio ? (
          <ErrorCard title={record.tipoErro} description={record.motivoBloqueio} />
        ) : null}
        <View style={[styles.card, styles.header]}>
          <View style={styles.amountRow}>
            <Text style={[styles.currency, { color: primary }]}>R$</Text>
            <Text style={[styles.amount, { color: primary }]}>{headerAmount(record.valor)}</Text>
          </View>
          <View style={styles.dashed} />
          <View style={styles.figures}>
            <SubDescription
              style={styles.figure}
            >{`Qtd: ${quantityText(record.qtde)}`}</SubDescription>
            <SubDescription style={styles.figure}>
              {`Km/l: ${formatToCurrency(record.mediaKMLitro)}`}
            </SubDescription>
          </View>
        </View>

        <DataCard title="Dados do abastecimento" icon="gas-pump">
          <Cells
            cells={[
              { label: 'Data', value: simpleDate(record.data_abastecimento), capitalize: true },
              { label: 'Horário', value: timeOf(record.hora_abastecimento), capitalize: true },
              { label: 'Valor Unitário', value: unitPrice(record), capitalize: true },
              {
                label: 'Média KM/L',
                value: formatToCurrency(record.mediaKMLitro),
                capitalize: true,
              },
              {
                label: 'Quantidade',
                value: record.qtde ? `${quantityText(record.qtde)} L` : '',
                capitalize: true,
              },
            ]}
          />
          <FormGroup label="Hodômetro" style={styles.odometer}>
            <TextInput
              accessibilityLabel="Hodômetro"
              keyboardType="decimal-pad"
              maxLength={6}
              defaultValue={
                record.km_abastecimento === null || record.km_abastecimento === undefined
                  ? ''
                  : String(record.km_abastecimento)
              }
              disabled={!gates.odometer}
              onChangeText={setTypedKm}
            />
          </FormGroup>
          {gates.odometer ? (
            <Button
              text="Atualizar KM"
              disabled={typedKm === undefined}
              loading={updatingKm}
              onPress={onUpdateKm}
            />
          ) : null}
        </DataCard>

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

        {gates.costCentre ? (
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
      </ScrollablePage>

      {gates.release ? (
        <BottomSheet
          visible={sheetOpen}
          height={windowHeight / 5}
          onBackdropPress={() => setSheetOpen(false)}
        >
          <BottomSheetHeader title="Opções" onClose={() => setSheetOpen(false)} />
          <ListItem
            leftComponent={<IconBadge icon="lock" iconColor={primary} />}
            title={record.liberaVeiculo !== 0 ? 'Liberado' : 'Liberar'}
            onPress={askRelease}
          />
        </BottomSheet>
      ) : null}
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFF' },
  centredText: { textAlign: 'center', paddingHorizontal: 30 },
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
  odometer: { marginTop: 4, marginBottom: 10 },
});
