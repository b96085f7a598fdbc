/*
 * Holds the workers for vehicle lists, vehicle searches and the record of a single vehicle. The
 * list and search workers are built by `statusListWorker` around `getResumedVehicles`, whereas the
 * single record has no pages or tabs and is loaded by two hand-written generators. Those report a
 * failure through `caughtError`, so the store receives an error in the form its slice expects.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { VehicleDetail } from '@/services/types/vehicle';

import {
  getResumedVehicles,
  getVehicleDetail,
  type VehicleFilterKey,
} from '@/services/vehicleService';

import type { RootState } from '..';
import { Creators as Search } from '../slices/filteredVehicles';
import { Creators as Detail } from '../slices/vehicle';
import { Creators as List } from '../slices/vehicles';
import { caughtError, statusListWorker, type PayloadOf } from './listWorker';

export const fetchVehicles = statusListWorker(
  ({ limit, status, unitIds }: PayloadOf<typeof List.fetch>) =>
    call(getResumedVehicles, 1, limit, status, unitIds, '', ''),
  'totalRegistros',
  List.fetchSuccess,
  List.fetchFailure,
);

export const refreshVehicles = statusListWorker(
  ({ limit, status, unitIds }: PayloadOf<typeof List.refresh>) =>
    call(getResumedVehicles, 1, limit, status, unitIds, '', ''),
  'totalRegistros',
  List.refreshSuccess,
  List.refreshFailure,
);

export const loadMoreVehicles = statusListWorker(
  ({ page, limit, status, unitIds }: PayloadOf<typeof List.loadMore>) =>
    call(getResumedVehicles, page, limit, status, unitIds, '', ''),
  'totalRegistros',
  List.loadMoreSuccess,
  List.loadMoreFailure,
  (state: RootState) => state.vehicles,
);

// The screens pass the filter keys of their own picker.
export const fetchFilteredVehicles = statusListWorker(
  ({ limit, status, unitIds, filter, text }: PayloadOf<typeof Search.fetch>) =>
    call(getResumedVehicles, 1, limit, status, unitIds, filter as VehicleFilterKey, text),
  'totalRegistros',
  Search.fetchSuccess,
  Search.fetchFailure,
);

/**
 * The cast on `filter` exists at compile time only, so the key reaches the service just as the
 * action carried it.
 */
export const loadMoreFilteredVehicles = statusListWorker(
  ({ page, limit, status, unitIds, filter, text }: PayloadOf<typeof Search.loadMore>) =>
    call(getResumedVehicles, page, limit, status, unitIds, filter as VehicleFilterKey, text),
  'totalRegistros',
  Search.loadMoreSuccess,
  Search.loadMoreFailure,
  (state: RootState) => state.filteredVehicles,
);

/**
 * A cancelled run ends through the generator's return, which skips the catch block, so neither a
 * success nor a failure is put for it.
 */
export function* fetchVehicle({ payload }: ReturnType<typeof Detail.fetch>): SagaIterator {
  try {
    const detail: VehicleDetail = yield call(getVehicleDetail, payload.id);
    yield put(Detail.fetchSuccess(detail));
  } catch (error) {
    // Also reached when dispatching the success action throws, because that `put` stands inside
    // the try block.
    yield put(Detail.fetchFailure(caughtError(error)));
  }
}

/**
 * Makes the same request as `fetchVehicle` but answers with the refresh creators, because the
 * slice keeps the record on screen during a refresh and drops it on a fetch.
 */
export function* refreshVehicle({ payload }: ReturnType<typeof Detail.refresh>): SagaIterator {
  try {
    const detail: VehicleDetail = yield call(getVehicleDetail, payload.id);
    yield put(Detail.refreshSuccess(detail));
  } catch (error) {
    yield put(Detail.refreshFailure(caughtError(error)));
  }
}
