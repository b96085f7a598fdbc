/*
 * Keeps the vehicle list as an active and an inactive tab on the shared paged-list helpers.
 * Requests narrow the list by a text of unit IDs, and a row can be taken out by an action of its
 * own without a new request.
 */
import type { ResumedVehicle } from '@/services/types/vehicle';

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

export const Types = actionTypes('vehicles', [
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
  // The row is addressed by index and status, not by ID, so the index must come from that tab's
  // current list.
  remove: (index: number, status: ListStatus) => action(Types.REMOVE, { index, status }),
  ...answerCreators<ResumedVehicle, typeof Types>(Types),
  ...refreshAnswerCreators<ResumedVehicle, typeof Types>(Types),
};

export type VehiclesState = StatusTabs<ResumedVehicle>;

/**
 * Loading is already true here, before the first fetch is dispatched.
 */
const initialTab: PagedListState<ResumedVehicle> = {
  data: [],
  page: 1,
  totalPages: 0,
  loading: true,
  refreshing: false,
  error: null,
};

export const INITIAL_STATE: VehiclesState = { active: initialTab, inactive: initialTab };

export const reducer = statusListReducer<ResumedVehicle>(Types, INITIAL_STATE, {
  fetch: 'keep',
  remove: 'index',
});

export default reducer;
