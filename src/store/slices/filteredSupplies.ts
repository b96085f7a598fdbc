/*
 * Keeps the refuelling search results for the active and inactive tabs, where a single answer
 * carries the rows of both. A search marks the asking tab as loading, and its answer then replaces
 * both tabs. A next page is judged by the tab that asked for it and then appended to each tab able
 * to take it. Failures touch the asking tab alone, which is why this slice has its own reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RefuellingRow } from '@/services/types/supply';

import {
  action,
  actionTypes,
  answersNextPage,
  askedPage,
  showsRows,
  withoutIndex,
  withTab,
  type EmptyPayload,
  type ListStatus,
  type PagedListState,
  type StatusTabs,
  type StoreError,
} from '../pagedList';

export const Types = actionTypes('suppliesFiltered', [
  'FETCH',
  'FETCH_SUCCESS',
  'FETCH_FAILURE',
  'LOAD_MORE',
  'LOAD_MORE_SUCCESS',
  'LOAD_MORE_FAILURE',
  'REMOVE',
  'CLEANUP',
]);

/** One search answer carries the rows of both statuses. */
export interface BothTabsAnswer {
  activeData: RefuellingRow[];
  inactiveData: RefuellingRow[];
  activeTotalPages: number;
  inactiveTotalPages: number;
  status: ListStatus;
  /** The page a next-page answer was asked for. */
  page?: number;
}

/**
 * The arguments are positional and come in pairs of the same type, so swapping the active and
 * inactive ones would still compile.
 */
const both = (
  activeData: RefuellingRow[],
  inactiveData: RefuellingRow[],
  activeTotalPages: number,
  inactiveTotalPages: number,
  status: ListStatus,
  page?: number,
): BothTabsAnswer => ({
  activeData,
  inactiveData,
  activeTotalPages,
  inactiveTotalPages,
  status,
  ...askedPage(page),
});

export const Creators = {
  fetch: (status: ListStatus, limit: number, filterText: string, filter: string) =>
    action(Types.FETCH, { status, limit, filterText, filter }),
  loadMore: (status: ListStatus, page: number, limit: number, filterText: string, filter: string) =>
    action(Types.LOAD_MORE, { status, page, limit, filterText, filter }),
  remove: (index: number, status: ListStatus) => action(Types.REMOVE, { index, status }),
  // Taking the parameters from `both` keeps this creator and `loadMoreSuccess` in step with it
  // when an argument is added.
  fetchSuccess: (...answer: Parameters<typeof both>) =>
    action(Types.FETCH_SUCCESS, both(...answer)),
  fetchFailure: (error: StoreError, status: ListStatus) =>
    action(Types.FETCH_FAILURE, { error, status }),
  loadMoreSuccess: (...answer: Parameters<typeof both>) =>
    action(Types.LOAD_MORE_SUCCESS, both(...answer)),
  loadMoreFailure: (error: StoreError, status: ListStatus, page?: number) =>
    action(Types.LOAD_MORE_FAILURE, { error, status, ...askedPage(page) }),
  cleanup: () => action(Types.CLEANUP, {} as EmptyPayload),
};

export type FilteredSuppliesState = StatusTabs<RefuellingRow>;
type Tab = PagedListState<RefuellingRow>;

/**
 * No page is set here; `nextPage` counts a missing one as 0.
 */
const initialTab: Tab = { data: [], loading: false, error: null };

/**
 * Both tabs begin as the same object, so a change has to build a new tab and not write into this
 * one.
 */
export const INITIAL_STATE: FilteredSuppliesState = { active: initialTab, inactive: initialTab };

/**
 * Builds a tab from scratch, so nothing of an earlier search, its error included, survives.
 */
function firstPage(data: RefuellingRow[], totalPages: number): Tab {
  return { data, page: 1, totalPages, loading: false, error: null };
}

/** The next page of one tab; a tab that failed or waits for a search keeps its state. */
function nextPage(old: Tab, data: RefuellingRow[], totalPages: number): Tab {
  if (old.error || old.loading) return old;
  // Rows are appended to a copy and the page rises by one: page 1 becomes 2, and a tab with no
  // page yet becomes 1.
  return {
    data: [...(old.data ?? []), ...data],
    page: (old.page ?? 0) + 1,
    totalPages,
    loading: false,
    error: null,
  };
}

/**
 * Every field is optional because the reducer reads all actions through this one type; the failure
 * creators do set `error`, hence the casts below.
 */
type Payload = Partial<BothTabsAnswer & { error: StoreError; index: number }>;

const failedTab = (error: StoreError): Tab => ({ data: [], loading: false, error });

export function suppliesFilteredReducer(
  state: FilteredSuppliesState = INITIAL_STATE,
  incoming: UnknownAction,
): FilteredSuppliesState {
  const payload = (incoming as { payload?: Payload }).payload ?? {};
  // An action without a status counts as meant for the active tab. This is also worked out for
  // foreign actions, where it has no effect.
  const status = payload.status ?? 'active';
  switch (incoming.type) {
    case Types.FETCH:
      return withTab(state, status, { loading: true, error: null });
    // Whichever tab asked, the answer replaces both.
    case Types.FETCH_SUCCESS:
      return {
        active: firstPage(payload.activeData ?? [], payload.activeTotalPages ?? 0),
        inactive: firstPage(payload.inactiveData ?? [], payload.inactiveTotalPages ?? 0),
      };
    case Types.LOAD_MORE_FAILURE:
      // A late failure of a next page must not wipe newer rows, so it is checked first. A failed
      // search below is taken without that check.
      if (!answersNextPage(state[status], payload.page)) return state;
      return withTab(state, status, failedTab(payload.error as StoreError));
    case Types.FETCH_FAILURE:
      return withTab(state, status, failedTab(payload.error as StoreError));
    case Types.LOAD_MORE:
      // Only rows on screen are followed by a next page; the worker starts none otherwise.
      if (!showsRows(state[status])) return state;
      return withTab(state, status, { ...state[status], loading: false, error: null });
    // The tab that asked decides whether the answer still fits; it fills both tabs.
    case Types.LOAD_MORE_SUCCESS:
      if (!answersNextPage(state[status], payload.page)) return state;
      // Each tab is still judged on its own: if the active tab asked and the inactive one holds an
      // error, the active one grows and the inactive one stays the same object.
      return {
        active: nextPage(state.active, payload.activeData ?? [], payload.activeTotalPages ?? 0),
        inactive: nextPage(
          state.inactive,
          payload.inactiveData ?? [],
          payload.inactiveTotalPages ?? 0,
        ),
      };
    case Types.REMOVE:
      // A missing index becomes -1, which is no row's position.
      return withTab(state, status, withoutIndex(state[status], payload.index ?? -1));
    case Types.CLEANUP:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export default suppliesFilteredReducer;
