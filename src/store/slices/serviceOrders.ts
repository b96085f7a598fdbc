/*
 * Keeps two groups of fields in one slice: the INIT actions change the tabs and their flags, and
 * the FETCH, REFRESH and LOAD_MORE actions change the list. Requests set flags, and answers bring
 * rows or an error. Before a next page is started or accepted, the reducer passes its list through
 * serviceOrdersList to the shared guards, which know only the common field names. CLEANUP resets
 * both groups.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceOrderSummary, ServiceOrderTab } from '@/services/types/serviceOrder';

import {
  action,
  actionTypes,
  answersNextPage,
  askedPage,
  showsRows,
  type EmptyPayload,
  type PagedListState,
  type StoreError,
} from '../pagedList';

export const Types = actionTypes('serviceOrders', [
  'INIT',
  'INIT_SUCCESS',
  'INIT_FAILURE',
  'FETCH',
  'FETCH_SUCCESS',
  'FETCH_FAILURE',
  'REFRESH',
  'REFRESH_SUCCESS',
  'REFRESH_FAILURE',
  'LOAD_MORE',
  'LOAD_MORE_SUCCESS',
  'LOAD_MORE_FAILURE',
  'CLEANUP',
]);

export const Creators = {
  init: () => action(Types.INIT, {} as EmptyPayload),
  initSuccess: (tabs: ServiceOrderTab[]) => action(Types.INIT_SUCCESS, { tabs }),
  initFailure: (error: StoreError) => action(Types.INIT_FAILURE, { error }),
  // The reducer reads nothing from the payload of a request; query, limit and unitIds do not end
  // up in the state.
  fetch: (query: string, limit: number, unitIds: string) =>
    action(Types.FETCH, { query, limit, unitIds }),
  refresh: (query: string, limit: number, unitIds: string) =>
    action(Types.REFRESH, { query, limit, unitIds }),
  loadMore: (query: string, page: number, limit: number, unitIds: string) =>
    action(Types.LOAD_MORE, { query, page, limit, unitIds }),
  fetchSuccess: (data: ServiceOrderSummary[], totalPages: number) =>
    action(Types.FETCH_SUCCESS, { data, totalPages }),
  refreshSuccess: (data: ServiceOrderSummary[], totalPages: number) =>
    action(Types.REFRESH_SUCCESS, { data, totalPages }),
  // The page asked for travels with the answer, so the reducer can compare it with the page held
  // when the answer arrives.
  loadMoreSuccess: (data: ServiceOrderSummary[], totalPages: number, page?: number) =>
    action(Types.LOAD_MORE_SUCCESS, { data, totalPages, ...askedPage(page) }),
  fetchFailure: (error: StoreError) => action(Types.FETCH_FAILURE, { error }),
  refreshFailure: (error: StoreError) => action(Types.REFRESH_FAILURE, { error }),
  loadMoreFailure: (error: StoreError, page?: number) =>
    action(Types.LOAD_MORE_FAILURE, { error, ...askedPage(page) }),
  cleanup: () => action(Types.CLEANUP, {} as EmptyPayload),
};

/** The status tabs the server defines, and one list for the tab shown. */
export interface ServiceOrdersState {
  tabs: ServiceOrderTab[];
  initLoading: boolean;
  initError: StoreError | null;
  data: ServiceOrderSummary[];
  dataRefreshing: boolean;
  dataLoading: boolean;
  dataError: StoreError | null;
  /**
   * Number of the last page held. It stays 1 while the list is empty and goes up by one with each
   * next page accepted.
   */
  dataPage: number;
  dataTotalPages: number;
}

/**
 * CLEANUP returns this very object, so nothing may change it in place.
 */
export const INITIAL_STATE: ServiceOrdersState = {
  tabs: [],
  initLoading: false,
  initError: null,
  data: [],
  dataRefreshing: false,
  dataLoading: false,
  dataError: null,
  dataPage: 1,
  dataTotalPages: 0,
};

/** The list under its own field names, as the list body and the guards read a list. */
export function serviceOrdersList(state: ServiceOrdersState): PagedListState<ServiceOrderSummary> {
  // Makes a new object on each call, so comparing two results by reference finds them different
  // even when the state is the same.
  return {
    data: state.data,
    page: state.dataPage,
    totalPages: state.dataTotalPages,
    loading: state.dataLoading,
    refreshing: state.dataRefreshing,
    error: state.dataError,
  };
}

/**
 * One loose shape for the payloads of all actions. Each field is optional, so the cases below
 * supply a fallback where one is missing.
 */
type Payload = {
  tabs?: ServiceOrderTab[];
  data?: ServiceOrderSummary[];
  totalPages?: number;
  error?: StoreError;
  page?: number;
};

/**
 * Spread after the state to end both waiting flags in one step, whichever request was answered.
 */
const settled = { dataLoading: false, dataRefreshing: false } as const;

export function reducer(
  state: ServiceOrdersState = INITIAL_STATE,
  incoming: UnknownAction,
): ServiceOrdersState {
  // Runs for actions of other slices too, so a missing payload must not throw before the switch
  // has looked at the type.
  const payload = (incoming as { payload?: Payload }).payload ?? {};
  const error = payload.error ?? null;
  switch (incoming.type) {
    case Types.INIT:
      // The tabs held stay in place during a new INIT and also if it fails.
      return { ...state, initLoading: true, initError: null };
    case Types.INIT_SUCCESS:
      return { ...state, tabs: payload.tabs ?? [], initLoading: false, initError: null };
    case Types.INIT_FAILURE:
      return { ...state, initLoading: false, initError: error };
    case Types.FETCH:
      return { ...state, dataLoading: true, dataError: null };
    case Types.FETCH_SUCCESS:
    case Types.REFRESH_SUCCESS:
      // A first page replaces the rows whatever was held: from page 3, the list is back on page 1
      // with only the new rows.
      return {
        ...state,
        ...settled,
        data: payload.data ?? [],
        dataPage: 1,
        dataTotalPages: payload.totalPages ?? 0,
        dataError: null,
      };
    // A failed first load keeps the rows of the tab shown before.
    case Types.FETCH_FAILURE:
      return { ...state, ...settled, dataError: error };
    case Types.REFRESH:
      return { ...state, dataLoading: false, dataRefreshing: true, dataError: null };
    case Types.REFRESH_FAILURE:
      // Unlike a failed FETCH, a failed refresh empties the list, so the error is not shown next
      // to old rows.
      return { ...state, ...settled, data: [], dataError: error };
    case Types.LOAD_MORE:
      // Only rows on screen are followed by a next page; the worker starts none otherwise.
      if (!showsRows(serviceOrdersList(state))) return state;
      // The page is not raised yet; that waits for the answer, so a failed request needs no number
      // taken back.
      return { ...state, ...settled, dataError: null };
    // An answer that no longer fits the list is dropped.
    case Types.LOAD_MORE_FAILURE:
      if (!answersNextPage(serviceOrdersList(state), payload.page)) return state;
      return { ...state, ...settled, data: [], dataError: error };
    case Types.LOAD_MORE_SUCCESS:
      if (!answersNextPage(serviceOrdersList(state), payload.page)) return state;
      // With page 2 held, an accepted answer makes it page 3. The rows are copied into a new
      // array, so the array held before keeps its length.
      return {
        ...state,
        ...settled,
        data: [...state.data, ...(payload.data ?? [])],
        dataPage: state.dataPage + 1,
        dataTotalPages: payload.totalPages ?? 0,
        dataError: null,
      };
    case Types.CLEANUP:
      // The tabs go as well, so INIT has to run again before there are any.
      return INITIAL_STATE;
    default:
      return state;
  }
}

export default reducer;
