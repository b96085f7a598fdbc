/*
 * Keeps one list of service order search results, without status tabs, and appends further pages
 * to it. A fetch marks the list as loading and its answer replaces the rows, while a next page is
 * started and taken only if it still fits what is held. That check guards against answers that
 * arrive after a failure or a new search.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceOrderSummary } from '@/services/types/serviceOrder';

import {
  action,
  actionTypes,
  answersNextPage,
  askedPage,
  showsRows,
  type EmptyPayload,
  type StoreError,
} from '../pagedList';

export const Types = actionTypes('serviceOrdersFiltered', [
  'FETCH',
  'FETCH_SUCCESS',
  'FETCH_FAILURE',
  'LOAD_MORE',
  'LOAD_MORE_SUCCESS',
  'LOAD_MORE_FAILURE',
  'CLEANUP',
]);

export const Creators = {
  fetch: (query: string, limit: number, unitIds: string, filter: string, text: string) =>
    action(Types.FETCH, { query, limit, unitIds, filter, text }),
  loadMore: (
    query: string,
    page: number,
    limit: number,
    unitIds: string,
    filter: string,
    text: string,
  ) => action(Types.LOAD_MORE, { query, page, limit, unitIds, filter, text }),
  fetchSuccess: (data: ServiceOrderSummary[], totalPages: number) =>
    action(Types.FETCH_SUCCESS, { data, totalPages }),
  // The asked page travels with the answer so that the reducer can tell whether it is still the
  // next one.
  loadMoreSuccess: (data: ServiceOrderSummary[], totalPages: number, page?: number) =>
    action(Types.LOAD_MORE_SUCCESS, { data, totalPages, ...askedPage(page) }),
  fetchFailure: (error: StoreError) => action(Types.FETCH_FAILURE, { error }),
  loadMoreFailure: (error: StoreError, page?: number) =>
    action(Types.LOAD_MORE_FAILURE, { error, ...askedPage(page) }),
  cleanup: () => action(Types.CLEANUP, {} as EmptyPayload),
};

export interface FilteredServiceOrdersState {
  data: ServiceOrderSummary[];
  loading: boolean;
  error: StoreError | null;
  refreshing: boolean;
  page: number;
  totalPages: number;
}

export const INITIAL_STATE: FilteredServiceOrdersState = {
  data: [],
  loading: false,
  error: null,
  refreshing: false,
  page: 1,
  totalPages: 0,
};

/**
 * Covers the fields of all answer actions; each is optional because no single action fills them
 * all.
 */
type Payload = {
  data?: ServiceOrderSummary[];
  totalPages?: number;
  error?: StoreError;
  page?: number;
};

const settled = { loading: false, refreshing: false } as const;

export function serviceOrdersFilteredReducer(
  state: FilteredServiceOrdersState = INITIAL_STATE,
  incoming: UnknownAction,
): FilteredServiceOrdersState {
  // Actions of other slices pass through here too, with or without a payload, so a missing one
  // becomes an empty object.
  const payload = (incoming as { payload?: Payload }).payload ?? {};
  const error = payload.error ?? null;
  switch (incoming.type) {
    case Types.FETCH:
      // The previous rows and page stay in place until the answer arrives.
      return { ...state, loading: true, error: null };
    case Types.FETCH_SUCCESS:
      return {
        ...state,
        ...settled,
        data: payload.data ?? [],
        page: 1,
        totalPages: payload.totalPages ?? 0,
        error: null,
      };
    // A failed search keeps the rows of the previous one.
    case Types.FETCH_FAILURE:
      return { ...state, ...settled, error };
    case Types.LOAD_MORE:
      // Only rows on screen are followed by a next page; the worker starts none otherwise.
      if (!showsRows(state)) return state;
      return { ...state, ...settled, error: null };
    // An answer that no longer fits the results is dropped.
    case Types.LOAD_MORE_SUCCESS:
      if (!answersNextPage(state, payload.page)) return state;
      // The page is counted from the state, not from the payload: two rows at page 1 plus one new
      // row give three rows at page 2. The array is copied, so the old state keeps its two.
      return {
        ...state,
        ...settled,
        data: [...state.data, ...(payload.data ?? [])],
        page: state.page + 1,
        totalPages: payload.totalPages ?? 0,
        error: null,
      };
    case Types.LOAD_MORE_FAILURE:
      if (!answersNextPage(state, payload.page)) return state;
      // Empties the rows but leaves the page and total as they were. The error then blocks further
      // pages until a fetch clears it.
      return { ...state, ...settled, data: [], error };
    case Types.CLEANUP:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export default serviceOrdersFilteredReducer;
