/*
 * Keeps the results of the unit search in an active and an inactive tab, separate from the plain
 * unit list. The request creators put status, paging and search text into the payload, which the
 * unit workers read by the same field names. Answers return through the shared creators and
 * reducer.
 */
import type { UnitRecord } from '@/services/types/unit';

import {
  action,
  actionTypes,
  answerCreators,
  statusListReducer,
  type ListStatus,
  type PagedListState,
  type StatusTabs,
} from '../pagedList';

export const Types = actionTypes('filteredUnits', [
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
  // The unit search has no field choice: its text travels in `text`.
  fetch: (status: ListStatus, limit: number, unitIds: string, text: string) =>
    action(Types.FETCH, { status, limit, unitIds, text }),
  loadMore: (status: ListStatus, page: number, limit: number, unitIds: string, text: string) =>
    action(Types.LOAD_MORE, { status, page, limit, unitIds, text }),
  remove: (index: number, status: ListStatus) => action(Types.REMOVE, { index, status }),
  ...answerCreators<UnitRecord, typeof Types>(Types),
};

export type FilteredUnitsState = StatusTabs<UnitRecord>;

/**
 * Not loading at first, as no search has been made; there is no refresh flag because the slice has
 * no refresh action.
 */
const initialTab: PagedListState<UnitRecord> = {
  data: [],
  page: 1,
  totalPages: 0,
  loading: false,
  error: null,
};

/**
 * The two tabs share one start object, so updates must replace a tab, not alter it.
 */
export const INITIAL_STATE: FilteredUnitsState = { active: initialTab, inactive: initialTab };

export const reducer = statusListReducer<UnitRecord>(Types, INITIAL_STATE, {
  fetch: 'reset',
  remove: 'index',
});

export default reducer;
