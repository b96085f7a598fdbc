import { useStore } from 'react-redux';

import { useConfirmedSave, type SaveToast } from '@/hooks/useConfirmedSave';
import { isAppError } from '@/services/errors';
import type { RefuellingRow } from '@/services/types/supply';
import type { RootState } from '@/store';
import type { PermissionsRecord } from '@/store/slices/user';

export const RETRY_MESSAGE = 'Ocorreu um erro, tente novamente.';

/** A view-only user is offered no release anywhere, whatever `absLiberar` says. */
export function mayReleaseSupplies(permissions: PermissionsRecord | null | undefined): boolean {
  return !!permissions?.absLiberar && !permissions.ApenasVisualizacaoModulosApp;
}

export const isViewOnly = (permissions: PermissionsRecord | null | undefined): boolean =>
  !!permissions?.ApenasVisualizacaoModulosApp;

/** The plate (or product name) stands out while the row can still be released. */
export const awaitsRelease = (row: RefuellingRow): boolean =>
  !!row.PermiteLiberarAbastecimento && row.Veiculo?.liberaVeiculo === 0;

/** The message of a failure, or the fallback when it has none. */
export function messageOf(error: unknown, fallback = RETRY_MESSAGE): string {
  return isAppError(error) && error.message ? error.message : fallback;
}

export interface ReleaseFlow {
  question: string;
  success: SaveToast;
  failure: (error: unknown) => SaveToast;
}

/**
 * The release of a blocked row: asks first, then runs one request at a time. While it runs
 * `releasing` is on, so every release button shows its spinner and ignores presses. The row
 * is found again by id among the blocked rows the store holds when the release is confirmed.
 */
export function useRowRelease(
  release: (transactionCode: number, vehicleCode: number) => Promise<unknown>,
  blockedRows: (state: RootState) => readonly RefuellingRow[] | null | undefined,
  flow: ReleaseFlow,
) {
  const store = useStore<RootState>();
  const { request, busy } = useConfirmedSave<[RefuellingRow], unknown>({
    confirm: { title: 'Atenção', message: flow.question, confirmText: 'OK' },
    send: (pressed) => {
      const row =
        blockedRows(store.getState())?.find(
          (item) => item.cod_abastecimento === pressed.cod_abastecimento,
        ) ?? pressed;
      return release(row.cod_abastecimento, row.Veiculo?.cod_veiculo);
    },
    success: flow.success,
    failure: flow.failure,
  });
  return { releasing: busy, ask: request };
}
