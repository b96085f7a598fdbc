import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, type CallEffect } from 'redux-saga/effects';

import { isAppError, toAppError } from '@/services/errors';

import { pageCountOfRows } from '../pageCount';
import type { ListStatus, StoreError } from '../pagedList';

/** The payload of the actions a creator builds. */
export type PayloadOf<Creator extends (...args: never[]) => { payload: unknown }> =
  ReturnType<Creator>['payload'];

/** The failure as the service raised it; anything without a message gets one. */
export function caughtError(error: unknown): StoreError {
  return isAppError(error) ? error : toAppError(error);
}

/**
 * Asks for one page and puts the rows with the page count worked out from
 * the first row's total, or the failure. A missing list counts as no rows.
 */
export function* pagedListWorker<Row>(
  request: CallEffect<Row[] | null | undefined>,
  limit: number,
  totalField: keyof Row,
  succeed: (rows: Row[], totalPages: number) => UnknownAction,
  fail: (error: StoreError) => UnknownAction,
): SagaIterator {
  try {
    const answer: Row[] | null | undefined = yield request;
    const rows = answer ?? [];
    yield put(succeed(rows, pageCountOfRows(rows, limit, totalField)));
  } catch (error) {
    yield put(fail(caughtError(error)));
  }
}

interface TabRequest {
  status: ListStatus;
  limit: number;
}

/** A worker of a two-tab slice: its answer goes to the tab the request named. */
export function statusListWorker<Payload extends TabRequest, Row>(
  request: (payload: Payload) => CallEffect<Row[]>,
  totalField: keyof Row,
  succeed: (rows: Row[], totalPages: number, status: ListStatus) => UnknownAction,
  fail: (error: StoreError, status: ListStatus) => UnknownAction,
) {
  return function* worker({ payload }: { payload: Payload }): SagaIterator {
    const { status, limit } = payload;
    yield* pagedListWorker(
      request(payload),
      limit,
      totalField,
      (rows, totalPages) => succeed(rows, totalPages, status),
      (error) => fail(error, status),
    );
  };
}
