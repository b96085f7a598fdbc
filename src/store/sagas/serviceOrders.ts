/*
 * Asks for the service-order tabs, list and search results, and puts each outcome into the store
 * as an action. Page 1 requests go through pagedListWorker, and later pages through
 * nextPageWorker, which also gets a selector of the list to extend. The list and the search call
 * the same service function; the search adds a filter key and a text.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getAllOSStatus,
  getResumedServiceOrders,
  type ServiceOrderFilterKey,
} from '@/services/serviceOrderService';
import type { ServiceOrderTab } from '@/services/types/serviceOrder';

import type { RootState } from '..';
import { Creators as Search } from '../slices/filteredServiceOrders';
import { Creators as List, serviceOrdersList } from '../slices/serviceOrders';
import { caughtError, nextPageWorker, pagedListWorker } from './listWorker';

// The service-order slices hold one list: their answers name no tab.

export function* initServiceOrders(): SagaIterator {
  try {
    const tabs: ServiceOrderTab[] = yield call(getAllOSStatus);
    yield put(List.initSuccess(tabs));
  } catch (error) {
    // The failure becomes an action, so a rejected tab request does not end in an uncaught saga
    // error.
    yield put(List.initFailure(caughtError(error)));
  }
}

export function* fetchServiceOrders({ payload }: ReturnType<typeof List.fetch>): SagaIterator {
  const { query, limit, unitIds } = payload;
  yield* pagedListWorker(
    call(getResumedServiceOrders, 1, limit, query, unitIds),
    limit,
    'totalRegistros',
    List.fetchSuccess,
    List.fetchFailure,
  );
}

export function* refreshServiceOrders({ payload }: ReturnType<typeof List.refresh>): SagaIterator {
  const { query, limit, unitIds } = payload;
  yield* pagedListWorker(
    call(getResumedServiceOrders, 1, limit, query, unitIds),
    limit,
    'totalRegistros',
    List.refreshSuccess,
    List.refreshFailure,
  );
}

export function* loadMoreServiceOrders({
  payload,
}: ReturnType<typeof List.loadMore>): SagaIterator {
  const { query, page, limit, unitIds } = payload;
  // This slice uses names such as dataPage, so serviceOrdersList gives the worker the list in the
  // shape it reads. The creators are wrapped to add the page asked for to the answer.
  yield* nextPageWorker(
    (state: RootState) => serviceOrdersList(state.serviceOrders),
    page,
    call(getResumedServiceOrders, page, limit, query, unitIds),
    limit,
    'totalRegistros',
    (rows, totalPages) => List.loadMoreSuccess(rows, totalPages, page),
    (error) => List.loadMoreFailure(error, page),
  );
}

// The screen passes the filter keys of its own picker.

export function* fetchFilteredServiceOrders({
  payload,
}: ReturnType<typeof Search.fetch>): SagaIterator {
  const { query, limit, unitIds, filter, text } = payload;
  // The cast only satisfies the compiler; the filter is sent as the action gives it.
  yield* pagedListWorker(
    call(getResumedServiceOrders, 1, limit, query, unitIds, filter as ServiceOrderFilterKey, text),
    limit,
    'totalRegistros',
    Search.fetchSuccess,
    Search.fetchFailure,
  );
}

export function* loadMoreFilteredServiceOrders({
  payload,
}: ReturnType<typeof Search.loadMore>): SagaIterator {
  const { query, page, limit, unitIds, filter, text } = payload;
  // The search slice already has page and totalPages at its top level, so it is passed as it is.
  yield* nextPageWorker(
    (state: RootState) => state.filteredServiceOrders,
    page,
    call(
      getResumedServiceOrders,
      page,
      limit,
      query,
      unitIds,
      filter as ServiceOrderFilterKey,
      text,
    ),
    limit,
    'totalRegistros',
    (rows, totalPages) => Search.loadMoreSuccess(rows, totalPages, page),
    (error) => Search.loadMoreFailure(error, page),
  );
}
