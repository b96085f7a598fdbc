import { BalanceControlType, type BalanceControlTypeCode } from '@/config/codes';
import type { UnitRecord } from '@/services/types/unit';
import { formatToCurrency } from '@/utils/formatters';

/** The unit's remaining balance as its list row shows it. */
export function unitBalanceText(
  unit: Pick<UnitRecord, 'escolha_metodo_unidade' | 'saldo_restante_unidade'>,
): string {
  switch (unit.escolha_metodo_unidade) {
    case BalanceControlType.VALOR:
      return `R$ ${formatToCurrency(unit.saldo_restante_unidade)}`;
    case BalanceControlType.LITRAGEM:
      return `Lts ${formatToCurrency(unit.saldo_restante_unidade)}`;
    default:
      return 'Ilimitado';
  }
}

export interface ControlChoice {
  value: BalanceControlTypeCode;
  label: string;
}

export interface ControlEntry {
  label: string;
  /** The methods "Controle" offers a unit loaded with this one. */
  choices: readonly ControlChoice[];
}

/**
 * What each loaded method may become: an unlimited unit may take either limit, one limited by
 * value keeps it, and one limited by litres may only go back to unlimited.
 */
export const balanceControlTypes: Record<BalanceControlTypeCode, ControlEntry> = {
  [BalanceControlType.ILIMITADO]: {
    label: 'Ilimitado',
    choices: [
      { value: BalanceControlType.ILIMITADO, label: 'Ilimitado' },
      { value: BalanceControlType.VALOR, label: 'Valor' },
      { value: BalanceControlType.LITRAGEM, label: 'Litragem' },
    ],
  },
  [BalanceControlType.VALOR]: {
    label: 'Valor',
    choices: [{ value: BalanceControlType.VALOR, label: 'Valor' }],
  },
  [BalanceControlType.LITRAGEM]: {
    label: 'Litragem',
    choices: [
      { value: BalanceControlType.ILIMITADO, label: 'ILIMITADO' },
      { value: BalanceControlType.LITRAGEM, label: 'Litragem' },
    ],
  },
};

/** The unit's text for a 404 of each tab. */
export const unitEmptyTexts = {
  active: 'Nenhuma unidade ativa',
  inactive: 'Nenhuma unidade inativa',
} as const;

export const unitKey = (unit: Pick<UnitRecord, 'cod_unidade'>) => String(unit.cod_unidade);
