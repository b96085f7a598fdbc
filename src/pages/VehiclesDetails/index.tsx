import {
  Button,
  Card,
  DateTimePicker,
  FormGroup,
  NavBar,
  PageWrapper,
  Paragraph,
  ScrollablePage,
  TextInput,
  useToast,
} from '@kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredContainer } from '@/components/Containers';
import { Disclaimer } from '@/components/Disclaimer';
import { InfoCard } from '@/components/InfoCard';
import { Loading } from '@/components/Loading';
import { Picker } from '@/components/Picker';
import { BalanceKind } from '@/config/balanceKinds';
import { showAlert } from '@/platform/alert';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import { UNKNOWN_ERROR } from '@/services/request';
import type {
  BalanceRenewal,
  VehicleDetail,
  VehicleFuel,
  VehicleRecord,
} from '@/services/types/vehicle';
import {
  getFuels241,
  getFuelsZenda,
  getNextBalance,
  updateKmByVehicle,
  updateStatusVeiculo,
  updateVehicle,
  updateVehicleDefault,
} from '@/services/vehicleService';
import type { RootState } from '@/store';
import { Creators } from '@/store/slices/vehicle';
import type { PermissionsRecord } from '@/store/slices/user';
import { theme } from '@/theme';
import { capitalize, parseDateInput, simpleDate, simpleDateUSA } from '@/utils/formatters';

import { BalanceCard, RestrictionsCard, type BalanceValues } from './BalanceCards';
import { FuelCard } from './FuelCard';
import {
  fuelChange,
  fuelOptionById,
  offeredFuels,
  type FuelChoice,
  type FuelOption,
} from './fuels';
import {
  checkOdometer,
  checkReportDates,
  DefaultVehicleStatusOptions,
  statusFromRecord,
  statusValidation,
  VehicleStatus,
  type StatusOption,
} from './rules';

const RETRY_MESSAGE = 'Ocorreu um erro, tente novamente.';
const DATE_FORMAT = 'dd MMM yyyy';
const cancelButton = { text: 'Cancelar', style: 'cancel' } as const;

/** Values saved on this visit that a later save of the whole record must carry. */
type SavedChanges = Partial<
  Pick<VehicleRecord, 'status_veiculo' | 'status_complementar' | 'km_veiculo'>
>;

const noBalance: BalanceValues = { controlType: null, left: null, right: null };
const noFuel: FuelChoice = { fuel: null, primary: null, secondaryLimit: null };

function errorMessage(error: unknown): string {
  return toAppError(error).message || UNKNOWN_ERROR;
}

/** The route's id, also when a web address hands it over as text. */
function routeId(params: { id?: unknown } | undefined): number {
  return Number(params?.id);
}

/** One vehicle: its data, status, odometer, reports, balances, extras and fuels. */
export default function VehiclesDetails({
  navigation,
  route,
}: StackScreenProps<'VehiclesDetails'>) {
  const id = routeId(route.params);
  const dispatch = useDispatch();
  const { show } = useToast();
  // A refresh from a screen above keeps the record on show, so only a fetch blanks the page.
  const { data, error } = useSelector((state: RootState) => state.vehicle);
  const { permissions, isUserRefueling, isUserMaintenance } = useSelector(
    (state: RootState) => state.user,
  );
  const { primary } = theme.colors;

  // Synced from each arriving record.
  const [selectedStatusId, setSelectedStatusId] = useState(1);
  const [statusOptions, setStatusOptions] = useState<readonly StatusOption[]>(
    DefaultVehicleStatusOptions,
  );
  const [statusLoading, setStatusLoading] = useState(true);
  const [odometerText, setOdometerText] = useState('');
  const [extinguisherDate, setExtinguisherDate] = useState<Date | null>(null);
  const [fuelBalance, setFuelBalance] = useState<BalanceValues>(noBalance);
  const [maintenanceBalance, setMaintenanceBalance] = useState<BalanceValues>(noBalance);
  const [fuelChoice, setFuelChoice] = useState<FuelChoice>(noFuel);
  const [saved, setSaved] = useState<SavedChanges>({});
  // Kept across loads.
  const [reportStart, setReportStart] = useState(() => new Date());
  const [reportEnd, setReportEnd] = useState(() => new Date());
  const [reportError, setReportError] = useState(false);
  const [odometerSaving, setOdometerSaving] = useState(false);
  const [renewal, setRenewal] = useState<BalanceRenewal | null>(null);
  const [offered, setOffered] = useState<FuelOption[]>([]);

  useFocusEffect(
    useCallback(() => {
      dispatch(Creators.fetch(id));
    }, [dispatch, id]),
  );
  useEffect(
    () => () => {
      dispatch(Creators.clear());
    },
    [dispatch],
  );

  const tableMode = permissions?.possuiTabelaCombustivelVeiculo === true;
  const fetchFuels = permissions?.verificarEstruturaContratos ? getFuels241 : getFuelsZenda;

  // Each arriving record re-syncs the values it holds (during render, so no stale frame shows).
  const [syncedFrom, setSyncedFrom] = useState<VehicleDetail | null>(null);
  if (data && data !== syncedFrom) {
    setSyncedFrom(data);
    if (data.veiculo) {
      const record = data.veiculo;
      const extinguisher = parseDateInput(record.data_validade_extintor);
      if (extinguisher) setExtinguisherDate(extinguisher);
      setOdometerText(
        record.km_veiculo === null || record.km_veiculo === undefined
          ? ''
          : String(record.km_veiculo),
      );
      const status = statusFromRecord(data);
      setSelectedStatusId(status.selectedStatusId);
      if (status.statusOptions) setStatusOptions(status.statusOptions);
      setStatusLoading(false);
      setSaved({});
      setFuelBalance({
        controlType: record.controle_tipo_veiculo ?? null,
        left: record.saldo_contratado_veiculo,
        right: record.saldo_restante_veiculo,
      });
      setMaintenanceBalance({
        controlType: record.controle_tipo_veiculo_manut ?? null,
        left: record.saldo_contratado_manut_veiculo,
        right: record.saldo_restante_manut_veiculo,
      });
      setFuelChoice({
        fuel: fuelOptionById(record.tipocomb_veiculo),
        primary: fuelOptionById(record.comb_primario),
        secondaryLimit:
          record.limite_comb_secundario === null || record.limite_comb_secundario === undefined
            ? null
            : String(record.limite_comb_secundario),
      });
    }
  }

  useEffect(() => {
    if (!data?.veiculo || tableMode) return;
    fetchFuels()
      .then((items) => setOffered(offeredFuels(items ?? [])))
      .catch((failure: unknown) =>
        show({ message: errorMessage(failure), type: 'danger', duration: 4000 }),
      );
  }, [data, tableMode, fetchFuels, show]);

  useEffect(() => {
    const unitCode = data?.unidade?.cod_unidade;
    if (!unitCode) return;
    getNextBalance(unitCode)
      .then((answer) =>
        setRenewal(
          answer
            ? { DataRenovacao: answer.DataRenovacao, PeriodoRenovacao: answer.PeriodoRenovacao }
            : null,
        ),
      )
      .catch((failure: unknown) =>
        show({ message: errorMessage(failure), type: 'danger', duration: 5000 }),
      );
  }, [data, show]);

  const back = <NavBar.BackAction onPress={() => navigation.goBack()} />;
  const frame = (content: React.ReactNode) => (
    <PageWrapper>
      <NavBar title="Detalhes" leftComponent={back} />
      {content}
    </PageWrapper>
  );

  if (!data) {
    if (error) {
      return frame(
        <CenteredContainer>
          <Paragraph style={styles.failure}>{error.message}</Paragraph>
        </CenteredContainer>,
      );
    }
    return frame(
      <CenteredContainer>
        <Loading size="large" />
      </CenteredContainer>,
    );
  }
  if (!data.veiculo) {
    return frame(
      <CenteredContainer>
        <Paragraph style={styles.failure}>{UNKNOWN_ERROR}</Paragraph>
      </CenteredContainer>,
    );
  }

  const detail: VehicleDetail = data;
  const record = detail.veiculo;
  /** The held record with what this visit has already saved. */
  const heldRecord = (): VehicleRecord => ({ ...record, ...saved });

  const cancelled = selectedStatusId === VehicleStatus.CANCELADO;
  const viewOnly = permissions?.ApenasVisualizacaoModulosApp === true;
  const flag = (name: keyof PermissionsRecord) => !cancelled && permissions?.[name] === true;
  // Flags that open a change are off for a view-only user too.
  const action = (name: keyof PermissionsRecord) => flag(name) && !viewOnly;
  const joker = record.cod_master_veiculo === true;
  const attached = record.nm_cartao_veiculo !== record.nm_cartao_auxiliar_veiculo;
  const levels = flag('ClienteNiveis');
  const balancesEditable = action('veicSaldo') && !flag('GerenciadorSaldo');

  // A vehicle without a card request has no kind of copy to ask reasons for.
  const roadType = detail.SolicitacaoCartao?.tipo_via;
  const openDuplicate = () =>
    navigation.navigate('VehiclesDetailsDuplicate', {
      codVehicle: record.cod_veiculo,
      ...(roadType === undefined || roadType === null ? {} : { roadType }),
      ...(joker ? { isJokerVehicle: true } : {}),
    });

  const unitCard = (
    <Card title="Dados da unidade" icon="store-alt" mode="shadowed">
      <InfoCard label="Unidade" description={detail.unidade?.nm_unidade} />
      <InfoCard label="Subunidade" description={detail.subUnidade?.nm_unidade} />
    </Card>
  );

  if (joker) {
    if (!detail.unidade || !detail.subUnidade) return frame(null);
    return frame(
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
          {action('SolicitarSegundaVia') ? (
            <View style={styles.half}>
              <Button text="2ª via" disabled={attached} onPress={openDuplicate} />
            </View>
          ) : null}
          {action('AlterarCartaoCoringa') ? (
            <View style={styles.half}>
              <Button
                text="Coringa"
                onPress={() =>
                  navigation.navigate('VehiclesDetailsReservationCard', {
                    reservation: detail.coringa || detail.PlacaVeiculoVinculado || '',
                    placa: record.placa_veiculo,
                    codVehicle: record.cod_veiculo,
                    sameVehicleCardNumber: !attached,
                  })
                }
              />
            </View>
          ) : null}
        </View>
        {levels ? null : unitCard}
      </ScrollablePage>,
    );
  }

  const changeStatus = (statusId: number) => {
    if (statusId === selectedStatusId) return;
    showAlert(
      'Atenção',
      'Deseja realmente alterar o status do veículo?',
      [
        cancelButton,
        {
          text: 'Sim',
          onPress: () => {
            const status = statusValidation(statusId);
            updateStatusVeiculo(record.cod_veiculo, status, statusId)
              .then(() => {
                setSelectedStatusId(statusId);
                setSaved((old) => ({
                  ...old,
                  status_veiculo: status === 1,
                  status_complementar: statusId,
                }));
                show({ message: 'Status atualizado com sucesso', type: 'success', duration: 1500 });
              })
              .catch(() => show({ message: RETRY_MESSAGE, type: 'danger', duration: 1500 }));
          },
        },
      ],
      { cancelable: true },
    );
  };

  const updateOdometer = () => {
    showAlert(
      'Atenção',
      'Deseja atualizar o KM deste veículo?',
      [
        cancelButton,
        {
          text: 'OK',
          onPress: () => {
            const check = checkOdometer(odometerText, record.km_veiculo);
            if (!check.ok) {
              show({ message: check.message, type: 'warning', duration: 1500 });
              return;
            }
            setOdometerSaving(true);
            updateKmByVehicle(record.cod_veiculo, check.odometer)
              .then(() => {
                setSaved((old) => ({ ...old, km_veiculo: check.odometer }));
                show({ message: 'KM atualizado com sucesso', type: 'success', duration: 1500 });
              })
              .catch(() => show({ message: RETRY_MESSAGE, type: 'danger', duration: 1500 }))
              .finally(() => setOdometerSaving(false));
          },
        },
      ],
      { cancelable: true },
    );
  };

  const openReport = () => {
    const refusal = checkReportDates(reportStart, reportEnd);
    if (refusal) {
      setReportError(true);
      show({ message: refusal, type: 'danger', duration: 5000 });
      return;
    }
    navigation.navigate('Consume', {
      id: record.cod_veiculo,
      initialDate: simpleDateUSA(reportStart),
      finalDate: simpleDateUSA(reportEnd),
      plate: record.placa_veiculo,
    });
  };

  const saveExtinguisher = () => {
    showAlert(
      'Confirmar',
      'Deseja confirmar as alterações?',
      [
        cancelButton,
        {
          text: 'Sim',
          onPress: () => {
            if (!extinguisherDate) {
              show({ message: 'Escolha uma data', type: 'warning', duration: 1500 });
              return;
            }
            updateVehicleDefault({
              ...heldRecord(),
              data_validade_extintor: simpleDateUSA(extinguisherDate),
            })
              .then(() => {
                navigation.goBack();
                show({
                  message: 'Alterações salvas com sucesso!',
                  type: 'success',
                  duration: 1500,
                });
              })
              .catch((failure: unknown) =>
                show({ message: errorMessage(failure), type: 'danger', duration: 4000 }),
              );
          },
        },
      ],
      { cancelable: true },
    );
  };

  const saveBalance = (values: BalanceValues, kind: 'fuel' | 'maintenance') => {
    showAlert(
      'Confirmar',
      'Deseja confirmar as alterações?',
      [
        cancelButton,
        {
          text: 'Sim',
          onPress: () => {
            updateVehicle(record, {
              contractedBalance: values.left,
              remainingBalance: values.right,
              controlType: values.controlType,
              fuelType: kind === 'fuel' ? BalanceKind.ABASTECIMENTO : BalanceKind.MANUTENCAO,
            })
              .then(() => {
                show({
                  message: 'Alterações salvas com sucesso!',
                  type: 'success',
                  duration: 1500,
                });
                navigation.navigate('Main', { screen: 'Vehicles' });
              })
              .catch((failure: unknown) =>
                show({ message: errorMessage(failure), type: 'danger', duration: 4000 }),
              );
          },
        },
      ],
      { cancelable: true },
    );
  };

  const saveWhole = (changed: VehicleRecord) => {
    updateVehicleDefault(changed)
      .then(() => {
        dispatch(Creators.fetch(id));
        show({ message: 'Alterações salvas com sucesso!', type: 'success', duration: 1500 });
      })
      .catch((failure: unknown) =>
        show({ message: errorMessage(failure), type: 'danger', duration: 4000 }),
      );
  };

  const changeFuel = () => {
    const outcome = fuelChange(heldRecord(), fuelChoice);
    if ('message' in outcome) {
      show({ message: outcome.message, type: 'danger', duration: 4000 });
      return;
    }
    saveWhole(outcome.record);
  };

  const removeFuel = (fuel: VehicleFuel) => {
    const held = heldRecord();
    saveWhole({
      ...held,
      Combustivel_Veiculo: (held.Combustivel_Veiculo ?? []).filter((item) => item.id !== fuel.id),
    });
  };

  const odometerEditable = action('absAlterarKM');
  const fuelsChangeable = !cancelled && !viewOnly;
  const renewalDay = parseDateInput(renewal?.DataRenovacao)?.getDate();

  return frame(
    <ScrollablePage showsVerticalScrollIndicator={false}>
      {cancelled ? (
        <Disclaimer
          title="Veículo cancelado"
          icon="ban"
          iconSize={24}
          iconColor={primary}
          text="Este veículo está cancelado, não será possível editá-lo."
        />
      ) : null}
      {detail.coringa ? (
        <Disclaimer
          title="Veículo vinculado"
          icon="link"
          iconSize={24}
          iconColor={primary}
          text={`Este veículo está vinculado ao cartão coringa: ${detail.coringa}`}
        />
      ) : null}

      <Card title="Status" icon="info" mode="shadowed">
        <Picker<StatusOption, number>
          accessibilityLabel="Status"
          items={statusOptions}
          keyExtractor={(option) => option.Id}
          labelExtractor={(option) => option.Nome}
          valueExtractor={(option) => option.Id}
          selectedValue={selectedStatusId}
          loading={statusLoading}
          disabled={!action('veicStatus')}
          onValueChange={changeStatus}
        />
      </Card>

      <Card title="Dados do veículo" icon="car" mode="shadowed">
        <InfoCard label="Placa do veículo" description={record.placa_veiculo} />
        <InfoCard label="Cartão" description={record.nm_cartao_veiculo} />
        <InfoCard label="Código do veículo" description={record.cod_veiculo} />
        <InfoCard label="Cartão Auxiliar" description={record.nm_cartao_auxiliar_veiculo} />
        <InfoCard label="Marca" description={capitalize(record.ma_veiculo).trim()} />
        <InfoCard label="Modelo" description={capitalize(record.mo_veiculo).trim()} />
        <InfoCard label="Ano" description={record.ano_veiculo} />
        <InfoCard label="Cor" description={capitalize(record.cor_veiculo).trim()} />
        <InfoCard label="Renavam" description={capitalize(record.renavam_veiculo).trim()} />
        <InfoCard label="IPVA" description={record.ipva_ativo_veiculo ? 'Ativo' : 'Inativo'} />
        {record.ipva_ativo_veiculo ? (
          <InfoCard label="IPVA válido até" description={simpleDate(record.ipva_veiculo)} />
        ) : null}
        <InfoCard label="Seguro" description={record.seguro_ativo_veiculo ? 'Ativo' : 'Inativo'} />
        {record.seguro_ativo_veiculo ? (
          <InfoCard label="Seguro válido até" description={simpleDate(record.seguro_veiculo)} />
        ) : null}
        {action('SolicitarSegundaVia') ? (
          <Button text="Solicitar 2ª via" onPress={openDuplicate} containerStyle={styles.button} />
        ) : null}
      </Card>

      {levels && detail.NiveisUnidade ? (
        <Card title="Centro de custo" icon="sitemap" mode="shadowed">
          <InfoCard label="N1 - Cliente" description={detail.NiveisUnidade.Cliente} />
          <InfoCard label="N2 - Órgão" description={detail.NiveisUnidade.Orgao} />
          <InfoCard label="N3 - Unidade" description={detail.NiveisUnidade.Unidade} />
          <InfoCard label="N4 - Subunidade" description={detail.NiveisUnidade.SubUnidade} />
          <InfoCard label="N5 - Base" description={detail.NiveisUnidade.Base} />
        </Card>
      ) : null}
      {!levels && detail.unidade ? unitCard : null}

      <Card title="Relatórios" icon="file-alt" mode="shadowed">
        <FormGroup label="Data inicial">
          <DateTimePicker
            date={reportStart}
            customFormat={DATE_FORMAT}
            placeholder="Escolha uma data"
            IOSHeaderTitle="Escolha uma data"
            error={reportError}
            onChange={(_event, picked) => {
              setReportStart(picked);
              setReportError(false);
            }}
          />
        </FormGroup>
        <FormGroup label="Data final">
          <DateTimePicker
            date={reportEnd}
            customFormat={DATE_FORMAT}
            placeholder="Escolha uma data"
            IOSHeaderTitle="Escolha uma data"
            error={reportError}
            onChange={(_event, picked) => {
              setReportEnd(picked);
              setReportError(false);
            }}
          />
        </FormGroup>
        <Button text="Gerar relatório" onPress={openReport} containerStyle={styles.button} />
      </Card>

      <Card title="Hodômetro" icon="tachometer-alt" mode="shadowed">
        <TextInput
          accessibilityLabel="Hodômetro"
          placeholder="Insira aqui o KM atual do veículo"
          keyboardType="decimal-pad"
          maxLength={6}
          value={odometerText}
          onChangeText={setOdometerText}
          disabled={!odometerEditable}
          editable={odometerEditable}
        />
        {odometerEditable ? (
          <Button
            text="Atualizar KM"
            loading={odometerSaving}
            disabled={odometerSaving}
            onPress={updateOdometer}
            containerStyle={styles.button}
          />
        ) : null}
      </Card>

      {detail.RestricoesSaldo && detail.RestricoesSaldo.length > 0 ? (
        <RestrictionsCard restrictions={detail.RestricoesSaldo} />
      ) : null}
      {isUserRefueling ? (
        <BalanceCard
          kind="fuel"
          values={fuelBalance}
          onChange={setFuelBalance}
          editable={balancesEditable}
          managedElsewhere={flag('GerenciadorSaldo')}
          hideUnlimited={false}
          onSave={() => saveBalance(fuelBalance, 'fuel')}
        />
      ) : null}
      {isUserMaintenance ? (
        <BalanceCard
          kind="maintenance"
          values={maintenanceBalance}
          onChange={setMaintenanceBalance}
          editable={balancesEditable}
          managedElsewhere={flag('GerenciadorSaldo')}
          hideUnlimited={flag('OcultarControleIlimitadoManutencao')}
          onSave={() => saveBalance(maintenanceBalance, 'maintenance')}
        />
      ) : null}
      {isUserRefueling && renewal ? (
        <Card title="Dados da renovação" icon="calendar-alt" mode="shadowed">
          <InfoCard label="Data da renovação" description={renewalDay} />
          <InfoCard label="Período" description={renewal.PeriodoRenovacao} />
        </Card>
      ) : null}
      {action('DataValidadeExtintor') ? (
        <Card title="Extras" icon="sliders-h" mode="shadowed">
          <FormGroup label="Validade do extintor">
            <DateTimePicker
              date={extinguisherDate}
              customFormat={DATE_FORMAT}
              placeholder="Escolha uma data"
              IOSHeaderTitle="Escolha uma data"
              onChange={(_event, picked) => setExtinguisherDate(picked)}
            />
          </FormGroup>
          <Button
            text="Alterar validade"
            onPress={saveExtinguisher}
            containerStyle={styles.button}
          />
        </Card>
      ) : null}

      {tableMode ? (
        <FuelCard
          mode="table"
          fuels={record.Combustivel_Veiculo ?? []}
          canChange={fuelsChangeable}
          onRemove={removeFuel}
          onAdd={() => navigation.navigate('AddFuel', { vehicle: heldRecord() })}
        />
      ) : (
        <FuelCard
          mode="picker"
          offered={offered}
          choice={fuelChoice}
          onChange={setFuelChoice}
          canChange={fuelsChangeable}
          onSave={changeFuel}
        />
      )}
      <View style={styles.end} />
    </ScrollablePage>,
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', paddingHorizontal: '8%' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  half: { flex: 1 },
  button: { marginTop: 20 },
  end: { height: 40 },
});
