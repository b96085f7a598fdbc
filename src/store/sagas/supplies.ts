import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getResumedSupplies, type SupplyFilterKey } from '@/services/supplyService';
import type { RefuellingRow } from '@/services/types/supply';

import type { RootState } from '..';

import { pageCountOfRows } from '../pageCount';
import {
  answersNextPage,
  type ListStatus,
  type PagedListState,
  type StoreError,
} from '../pagedList';
import { Creators as Search } from '../slices/filteredSupplies';
import { Creators as List } from '../slices/supply';
import {
  caughtError,
  isNotFound,
  statusListWorker,
  type PageKind,
  type PayloadOf,
} from './listWorker';

// The refuelling list has no unit filter: `unitIds` of its actions is not sent.
// The search asks for each status itself rather than through the service's
// pair, which gives up on the blocked refuellings when the active ones are 404.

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
  (state: RootState) => state.supply,
);

interface SearchRequest {
  status: ListStatus;
  limit: number;
  filterText: string;
  filter: string;
}

type TabAnswer =
  { rows: RefuellingRow[]; error?: undefined } | { rows?: undefined; error: StoreError };

/** One status of the search; no match in it (a 404) is an empty list there. */
function* searchTab(
  page: number,
  status: ListStatus,
  { limit, filterText, filter }: SearchRequest,
): SagaIterator<TabAnswer> {
  try {
    const rows: RefuellingRow[] | null | undefined = yield call(
      getResumedSupplies,
      page,
      limit,
      status,
      filterText,
      // The screen passes the filter keys of its own picker.
      filter as SupplyFilterKey,
    );
    return { rows: rows ?? [] };
  } catch (error) {
    return isNotFound(error) ? { rows: [] } : { error: caughtError(error) };
  }
}

/**
 * One search page fills both tabs: the active refuellings are asked for,
 * then the blocked ones, whatever the first answer was. Each tab gets its
 * own request's outcome, so a failure never leaves a tab showing the rows
 * of an earlier search. A next page names the page it answers.
 */
function* searchBothTabs(
  page: number,
  request: SearchRequest,
  succeed: (...answer: Parameters<typeof Search.fetchSuccess>) => UnknownAction,
  fail: (error: StoreError, status: ListStatus, page?: number) => UnknownAction,
  kind: PageKind = 'first',
): SagaIterator {
  const { status, limit } = request;
  const asked = kind === 'next' ? page : undefined;
  try {
    const active: TabAnswer = yield* searchTab(page, 'active', request);
    const blocked: TabAnswer = yield* searchTab(page, 'inactive', request);
    const failures = [
      ...(active.error ? [fail(active.error, 'active', asked)] : []),
      ...(blocked.error ? [fail(blocked.error, 'inactive', asked)] : []),
    ];
    // A next page's failure goes first, so that the page appended to the other tab never
    // reaches the failed one.
    if (kind === 'next') for (const failure of failures) yield put(failure);
    if (active.rows || blocked.rows) {
      const activeRows = active.rows ?? [];
      const blockedRows = blocked.rows ?? [];
      yield put(
        succeed(
          activeRows,
          blockedRows,
          pageCountOfRows(activeRows, limit, 'totalRegistros'),
          pageCountOfRows(blockedRows, limit, 'totalRegistros'),
          status,
          asked,
        ),
      );
    }
    if (kind === 'first') for (const failure of failures) yield put(failure);
  } catch (error) {
    yield put(fail(caughtError(error), status, asked));
  }
}

export function* fetchFilteredSupplies({ payload }: ReturnType<typeof Search.fetch>): SagaIterator {
  yield* searchBothTabs(1, payload, Search.fetchSuccess, Search.fetchFailure);
}

/** The next page of both tabs, asked for only when it follows the rows of the tab shown. */
export function* loadMoreFilteredSupplies({
  payload,
}: ReturnType<typeof Search.loadMore>): SagaIterator {
  const { page, status } = payload;
  const tab: PagedListState<RefuellingRow> = yield select(
    (state: RootState) => state.filteredSupplies[status],
  );
  if (!answersNextPage(tab, page)) return;
  yield* searchBothTabs(page, payload, Search.loadMoreSuccess, Search.loadMoreFailure, 'next');
}
