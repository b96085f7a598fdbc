import type { DriverRecord } from '@/services/types/driver';
import type { PermissionsRecord } from '@/store/slices/user';

/** The complementary driver statuses the app itself interprets. */
export const DriverComplementStatus = { CANCELADO: 7 } as const;

/** A driver's status: the plain flag, or the id of a complementary status of the client. */
export type EffectiveStatus = boolean | number;

type StatusFields = Pick<DriverRecord, 'status_condutor' | 'status_complementar'>;

/**
 * The complementary status when the record holds one, else the plain flag. A complementary
 * value that is not a number is no status the app knows: the plain flag decides.
 */
export function effectiveStatus({
  status_condutor,
  status_complementar,
}: StatusFields): EffectiveStatus {
  const text = status_complementar?.trim() ?? '';
  if (text !== '') {
    const id = Number(text);
    if (Number.isFinite(id)) return id;
  }
  return status_condutor;
}

/** True, or any complementary status but 0. */
export const countsAsActive = (status: EffectiveStatus): boolean =>
  status === true || (typeof status === 'number' && status !== 0);

export const isCancelled = (record: StatusFields): boolean =>
  effectiveStatus(record) === DriverComplementStatus.CANCELADO;

/** Block (or activate) a driver and edit it: `cndStatus`, never for a view-only user. */
export const mayChangeDriverStatus = (permissions: PermissionsRecord | null | undefined) =>
  !!permissions?.cndStatus && !permissions.ApenasVisualizacaoModulosApp;

/** The verb of the status change a driver is offered. */
export const statusVerb = (active: boolean) => (active ? 'bloquear' : 'ativar');

/** The question asked before the change. */
export const statusQuestion = (active: boolean) => `Deseja ${statusVerb(active)} o condutor?`;

/** The toast after the change, from the status the driver had before it. */
export const statusChanged = (wasActive: boolean) =>
  wasActive ? 'Condutor bloqueado' : 'Condutor ativado';
