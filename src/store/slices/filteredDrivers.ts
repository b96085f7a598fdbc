/*
 * Keeps the results of the driver search apart from the plain driver list, again with an active
 * and an inactive tab. Each request carries the chosen filter field and the text, and the shared
 * reducer places the answers in the tab they belong to.
 */
import type { DriverListRow } from '@/services/types/driver';

import {
  action,
  actionTypes,
  answerCreators,
  statusListReducer,
  type ListStatus,
  type PagedListState,
  type StatusTabs,
} from '../pagedList';

/**
 * Without refresh types here, the refresh answer creators are not spread into `Creators` either.
 */
export const Types = actionTypes('driversFiltered', [
  'FETCH',
  'FETCH_SUCCESS',
  'FETCH_FAILURE',
  'LOAD_MORE',
  'LOAD_MORE_SUCCESS',
  'LOAD_MORE_FAILURE',
  'REMOVE',
  'CLEANUP',
]);

export const Creators = {
  fetch: (status: ListStatus, limit: number, unitIds: string, filter: string, text: string) =>
    action(Types.FETCH, { status, limit, unitIds, filter, text }),
  loadMore: (
    status: ListStatus,
    page: number,
    limit: number,
    unitIds: string,
    filter: string,
    text: string,
  ) => action(Types.LOAD_MORE, { status, page, limit, unitIds, filter, text }),
  remove: (index: number, status: ListStatus) => action(Types.REMOVE, { index, status }),
  ...answerCreators<DriverListRow, typeof Types>(Types),
};

export type FilteredDriversState = StatusTabs<DriverListRow>;

/**
 * Unlike the plain list, this starts as not loading, because nothing is requested until a search
 * is made.
 */
const initialTab: PagedListState<DriverListRow> = {
  data: [],
  page: 1,
  totalPages: 0,
  loading: false,
  error: null,
};

export const INITIAL_STATE: FilteredDriversState = { active: initialTab, inactive: initialTab };

export const driversFilteredReducer = statusListReducer<DriverListRow>(Types, INITIAL_STATE, {
  fetch: 'reset',
  remove: 'index',
});

export default driversFilteredReducer;
