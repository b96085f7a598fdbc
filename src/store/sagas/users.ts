/*
 * Builds the workers that request pages of users for the list and for the search. Both go through
 * `getFilteredUsers` with the same search column and text, so what sets them apart is the slice
 * whose creators receive the answer. First loads and refreshes ask for page 1, and the next-page
 * workers pass on the page of their action.
 */
import { call } from 'redux-saga/effects';

import { getFilteredUsers } from '@/services/userService';

import type { RootState } from '..';

import { Creators as Search } from '../slices/filteredUsers';
import { Creators as List } from '../slices/users';
import { statusListWorker, type PayloadOf } from './listWorker';

// The user rows carry their total as `TotalFiltrado`.

export const fetchUsers = statusListWorker(
  ({ limit, status, searchColumn, searchText }: PayloadOf<typeof List.fetch>) =>
    call(getFilteredUsers, 1, limit, status, searchColumn, searchText),
  'TotalFiltrado',
  List.fetchSuccess,
  List.fetchFailure,
);

export const refreshUsers = statusListWorker(
  ({ limit, status, searchColumn, searchText }: PayloadOf<typeof List.refresh>) =>
    call(getFilteredUsers, 1, limit, status, searchColumn, searchText),
  'TotalFiltrado',
  List.refreshSuccess,
  List.refreshFailure,
);

/**
 * The selector must name the same slice as the creators, since the page asked for follows on from
 * the rows held there.
 */
export const loadMoreUsers = statusListWorker(
  ({ page, limit, status, searchColumn, searchText }: PayloadOf<typeof List.loadMore>) =>
    call(getFilteredUsers, page, limit, status, searchColumn, searchText),
  'TotalFiltrado',
  List.loadMoreSuccess,
  List.loadMoreFailure,
  (state: RootState) => state.users,
);

/**
 * Sends the same arguments as `fetchUsers`, but its answer goes to the creators of the search
 * slice.
 */
export const fetchFilteredUsers = statusListWorker(
  ({ limit, status, searchColumn, searchText }: PayloadOf<typeof Search.fetch>) =>
    call(getFilteredUsers, 1, limit, status, searchColumn, searchText),
  'TotalFiltrado',
  Search.fetchSuccess,
  Search.fetchFailure,
);

export const loadMoreFilteredUsers = statusListWorker(
  ({ page, limit, status, searchColumn, searchText }: PayloadOf<typeof Search.loadMore>) =>
    call(getFilteredUsers, page, limit, status, searchColumn, searchText),
  'TotalFiltrado',
  Search.loadMoreSuccess,
  Search.loadMoreFailure,
  (state: RootState) => state.filteredUsers,
);
