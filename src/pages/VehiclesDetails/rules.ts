import type { VehicleComplementStatus, VehicleDetail } from '@/services/types/vehicle';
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

export type OdometerCheck = { ok: true; odometer: number } | { ok: false; message: string };

const WHOLE_NUMBER = /^\d+$/;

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
  if (typed !== '' && !WHOLE_NUMBER.test(typed)) return invalid;
  const odometer = typed === '' ? 0 : Number(typed);
  if (odometer === 0) return invalid;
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
