/*
 * Sets up the refuelling list from the shared list helpers. The request creators are written here,
 * the answer creators are spread in, and statusListReducer handles all of them according to the
 * options given at the end. Each action names its types through Types, so creators and reducer
 * cannot drift apart.
 */
import type { RefuellingRow } from '@/services/types/supply';

import {
  action,
  actionTypes,
  answerCreators,
  refreshAnswerCreators,
  statusListReducer,
  type ListStatus,
  type PagedListState,
  type StatusTabs,
} from '../pagedList';

export const Types = actionTypes('supplies', [
  'FETCH',
  'FETCH_SUCCESS',
  'FETCH_FAILURE',
  'REFRESH',
  'REFRESH_SUCCESS',
  'REFRESH_FAILURE',
  'LOAD_MORE',
  'LOAD_MORE_SUCCESS',
  'LOAD_MORE_FAILURE',
  'REMOVE',
  'CLEANUP',
]);

export const Creators = {
  // Takes no units, unlike refresh and loadMore.
  fetch: (status: ListStatus, limit: number) => action(Types.FETCH, { status, limit }),
  refresh: (status: ListStatus, limit: number, unitIds: string) =>
    action(Types.REFRESH, { status, limit, unitIds }),
  loadMore: (status: ListStatus, page: number, limit: number, unitIds: string) =>
    action(Types.LOAD_MORE, { status, page, limit, unitIds }),
  remove: (index: number, status: ListStatus) => action(Types.REMOVE, { index, status }),
  ...answerCreators<RefuellingRow, typeof Types>(Types),
  ...refreshAnswerCreators<RefuellingRow, typeof Types>(Types),
};

export type SupplyState = StatusTabs<RefuellingRow>;

/**
 * `loading` starts as true because FETCH keeps the tab as it is and would not raise it. totalPages
 * is absent until an answer sets it.
 */
const initialTab: PagedListState<RefuellingRow> = {
  data: [],
  page: 1,
  loading: true,
  refreshing: false,
  error: null,
};

/**
 * Both tabs start as the same object, so a tab must be replaced and never changed in place.
 */
export const INITIAL_STATE: SupplyState = { active: initialTab, inactive: initialTab };

// A pull-to-refresh shows the loading view here.
export const reducer = statusListReducer<RefuellingRow>(Types, INITIAL_STATE, {
  fetch: 'keep',
  refreshShowsLoading: true,
  remove: 'index',
});

export default reducer;
