import { BalanceControlType } from '@/config/codes';
import type { VehicleExtractReport } from '@/services/types/vehicle';

export const POSITIVE = '#32AF2F';
export const NOT_POSITIVE = '#FF4E4E';

/** Credits in green; debits and 0 in red. */
export const amountColor = (value: number | null | undefined): string =>
  typeof value === 'number' && value > 0 ? POSITIVE : NOT_POSITIVE;

const controlNames: Record<number, string> = {
  [BalanceControlType.ILIMITADO]: 'Ilimitado',
  [BalanceControlType.VALOR]: 'Valor',
  [BalanceControlType.LITRAGEM]: 'Litragem',
};

/** The name of the control received (a web address hands it over as text). */
export function controlTypeName(controlType: number | string | null | undefined): string {
  const name = controlNames[Number(controlType)];
  return controlType === null || controlType === undefined || controlType === '' || !name
    ? 'Não informado'
    : name;
}

export interface TotalLine {
  caption: string;
  value: string;
}

/** The six lines of the totals block, as their captions and values are written. */
export function totalLines(
  report: Partial<VehicleExtractReport>,
  controlType: number | string | null | undefined,
  money: (value: number | null | undefined) => string,
): TotalLine[] {
  const unlimited = Number(controlType) === BalanceControlType.ILIMITADO && controlType !== '';
  return [
    { caption: 'Saldo anterior.:', value: money(unlimited ? 0 : report.saldo_anterior) },
    { caption: 'Total ajuste.:', value: money(report.total_ajuste) },
    { caption: 'Total distribuição.:', value: money(report.total_distribuicao) },
    { caption: 'Total consumo.:', value: money(report.total_consumo) },
    { caption: 'Total consumo estornado.:', value: money(report.total_consumo_estornado) },
    { caption: 'Tipo de controle.:', value: controlTypeName(controlType) },
  ];
}
