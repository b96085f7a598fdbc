/*
 * Builds the workers that request pages of units for the plain list and for the text search. Each
 * one turns the payload of its action into a `getResumedUnits` call and names the success and
 * failure creators of the slice that asked, so list answers and search answers stay apart. First
 * loads and refreshes ask for page 1, while the next-page workers take the page from the action.
 */
import { call } from 'redux-saga/effects';

import { getResumedUnits } from '@/services/unitService';

import type { RootState } from '..';

import { Creators as Search } from '../slices/filteredUnits';
import { Creators as List } from '../slices/units';
import { statusListWorker, type PayloadOf } from './listWorker';

export const fetchUnits = statusListWorker(
  ({ limit, status, units }: PayloadOf<typeof List.fetch>) =>
    call(getResumedUnits, 1, limit, status, units, ''),
  'totalRegistros',
  List.fetchSuccess,
  List.fetchFailure,
);

export const refreshUnits = statusListWorker(
  ({ limit, status, units }: PayloadOf<typeof List.refresh>) =>
    call(getResumedUnits, 1, limit, status, units, ''),
  'totalRegistros',
  List.refreshSuccess,
  List.refreshFailure,
);

/**
 * Here the unit filter is called `unitIds`, while the fetch and refresh payloads call it `units`.
 * The last argument selects the slice whose paging state belongs to this request.
 */
export const loadMoreUnits = statusListWorker(
  ({ page, limit, status, unitIds }: PayloadOf<typeof List.loadMore>) =>
    call(getResumedUnits, page, limit, status, unitIds, ''),
  'totalRegistros',
  List.loadMoreSuccess,
  List.loadMoreFailure,
  (state: RootState) => state.units,
);

export const fetchFilteredUnits = statusListWorker(
  ({ limit, status, unitIds, text }: PayloadOf<typeof Search.fetch>) =>
    call(getResumedUnits, 1, limit, status, unitIds, text),
  'totalRegistros',
  Search.fetchSuccess,
  Search.fetchFailure,
);

export const loadMoreFilteredUnits = statusListWorker(
  ({ page, limit, status, unitIds, text }: PayloadOf<typeof Search.loadMore>) =>
    call(getResumedUnits, page, limit, status, unitIds, text),
  'totalRegistros',
  Search.loadMoreSuccess,
  Search.loadMoreFailure,
  (state: RootState) => state.filteredUnits,
);
