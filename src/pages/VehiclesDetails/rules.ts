import { wholeNumber } from '@/components/Form';
import type { VehicleComplementStatus, VehicleDetail } from '@/services/types/vehicle';
import type { PermissionsRecord } from '@/store/slices/user';
import { simpleDateUSA } from '@/utils/formatters';

/** Ids of the complementary status; the screen reads only `CANCELADO`. */
export const VehicleStatus = {
  INATIVO: 0,
  ATIVO: 1,
  EM_MANUTENCAO: 2,
  DEVOLVIDO: 3,
  CEDIDO_PARA_OUTRO_ORGAO: 4,
  ALIENADO: 5,
  CANCELADO: 6,
} as const;

export type StatusOption = Pick<VehicleComplementStatus, 'Id' | 'Nome'>;

/** The options of a record that brings no client statuses. */
export const DefaultVehicleStatusOptions: readonly StatusOption[] = [
  { Id: 1, Nome: 'ATIVO' },
  { Id: 0, Nome: 'INATIVO' },
];

/** The plain status sent with a complementary one: only "ATIVO" is active. */
export function statusValidation(statusId: number): 0 | 1 {
  return statusId === VehicleStatus.ATIVO ? 1 : 0;
}

export interface SyncedStatus {
  selectedStatusId: number;
  statusOptions: readonly StatusOption[] | null;
}

/** The selected status of an arriving record, and its options when it brings any. */
export function statusFromRecord(detail: VehicleDetail): SyncedStatus {
  const { veiculo } = detail;
  if (detail.StatusComplementares) {
    return {
      selectedStatusId: veiculo.status_complementar ?? VehicleStatus.ATIVO,
      statusOptions: detail.StatusComplementares,
    };
  }
  return {
    selectedStatusId: veiculo.status_veiculo ? VehicleStatus.ATIVO : VehicleStatus.INATIVO,
    statusOptions: null,
  };
}

/** What each card may do: a cancelled vehicle turns every flag off, a view-only user every change. */
export interface DetailGates {
  cancelled: boolean;
  statusEditable: boolean;
  duplicate: boolean;
  jokerCard: boolean;
  levels: boolean;
  odometer: boolean;
  extinguisher: boolean;
  balanceManaged: boolean;
  balancesEditable: boolean;
  hideUnlimitedMaintenance: boolean;
  fuelsChangeable: boolean;
}

export function detailGates(
  permissions: PermissionsRecord | null | undefined,
  selectedStatusId: number,
): DetailGates {
  const cancelled = selectedStatusId === VehicleStatus.CANCELADO;
  const viewOnly = permissions?.ApenasVisualizacaoModulosApp === true;
  const flag = (name: keyof PermissionsRecord) => !cancelled && permissions?.[name] === true;
  const action = (name: keyof PermissionsRecord) => flag(name) && !viewOnly;
  return {
    cancelled,
    statusEditable: action('veicStatus'),
    duplicate: action('SolicitarSegundaVia'),
    jokerCard: action('AlterarCartaoCoringa'),
    levels: flag('ClienteNiveis'),
    odometer: action('absAlterarKM'),
    extinguisher: action('DataValidadeExtintor'),
    balanceManaged: flag('GerenciadorSaldo'),
    balancesEditable: action('veicSaldo') && !flag('GerenciadorSaldo'),
    hideUnlimitedMaintenance: flag('OcultarControleIlimitadoManutencao'),
    fuelsChangeable: !cancelled && !viewOnly,
  };
}

export type OdometerCheck = { ok: true; odometer: number } | { ok: false; message: string };

const odometerRule = wholeNumber();

/**
 * The odometer to send, or why not. The text must be a whole number of kilometres; it is
 * compared with the odometer of the record as loaded.
 */
export function checkOdometer(
  text: string | null,
  loadedKm: number | null | undefined,
): OdometerCheck {
  const typed = (text ?? '').trim();
  const invalid = { ok: false, message: 'Verifique o número inserido no hodômetro' } as const;
  const reading = odometerRule.read(typed === '' ? '0' : typed);
  if (!reading.ok || reading.value === 0) return invalid;
  const odometer = reading.value;
  if (odometer < (loadedKm ?? 0)) {
    return { ok: false, message: 'O hodômetro não pode ser menor que o último valor inserido' };
  }
  return { ok: true, odometer };
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const MAX_REPORT_DAYS = 180;

/** Why a report period is refused, or null when it may be opened. */
export function checkReportDates(start: Date, end: Date): string | null {
  if ((end.getTime() - start.getTime()) / DAY_MS > MAX_REPORT_DAYS) {
    return 'O intervalo de datas não pode ser superior à 180 dias';
  }
  if (simpleDateUSA(start) > simpleDateUSA(end)) {
    return 'Data inicial não pode ser superior à data final';
  }
  return null;
}
