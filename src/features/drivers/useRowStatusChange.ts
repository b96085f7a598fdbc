import { useCallback } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { updateStatus } from '@/services/driverService';
import type { DriverListRow } from '@/services/types/driver';
import type { RootState } from '@/store';
import type { ListStatus } from '@/store/pagedList';
import { Creators as DriverList } from '@/store/slices/drivers';
import { Creators as DriverSearch } from '@/store/slices/filteredDrivers';

import type { RowStatusChange } from './DriverRow';
import { mayChangeDriverStatus, statusChanged, statusQuestion } from './driverStatus';

export const RETRY_MESSAGE = 'Ocorreu um erro, tente novamente.';

/** The slices whose tabs show driver rows, and how each drops one. */
const lists = {
  drivers: DriverList.remove,
  filteredDrivers: DriverSearch.remove,
};

/**
 * Blocks or activates the driver of a swiped row of the list or the search, one change at a
 * time, then takes the row out of the tab that showed it. The row is found again by its
 * registration when the answer comes: the tab may have changed meanwhile (a page appended, a
 * refresh).
 */
export function useRowStatusChange(
  list: keyof typeof lists,
): (status: ListStatus) => RowStatusChange {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const permissions = useSelector((state: RootState) => state.user.permissions);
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
      const rows = store.getState()[list][status].data ?? [];
      const index = rows.findIndex(
        (item) => item.Condutor.reg_condutor === row.Condutor.reg_condutor,
      );
      if (index < 0) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      dispatch(lists[list](index, status));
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
