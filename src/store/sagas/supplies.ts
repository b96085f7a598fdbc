import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getFilteredSupplies,
  getResumedSupplies,
  type FilteredSupplies,
  type SupplyFilterKey,
} from '@/services/supplyService';

import { pageCountOfRows } from '../pageCount';
import type { ListStatus, StoreError } from '../pagedList';
import { Creators as Search } from '../slices/filteredSupplies';
import { Creators as List } from '../slices/supply';
import { caughtError, statusListWorker, type PayloadOf } from './listWorker';

// The refuelling list has no unit filter: `unitIds` of its actions is not sent.

export const fetchSupplies = statusListWorker(
  ({ limit, status }: PayloadOf<typeof List.fetch>) => call(getResumedSupplies, 1, limit, status),
  'totalRegistros',
  List.fetchSuccess,
  List.fetchFailure,
);

export const refreshSupplies = statusListWorker(
  ({ limit, status }: PayloadOf<typeof List.refresh>) => call(getResumedSupplies, 1, limit, status),
  'totalRegistros',
  List.refreshSuccess,
  List.refreshFailure,
);

export const loadMoreSupplies = statusListWorker(
  ({ page, limit, status }: PayloadOf<typeof List.loadMore>) =>
    call(getResumedSupplies, page, limit, status),
  'totalRegistros',
  List.loadMoreSuccess,
  List.loadMoreFailure,
);

interface SearchRequest {
  status: ListStatus;
  limit: number;
  filterText: string;
  filter: string;
}

/**
 * One search page fills both tabs. When only the blocked request failed,
 * the blocked tab gets that failure rather than an empty list.
 */
function* searchBothTabs(
  page: number,
  { status, limit, filterText, filter }: SearchRequest,
  succeed: (...answer: Parameters<typeof Search.fetchSuccess>) => UnknownAction,
  fail: (error: StoreError, status: ListStatus) => UnknownAction,
): SagaIterator {
  try {
    const answer: FilteredSupplies = yield call(
      getFilteredSupplies,
      page,
      limit,
      filterText,
      // The screen passes the filter keys of its own picker.
      filter as SupplyFilterKey,
    );
    const active = answer?.active ?? [];
    const blocked = answer?.blocked ?? [];
    yield put(
      succeed(
        active,
        blocked,
        pageCountOfRows(active, limit, 'totalRegistros'),
        pageCountOfRows(blocked, limit, 'totalRegistros'),
        status,
      ),
    );
    if (answer?.blockedError) yield put(fail(answer.blockedError, 'inactive'));
  } catch (error) {
    yield put(fail(caughtError(error), status));
  }
}

export function* fetchFilteredSupplies({ payload }: ReturnType<typeof Search.fetch>): SagaIterator {
  yield* searchBothTabs(1, payload, Search.fetchSuccess, Search.fetchFailure);
}

export function* loadMoreFilteredSupplies({
  payload,
}: ReturnType<typeof Search.loadMore>): SagaIterator {
  yield* searchBothTabs(payload.page, payload, Search.loadMoreSuccess, Search.loadMoreFailure);
}
