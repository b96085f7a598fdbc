import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppError } from '@/services/errors';

/** The two tabs of the list and search screens. */
export type ListStatus = 'active' | 'inactive';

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
}

export interface FailureAnswer {
  error: StoreError;
  status: ListStatus;
}

/** The answer creators that every status-tab slice shares. */
export function answerCreators<Row, const T extends AnswerTypes>(types: T) {
  return {
    fetchSuccess: (data: Row[], totalPages: number, status: ListStatus) =>
      action(types.FETCH_SUCCESS, { data, totalPages, status }),
    fetchFailure: (error: StoreError, status: ListStatus) =>
      action(types.FETCH_FAILURE, { error, status }),
    loadMoreSuccess: (data: Row[], totalPages: number, status: ListStatus) =>
      action(types.LOAD_MORE_SUCCESS, { data, totalPages, status }),
    loadMoreFailure: (error: StoreError, status: ListStatus) =>
      action(types.LOAD_MORE_FAILURE, { error, status }),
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
    // A tab whose page was unset (after a failure) now holds its first page.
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
      case types.LOAD_MORE_FAILURE:
        return withTab(state, status, failed(payload.error as StoreError));
      case types.REFRESH:
        return withTab(state, status, {
          ...old,
          loading: !!behaviour.refreshShowsLoading,
          refreshing: true,
          error: null,
        });
      case types.LOAD_MORE:
        // The worker drops a next page asked for while the tab's rows are being replaced.
        if (old.loading || old.refreshing) return state;
        return withTab(state, status, { ...old, loading: false, refreshing: false, error: null });
      case types.LOAD_MORE_SUCCESS:
        return withTab(state, status, appended(old, payload.data ?? [], payload.totalPages ?? 0));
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
