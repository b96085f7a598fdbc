/*
 * Builds the workers for the full driver list and for its search, which share one service call and
 * differ in page, filter and answering slice. A request's payload becomes the service arguments,
 * and the answer goes to the success or failure creator with the request's status.
 */
import { call } from 'redux-saga/effects';

import { getResumedDrivers, type DriverFilterKey } from '@/services/driverService';

import type { RootState } from '..';

import { Creators as List } from '../slices/drivers';
import { Creators as Search } from '../slices/filteredDrivers';
import { statusListWorker, type PayloadOf } from './listWorker';

/**
 * Page 1 with an empty filter and text asks for the unfiltered list.
 */
export const fetchDrivers = statusListWorker(
  ({ limit, status, unitIds }: PayloadOf<typeof List.fetch>) =>
    call(getResumedDrivers, 1, limit, status, unitIds, '', ''),
  'totalRegistros',
  List.fetchSuccess,
  List.fetchFailure,
);

export const refreshDrivers = statusListWorker(
  ({ limit, status, unitIds }: PayloadOf<typeof List.refresh>) =>
    call(getResumedDrivers, 1, limit, status, unitIds, '', ''),
  'totalRegistros',
  List.refreshSuccess,
  List.refreshFailure,
);

/**
 * The state selector makes this a next-page worker: a tab holding page 1 lets only page 2 through.
 */
export const loadMoreDrivers = statusListWorker(
  ({ page, limit, status, unitIds }: PayloadOf<typeof List.loadMore>) =>
    call(getResumedDrivers, page, limit, status, unitIds, '', ''),
  'totalRegistros',
  List.loadMoreSuccess,
  List.loadMoreFailure,
  (state: RootState) => state.drivers,
);

// The screens pass the filter keys of their own picker.
export const fetchFilteredDrivers = statusListWorker(
  ({ limit, status, unitIds, filter, text }: PayloadOf<typeof Search.fetch>) =>
    call(getResumedDrivers, 1, limit, status, unitIds, filter as DriverFilterKey, text),
  'totalRegistros',
  Search.fetchSuccess,
  Search.fetchFailure,
);

/**
 * Checked against the search's own slice, whose held page can differ from the full list's.
 */
export const loadMoreFilteredDrivers = statusListWorker(
  ({ page, limit, status, unitIds, filter, text }: PayloadOf<typeof Search.loadMore>) =>
    call(getResumedDrivers, page, limit, status, unitIds, filter as DriverFilterKey, text),
  'totalRegistros',
  Search.loadMoreSuccess,
  Search.loadMoreFailure,
  (state: RootState) => state.filteredDrivers,
);
