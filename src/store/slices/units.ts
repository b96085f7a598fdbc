/*
 * Sets up the unit list from the shared list helpers: requests are built here, answers come from
 * the spread creators, and statusListReducer turns both into state for the active and inactive
 * tabs.
 */
import type { UnitRecord } from '@/services/types/unit';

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

/**
 * There is no REMOVE here, and the reducer below is given no remove option to match.
 */
export const Types = actionTypes('units', [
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
  // fetch and refresh send the units as `units`, loadMore as `unitIds`, so code that reads these
  // payloads must use the name that goes with the action.
  fetch: (status: ListStatus, limit: number, units: string) =>
    action(Types.FETCH, { status, limit, units }),
  refresh: (status: ListStatus, limit: number, units: string) =>
    action(Types.REFRESH, { status, limit, units }),
  loadMore: (status: ListStatus, page: number, limit: number, unitIds: string) =>
    action(Types.LOAD_MORE, { status, page, limit, unitIds }),
  ...answerCreators<UnitRecord, typeof Types>(Types),
  ...refreshAnswerCreators<UnitRecord, typeof Types>(Types),
};

export type UnitsState = StatusTabs<UnitRecord>;

/**
 * FETCH keeps the tab unchanged, so the first load shows as loading only because the flag starts
 * as true.
 */
const initialTab: PagedListState<UnitRecord> = {
  data: [],
  page: 1,
  totalPages: 0,
  loading: true,
  refreshing: false,
  error: null,
};

export const INITIAL_STATE: UnitsState = { active: initialTab, inactive: initialTab };

export const reducer = statusListReducer<UnitRecord>(Types, INITIAL_STATE, { fetch: 'keep' });

export default reducer;
