import { useToast, type ToastOptions } from '@kit';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { isAppError } from '@/services/errors';
import type { RefuellingRow } from '@/services/types/supply';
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
  cancelText: string;
  success: ToastOptions;
  failure: (error: unknown) => ToastOptions;
}

/**
 * The release of a blocked row: asks first, then runs one request at a time. While it runs
 * `releasing` is on, so every release button shows its spinner and ignores presses.
 * `currentRows` gives the tab's rows of the moment, among which the row is found again by id.
 */
export function useRowRelease(
  release: (transactionCode: number, vehicleCode: number) => Promise<unknown>,
  currentRows: () => readonly RefuellingRow[],
  flow: ReleaseFlow,
) {
  const { show } = useToast();
  const [releasing, setReleasing] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (pressed: RefuellingRow) => {
      if (running.current) return;
      const row =
        currentRows().find((item) => item.cod_abastecimento === pressed.cod_abastecimento) ??
        pressed;
      running.current = true;
      setReleasing(true);
      try {
        await release(row.cod_abastecimento, row.Veiculo?.cod_veiculo);
        show(flow.success);
      } catch (error) {
        show(flow.failure(error));
      } finally {
        running.current = false;
        setReleasing(false);
      }
    },
    [currentRows, flow, release, show],
  );

  const ask = useCallback(
    (row: RefuellingRow) => {
      if (running.current) return;
      showAlert(
        'Atenção',
        flow.question,
        [
          { text: flow.cancelText, style: 'cancel' },
          { text: 'OK', onPress: () => void run(row) },
        ],
        { cancelable: true },
      );
    },
    [flow, run],
  );

  return { releasing, ask };
}
