/*
 * Holds a single vehicle's detail with its loading, refreshing and error state. A fetch goes back
 * to the blank initial state, while a refresh keeps the record and raises only its own flag. A
 * success or failure of either kind rebuilds the whole state, so both flags drop together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { VehicleDetail } from '@/services/types/vehicle';

import { action, type StoreError } from '../pagedList';

// CLEAR is "vehicle/REMOVE" on the wire of the store.
export const Types = {
  FETCH: 'vehicle/FETCH',
  FETCH_SUCCESS: 'vehicle/FETCH_SUCCESS',
  FETCH_FAILURE: 'vehicle/FETCH_FAILURE',
  REFRESH: 'vehicle/REFRESH',
  REFRESH_SUCCESS: 'vehicle/REFRESH_SUCCESS',
  REFRESH_FAILURE: 'vehicle/REFRESH_FAILURE',
  CLEAR: 'vehicle/REMOVE',
} as const;

export const Creators = {
  fetch: (id: number) => action(Types.FETCH, { id }),
  refresh: (id: number) => action(Types.REFRESH, { id }),
  fetchSuccess: (data: VehicleDetail) => action(Types.FETCH_SUCCESS, { data }),
  refreshSuccess: (data: VehicleDetail) => action(Types.REFRESH_SUCCESS, { data }),
  fetchFailure: (error: StoreError) => action(Types.FETCH_FAILURE, { error }),
  refreshFailure: (error: StoreError) => action(Types.REFRESH_FAILURE, { error }),
  clear: () => ({ type: Types.CLEAR }),
};

export interface VehicleState {
  data: VehicleDetail | null;
  loading: boolean;
  error: StoreError | null;
  refreshing: boolean;
}

/**
 * Loading is true before any request, so the first render sees a pending record and not a missing
 * one.
 */
export const INITIAL_STATE: VehicleState = {
  data: null,
  loading: true,
  error: null,
  refreshing: false,
};

type Payload = { data?: VehicleDetail; error?: StoreError };

export function reducer(
  state: VehicleState = INITIAL_STATE,
  incoming: UnknownAction,
): VehicleState {
  // A clear carries no payload; the empty object lets the branches below read data and error
  // without throwing.
  const payload = (incoming as { payload?: Payload }).payload ?? {};
  switch (incoming.type) {
    // Every fetch blanks the record, so the screen shows its loading view.
    case Types.FETCH:
    case Types.CLEAR:
      // After a clear, loading is therefore true as well.
      return { ...INITIAL_STATE };
    case Types.FETCH_SUCCESS:
    case Types.REFRESH_SUCCESS:
      return { data: payload.data ?? null, loading: false, error: null, refreshing: false };
    case Types.FETCH_FAILURE:
    case Types.REFRESH_FAILURE:
      // A failed refresh also drops the record that was still on display.
      return { data: null, loading: false, error: payload.error ?? null, refreshing: false };
    case Types.REFRESH:
      return { ...state, refreshing: true };
    default:
      return state;
  }
}

export default reducer;
