/*
 * Keeps the user list as two tabs, active and inactive, each with its own page, loading flag and
 * error. The request creators carry a status plus the search terms. The answer creators and the
 * reducer come from the shared paged-list helpers and take the same Types, which keeps both sides
 * on the same action names.
 */
import type { UserListRow } from '@/services/types/user';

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

export const Types = actionTypes('users', [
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
  fetch: (status: ListStatus, limit: number, searchColumn: string, searchText: string) =>
    action(Types.FETCH, { status, limit, searchColumn, searchText }),
  refresh: (status: ListStatus, limit: number, searchColumn: string, searchText: string) =>
    action(Types.REFRESH, { status, limit, searchColumn, searchText }),
  // Only this request names a page; fetch and refresh send just a limit.
  loadMore: (
    status: ListStatus,
    page: number,
    limit: number,
    searchColumn: string,
    searchText: string,
  ) => action(Types.LOAD_MORE, { status, page, limit, searchColumn, searchText }),
  ...answerCreators<UserListRow, typeof Types>(Types),
  ...refreshAnswerCreators<UserListRow, typeof Types>(Types),
};

export type UsersState = StatusTabs<UserListRow>;

// No refreshing flag at start: readers take it as false.
const initialTab: PagedListState<UserListRow> = {
  data: [],
  page: 1,
  totalPages: 0,
  loading: false,
  error: null,
};

/**
 * Both tabs start as the very same object, so a tab must be replaced, not changed in place.
 */
export const INITIAL_STATE: UsersState = { active: initialTab, inactive: initialTab };

export const usersReducer = statusListReducer<UserListRow>(Types, INITIAL_STATE, {
  fetch: 'reset',
});

export default usersReducer;
