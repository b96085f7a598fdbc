import { BudgetStatus } from '@/features/maintenance/budgetStatus';
import {
  approveOrder,
  cancelOrder,
  finishOrder,
  reevaluateOrder,
} from '@/services/serviceOrderService';
import type { Budget, BudgetActionVisibility } from '@/services/types/serviceOrder';

/** One button of the bar at the foot of a budget. */
export interface StatusAction {
  label: 'Reavaliar' | 'Aprovar' | 'Finalizar' | 'Cancelar';
  color: string;
  question: string;
  /** The server's flag that makes the button available. */
  flag: keyof BudgetActionVisibility;
  /** Only a budget the establishment has answered may be sent back or approved. */
  needsAnswer: boolean;
  /** Written into `status_os` of the record sent; left as it is when absent. */
  statusOs?: number;
  /** Pressed, the button dims to this opacity. */
  pressedOpacity: number;
  send: (codOsUnico: number, budget: Budget) => Promise<unknown>;
  success: string;
}

export const statusActions: readonly StatusAction[] = [
  {
    label: 'Reavaliar',
    color: '#009fe3',
    question: 'Deseja reavaliar esta OS?',
    flag: 'ExibirBotaoReavaliar',
    needsAnswer: true,
    statusOs: BudgetStatus.Reavaliar,
    pressedOpacity: 1,
    send: reevaluateOrder,
    success: 'Reavaliação solicitada com sucesso!',
  },
  {
    label: 'Aprovar',
    color: '#00bf23',
    question: 'Deseja aprovar esta OS?',
    flag: 'ExibirBotaoAprovar',
    needsAnswer: true,
    // The approval's service moves `status_os` on itself.
    statusOs: BudgetStatus.Aprovada,
    pressedOpacity: 1,
    send: approveOrder,
    success: 'OS aprovada com sucesso',
  },
  {
    label: 'Finalizar',
    color: '#E5B801',
    question: 'Deseja finalizar esta OS?',
    flag: 'ExibirBotaoFinalizar',
    needsAnswer: false,
    pressedOpacity: 0.8,
    send: finishOrder,
    success: 'OS finalizada com sucesso',
  },
  {
    label: 'Cancelar',
    color: '#e3001e',
    question: 'Deseja cancelar esta OS?',
    flag: 'ExibirBotaoCancelar',
    needsAnswer: false,
    statusOs: BudgetStatus.Cancelada,
    pressedOpacity: 0.8,
    send: cancelOrder,
    success: 'OS cancelada',
  },
];

/** A disabled button is grey whatever its colour. */
export const disabledColor = '#c7c7c7';

/** The actions' toasts stay this long. */
export const actionToastMs = 5000;

export const failedStatusHeading = 'Erro ao alterar status';

/**
 * The record an action sends: a copy with the action's `status_os`, so that a refused action
 * leaves the screen's record with the codes it was loaded with.
 */
export function recordToSend(action: StatusAction, budget: Budget): Budget {
  return action.statusOs === undefined ? { ...budget } : { ...budget, status_os: action.statusOs };
}
