/*
 * Keeps the paged driver list, with one tab for active and one for inactive drivers. Request
 * actions carry the status that picks the tab, and the reducer built by `statusListReducer`
 * applies them and their answers to the state. The creators for answers come from shared helpers,
 * typed with this slice's row.
 */
import type { DriverListRow } from '@/services/types/driver';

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

export const Types = actionTypes('drivers', [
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
  fetch: (status: ListStatus, limit: number, unitIds: string) =>
    action(Types.FETCH, { status, limit, unitIds }),
  refresh: (status: ListStatus, limit: number, unitIds: string) =>
    action(Types.REFRESH, { status, limit, unitIds }),
  loadMore: (status: ListStatus, page: number, limit: number, unitIds: string) =>
    action(Types.LOAD_MORE, { status, page, limit, unitIds }),
  // The index is a position in the tab named by `status`, so it is valid only for the rows as they
  // stood when it was read.
  remove: (index: number, status: ListStatus) => action(Types.REMOVE, { index, status }),
  ...answerCreators<DriverListRow, typeof Types>(Types),
  ...refreshAnswerCreators<DriverListRow, typeof Types>(Types),
};

export type DriversState = StatusTabs<DriverListRow>;

/**
 * Starts as loading, so a screen shown before the first fetch does not read as an empty list.
 */
const initialTab: PagedListState<DriverListRow> = {
  data: [],
  page: 1,
  totalPages: 0,
  loading: true,
  refreshing: false,
  error: null,
};

export const INITIAL_STATE: DriversState = { active: initialTab, inactive: initialTab };

export const reducer = statusListReducer<DriverListRow>(Types, INITIAL_STATE, {
  fetch: 'keep',
  remove: 'index',
});

export default reducer;
