import { useCallback } from 'react';
import { LayoutAnimation } from 'react-native';

import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { updateStatus } from '@/services/driverService';
import type { DriverListRow } from '@/services/types/driver';
import type { ListStatus } from '@/store/pagedList';
import type { PermissionsRecord } from '@/store/slices/user';

import type { RowStatusChange } from './DriverRow';
import { mayChangeDriverStatus, statusChanged, statusQuestion } from './driverStatus';

export const RETRY_MESSAGE = 'Ocorreu um erro, tente novamente.';

export interface RowStatusChangeOptions {
  permissions: PermissionsRecord | null | undefined;
  /** The tab's rows as the store holds them now. */
  rowsOf: (status: ListStatus) => readonly DriverListRow[];
  /** Drops the row at that index from the tab. */
  remove: (index: number, status: ListStatus) => void;
}

/**
 * Blocks or activates the driver of a swiped row, one change at a time, then takes the row
 * out of the tab that showed it. The row is found again by its registration when the answer
 * comes: the tab may have changed meanwhile (a page appended, a refresh).
 */
export function useRowStatusChange({
  permissions,
  rowsOf,
  remove,
}: RowStatusChangeOptions): (status: ListStatus) => RowStatusChange {
  const save = useConfirmedSave<[DriverListRow, ListStatus], boolean>({
    confirm: (row) => ({
      title: 'Atenção',
      message: statusQuestion(row.Condutor.status_condutor),
      cancelText: 'Cancel',
      confirmText: 'OK',
    }),
    send: async (row) => {
      const wasActive = row.Condutor.status_condutor;
      await updateStatus(row.Condutor.reg_condutor, !wasActive);
      return wasActive;
    },
    success: (wasActive) => ({ message: statusChanged(wasActive) }),
    failure: { message: RETRY_MESSAGE },
    onSaved: (_wasActive, row, status) => {
      const index = rowsOf(status).findIndex(
        (item) => item.Condutor.reg_condutor === row.Condutor.reg_condutor,
      );
      if (index < 0) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      remove(index, status);
    },
  });
  const swipe = mayChangeDriverStatus(permissions);
  const { busy, request } = save;
  return useCallback(
    (status: ListStatus) => ({
      swipe,
      changing: busy,
      ask: (row: DriverListRow) => request(row, status),
    }),
    [busy, request, swipe],
  );
}
