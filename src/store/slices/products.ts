/*
 * Keeps a paged list of refuelling rows under the products name, with an active and an inactive
 * tab. It is wired like the other status lists, through shared creators and the shared reducer,
 * but removes a row by the record itself and not by its position.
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

export const Types = actionTypes('products', [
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
  // The unit filter is called `units` in this payload and `unitIds` in the refresh and next-page
  // ones, so whoever reads the payload must use the matching name.
  fetch: (status: ListStatus, limit: number, units: string) =>
    action(Types.FETCH, { status, limit, units }),
  refresh: (status: ListStatus, limit: number, unitIds: string) =>
    action(Types.REFRESH, { status, limit, unitIds }),
  loadMore: (status: ListStatus, page: number, limit: number, unitIds: string) =>
    action(Types.LOAD_MORE, { status, page, limit, unitIds }),
  /** Drops the very row record held in the tab (identity, not equal fields). */
  remove: (finded: RefuellingRow, status: ListStatus) => action(Types.REMOVE, { finded, status }),
  ...answerCreators<RefuellingRow, typeof Types>(Types),
  ...refreshAnswerCreators<RefuellingRow, typeof Types>(Types),
};

export type ProductsState = StatusTabs<RefuellingRow>;

/**
 * Starts as loading and without `totalPages`, which stays undefined until something sets it.
 */
const initialTab: PagedListState<RefuellingRow> = {
  data: [],
  page: 1,
  loading: true,
  refreshing: false,
  error: null,
};

export const INITIAL_STATE: ProductsState = { active: initialTab, inactive: initialTab };

export const reducer = statusListReducer<RefuellingRow>(Types, INITIAL_STATE, {
  fetch: 'reset',
  remove: 'record',
});

export default reducer;
