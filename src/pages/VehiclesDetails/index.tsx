import { NavBar, PageWrapper, Paragraph } from '@kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredContainer } from '@/components/Containers';
import { Loading } from '@/components/Loading';
import { useSyncedState } from '@/hooks/useSyncedState';
import type { StackScreenProps } from '@/routes/types';
import { UNKNOWN_ERROR } from '@/services/request';
import type { VehicleDetail, VehicleRecord } from '@/services/types/vehicle';
import type { RootState } from '@/store';
import { Creators } from '@/store/slices/vehicle';
import { parseDateInput } from '@/utils/formatters';

import { JokerView } from './JokerView';
import { NormalView } from './NormalView';
import { useReportPeriod } from './ReportCard';
import { detailGates } from './rules';
import { useOfferedFuels, useRenewal, useSyncedStatus } from './useDetailState';

/** Values saved on this visit that a later save of the whole record must carry. */
type SavedChanges = Partial<
  Pick<VehicleRecord, 'status_veiculo' | 'status_complementar' | 'km_veiculo'>
>;

/** The route's id, also when a web address hands it over as text. */
function routeId(params: { id?: unknown } | undefined): number {
  return Number(params?.id);
}

/** A record the screen can show: one with its vehicle and the vehicle's key. */
const isShowable = (detail: VehicleDetail | null): detail is VehicleDetail =>
  typeof detail?.veiculo?.cod_veiculo === 'number';

/** One vehicle: its data, status, odometer, reports, balances, extras and fuels. */
export default function VehiclesDetails({
  navigation,
  route,
}: StackScreenProps<'VehiclesDetails'>) {
  const id = routeId(route.params);
  const dispatch = useDispatch();
  // A refresh from a screen above keeps the record on show, so only a fetch blanks the page.
  const { data, loading, error } = useSelector((state: RootState) => state.vehicle);
  const { permissions, isUserRefueling, isUserMaintenance } = useSelector(
    (state: RootState) => state.user,
  );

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

  // Synced from each arriving record; the report dates, the renewal and the offered fuels stay.
  const [status, setStatus] = useSyncedStatus(data);
  const [saved, setSaved] = useSyncedState<VehicleDetail | null, SavedChanges>(data, () => ({}));
  const [extinguisherDate, setExtinguisherDate] = useSyncedState<VehicleDetail | null, Date | null>(
    data,
    (arrived, previous) =>
      parseDateInput(arrived?.veiculo?.data_validade_extintor) ?? previous ?? null,
  );
  const period = useReportPeriod();
  const renewal = useRenewal(data);
  const tableMode = permissions?.possuiTabelaCombustivelVeiculo === true;
  const offered = useOfferedFuels(
    data,
    !tableMode,
    permissions?.verificarEstruturaContratos === true,
  );

  const frame = (content: ReactNode) => (
    <PageWrapper>
      <NavBar
        title="Detalhes"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      {content}
    </PageWrapper>
  );

  if (!isShowable(data)) {
    // An answer without a vehicle, or no answer and no error, fails as unknown.
    if (!data && loading) {
      return frame(
        <CenteredContainer>
          <Loading size="large" />
        </CenteredContainer>,
      );
    }
    return frame(
      <CenteredContainer>
        <Paragraph style={styles.failure}>{(!data && error?.message) || UNKNOWN_ERROR}</Paragraph>
      </CenteredContainer>,
    );
  }

  const detail = data;
  const record = detail.veiculo;
  const held: VehicleRecord = { ...record, ...saved };
  const gates = detailGates(permissions, status.selectedId);
  const attached = record.nm_cartao_veiculo !== record.nm_cartao_auxiliar_veiculo;
  const joker = record.cod_master_veiculo === true;

  // A vehicle without a card request has no kind of copy to ask reasons for.
  const roadType = detail.SolicitacaoCartao?.tipo_via;
  const openDuplicate = () =>
    navigation.navigate('VehiclesDetailsDuplicate', {
      codVehicle: record.cod_veiculo,
      ...(roadType === undefined || roadType === null ? {} : { roadType }),
      ...(joker ? { isJokerVehicle: true } : {}),
    });

  if (joker) {
    if (!detail.unidade || !detail.subUnidade) return frame(null);
    return frame(
      <JokerView
        detail={detail}
        gates={gates}
        attached={attached}
        onDuplicate={openDuplicate}
        onJokerCard={() =>
          navigation.navigate('VehiclesDetailsReservationCard', {
            reservation: detail.coringa || detail.PlacaVeiculoVinculado || '',
            placa: record.placa_veiculo,
            codVehicle: record.cod_veiculo,
            sameVehicleCardNumber: !attached,
          })
        }
      />,
    );
  }

  return frame(
    <NormalView
      detail={detail}
      held={held}
      gates={gates}
      user={{ isUserRefueling, isUserMaintenance }}
      status={status}
      onStatusChanged={(statusId, sent) => {
        setStatus((old) => ({ ...old, selectedId: statusId }));
        setSaved((old) => ({ ...old, status_veiculo: sent === 1, status_complementar: statusId }));
      }}
      onOdometerSaved={(km) => setSaved((old) => ({ ...old, km_veiculo: km }))}
      period={period}
      onReport={(initialDate, finalDate) =>
        navigation.navigate('Consume', {
          id: record.cod_veiculo,
          initialDate,
          finalDate,
          plate: record.placa_veiculo,
        })
      }
      extinguisher={{
        date: extinguisherDate,
        onPick: setExtinguisherDate,
        onSaved: () => navigation.goBack(),
      }}
      renewal={renewal}
      fuels={{
        tableMode,
        offered,
        onSaved: () => dispatch(Creators.fetch(id)),
        onAdd: () => navigation.navigate('AddFuel', { vehicle: held }),
      }}
      onDuplicate={openDuplicate}
      onBalanceSaved={() => navigation.navigate('Main', { screen: 'Vehicles' })}
    />,
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', paddingHorizontal: '8%' },
});
