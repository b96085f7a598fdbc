import { simpleDateUSA } from '@/utils/formatters';

export const ConsumeKind = { VEHICLES: 0, UNITS: 1 } as const;
export type ConsumeKindCode = (typeof ConsumeKind)[keyof typeof ConsumeKind];

export const VEHICLES_TYPE = 'Veiculos';

/** The report kind as the list reads it: only "Veiculos" gives the vehicle report. */
export function getConsumeType(kind: number, clientLevels: boolean): string {
  if (kind === ConsumeKind.VEHICLES) return VEHICLES_TYPE;
  return clientLevels ? 'Centros de custo' : 'Unidades e Subunidades';
}

export const unitKindLabel = (clientLevels: boolean) =>
  clientLevels ? 'Centros de custo' : 'Unidades/Subunidades';

const DAY_MS = 24 * 60 * 60 * 1000;
export const MAX_SPAN_DAYS = 90;

export type PeriodCheck =
  | { ok: true; initialDate: string; finalDate: string }
  | { ok: false; message: string; duration: number };

/**
 * The period of a report: at most 90 days of 24 hours from start to end, and a start day
 * not after the end day. A start after the end always fails the order test.
 */
export function checkPeriod(start: Date, end: Date): PeriodCheck {
  const span = (end.getTime() - start.getTime()) / DAY_MS;
  if (span > MAX_SPAN_DAYS) {
    return {
      ok: false,
      message: 'O intervalo de datas não pode ser superior à 90 dias',
      duration: 7000,
    };
  }
  const initialDate = simpleDateUSA(start);
  const finalDate = simpleDateUSA(end);
  if (initialDate > finalDate) {
    return {
      ok: false,
      message: 'Data inicial não pode ser superior à data final',
      duration: 5000,
    };
  }
  return { ok: true, initialDate, finalDate };
}
