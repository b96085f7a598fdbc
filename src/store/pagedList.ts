import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppError } from '@/services/errors';

/** The two tabs of the list and search screens. */
export type ListStatus = 'active' | 'inactive';

/** Rows a page on every list and search screen. */
export const PAGE_SIZE = 20;

/** A failure as the worker caught it, held whole for the screen. */
export type StoreError = AppError;

/**
 * One tab of a paged list. Some transitions leave fields out: an absent field
 * is "unset" until a later answer sets it.
 */
export interface PagedListState<Row> {
  data?: Row[];
  page?: number;
  totalPages?: number;
  loading: boolean;
  refreshing?: boolean;
  error: StoreError | null;
}

export interface StatusTabs<Row> {
  active: PagedListState<Row>;
  inactive: PagedListState<Row>;
}

/** An action whose payload holds the creator's arguments by name. */
// A type alias rather than an interface, so that it fits the store's action type.
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

export type EmptyPayload = Record<string, never>;

/** The `Types` table of a slice: each key maps to "prefix/KEY". */
export function actionTypes<const P extends string, const K extends string>(
  prefix: P,
  keys: readonly K[],
): { readonly [Key in K]: `${P}/${Key}` } {
  const table = {} as { [Key in K]: `${P}/${Key}` };
  keys.forEach((key) => {
    table[key] = `${prefix}/${key}`;
  });
  return table;
}

export function action<T extends string, P>(type: T, payload: P): PayloadAction<T, P> {
  return { type, payload };
}

type AnswerTypes = {
  FETCH_SUCCESS: string;
  FETCH_FAILURE: string;
  LOAD_MORE_SUCCESS: string;
  LOAD_MORE_FAILURE: string;
  CLEANUP: string;
};

type RefreshAnswerTypes = { REFRESH_SUCCESS: string; REFRESH_FAILURE: string };

export interface PageAnswer<Row> {
  data: Row[];
  totalPages: number;
  status: ListStatus;
  /** The page a next-page answer was asked for, so that a stale one can be told apart. */
  page?: number;
}

export interface FailureAnswer {
  error: StoreError;
  status: ListStatus;
  page?: number;
}

/** The page asked for, kept in the payload only when the worker names it. */
export const askedPage = (page: number | undefined): { page?: number } =>
  page === undefined ? {} : { page };

/** The answer creators that every status-tab slice shares. */
export function answerCreators<Row, const T extends AnswerTypes>(types: T) {
  return {
    fetchSuccess: (data: Row[], totalPages: number, status: ListStatus) =>
      action(types.FETCH_SUCCESS, { data, totalPages, status }),
    fetchFailure: (error: StoreError, status: ListStatus) =>
      action(types.FETCH_FAILURE, { error, status }),
    loadMoreSuccess: (data: Row[], totalPages: number, status: ListStatus, page?: number) =>
      action(types.LOAD_MORE_SUCCESS, { data, totalPages, status, ...askedPage(page) }),
    loadMoreFailure: (error: StoreError, status: ListStatus, page?: number) =>
      action(types.LOAD_MORE_FAILURE, { error, status, ...askedPage(page) }),
    cleanup: () => action(types.CLEANUP, {} as EmptyPayload),
  };
}

export function refreshAnswerCreators<Row, const T extends RefreshAnswerTypes>(types: T) {
  return {
    refreshSuccess: (data: Row[], totalPages: number, status: ListStatus) =>
      action(types.REFRESH_SUCCESS, { data, totalPages, status }),
    refreshFailure: (error: StoreError, status: ListStatus) =>
      action(types.REFRESH_FAILURE, { error, status }),
  };
}

/**
 * Whether the tab shows rows that a next page may follow: not while it waits for a first page
 * or a refresh, not after a failure (until a fetch or refresh), not without rows.
 */
export function showsRows(tab: PagedListState<unknown>): boolean {
  return !tab.error && !tab.loading && !tab.refreshing && (tab.data?.length ?? 0) > 0;
}

/**
 * Whether a next page fits the tab as it is now: it follows the rows shown, and it is the page
 * after the last one held. An answer that names no page is taken as the next one.
 */
export function answersNextPage(tab: PagedListState<unknown>, page: number | undefined): boolean {
  return showsRows(tab) && (page === undefined || page === (tab.page ?? 0) + 1);
}

// Tab transitions shared by the slices; each returns a new tab record.

export function succeeded<Row>(data: Row[], totalPages: number): PagedListState<Row> {
  return { data, page: 1, totalPages, loading: false, refreshing: false, error: null };
}

export function failed<Row>(error: StoreError): PagedListState<Row> {
  return { data: [], loading: false, refreshing: false, error };
}

export function awaitingFirstPage<Row>(): PagedListState<Row> {
  return { loading: true, error: null };
}

export function appended<Row>(
  old: PagedListState<Row>,
  data: Row[],
  totalPages: number,
): PagedListState<Row> {
  return {
    data: [...(old.data ?? []), ...data],
    page: (old.page ?? 0) + 1,
    totalPages,
    loading: false,
    refreshing: false,
    error: null,
  };
}

export function withoutIndex<Row>(old: PagedListState<Row>, index: number): PagedListState<Row> {
  return {
    ...old,
    data: (old.data ?? []).filter((_, i) => i !== index),
    loading: false,
    refreshing: false,
    error: null,
  };
}

export function withoutRecord<Row>(old: PagedListState<Row>, record: Row): PagedListState<Row> {
  return {
    ...old,
    data: (old.data ?? []).filter((row) => row !== record),
    loading: false,
    refreshing: false,
    error: null,
  };
}

/** Replaces one tab and shares the other one unchanged. */
export function withTab<S extends StatusTabs<unknown>>(
  state: S,
  status: ListStatus,
  tab: S[ListStatus],
): S {
  return { ...state, [status]: tab };
}

/** The request and answer fields the tab reducers read. */
interface TabPayload<Row> {
  status: ListStatus;
  data: Row[];
  totalPages: number;
  error: StoreError;
  index: number;
  finded: Row;
  page: number;
}

export interface StatusListTypes {
  FETCH: string;
  FETCH_SUCCESS: string;
  FETCH_FAILURE: string;
  LOAD_MORE: string;
  LOAD_MORE_SUCCESS: string;
  LOAD_MORE_FAILURE: string;
  CLEANUP: string;
  REFRESH?: string;
  REFRESH_SUCCESS?: string;
  REFRESH_FAILURE?: string;
  REMOVE?: string;
}

export interface StatusListBehaviour {
  /** "keep": FETCH returns a copy and leaves both tabs; "reset": the tab waits for its first page. */
  fetch: 'keep' | 'reset';
  /** REFRESH also raises `loading`, so the screen shows its loading view. */
  refreshShowsLoading?: boolean;
  /** REMOVE drops the row at `index`, or the very record `finded`. */
  remove?: 'index' | 'record';
}

/** The reducer of a two-tab paged slice: each action sets the tab its `status` names. */
export function statusListReducer<Row>(
  types: StatusListTypes,
  initialState: StatusTabs<Row>,
  behaviour: StatusListBehaviour,
) {
  return function reducer(
    state: StatusTabs<Row> = initialState,
    incoming: UnknownAction,
  ): StatusTabs<Row> {
    const type = incoming.type;
    const payload = (incoming as { payload?: Partial<TabPayload<Row>> }).payload ?? {};
    const status = payload.status ?? 'active';
    const old = state[status];
    switch (type) {
      case types.CLEANUP:
        return initialState;
      case types.FETCH:
        return behaviour.fetch === 'keep'
          ? { ...state }
          : withTab(state, status, awaitingFirstPage());
      case types.FETCH_SUCCESS:
      case types.REFRESH_SUCCESS:
        return withTab(state, status, succeeded(payload.data ?? [], payload.totalPages ?? 0));
      case types.FETCH_FAILURE:
      case types.REFRESH_FAILURE:
        return withTab(state, status, failed(payload.error as StoreError));
      case types.REFRESH:
        return withTab(state, status, {
          ...old,
          loading: !!behaviour.refreshShowsLoading,
          refreshing: true,
          error: null,
        });
      case types.LOAD_MORE:
        // Only rows on screen are followed by a next page; the worker starts none otherwise.
        if (!showsRows(old)) return state;
        return withTab(state, status, { ...old, loading: false, refreshing: false, error: null });
      // An answer that no longer fits the tab (it failed, is being replaced, or moved on) is
      // dropped, so no page lands on a failed tab and none is appended twice.
      case types.LOAD_MORE_SUCCESS:
        if (!answersNextPage(old, payload.page)) return state;
        return withTab(state, status, appended(old, payload.data ?? [], payload.totalPages ?? 0));
      case types.LOAD_MORE_FAILURE:
        if (!answersNextPage(old, payload.page)) return state;
        return withTab(state, status, failed(payload.error as StoreError));
      case types.REMOVE:
        if (behaviour.remove === 'record') {
          return withTab(state, status, withoutRecord(old, payload.finded as Row));
        }
        return withTab(state, status, withoutIndex(old, payload.index ?? -1));
      default:
        return state;
    }
  };
}
