import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, type CallEffect } from 'redux-saga/effects';

import { HttpStatus, isAppError, toAppError } from '@/services/errors';

import { pageCountOfRows } from '../pageCount';
import type { ListStatus, StoreError } from '../pagedList';

/** The payload of the actions a creator builds. */
export type PayloadOf<Creator extends (...args: never[]) => { payload: unknown }> =
  ReturnType<Creator>['payload'];

/** The failure as the service raised it; anything without a message gets one. */
export function caughtError(error: unknown): StoreError {
  return isAppError(error) ? error : toAppError(error);
}

/** The server answers 404 for a page past the last one. */
export function isNotFound(error: unknown): boolean {
  return caughtError(error).statusCode === HttpStatus.NOT_FOUND;
}

/** A first page or a refresh, or the next page appended to the rows held. */
export type PageKind = 'first' | 'next';

/**
 * Asks for one page and puts the rows with the page count worked out from
 * the first row's total, or the failure. A missing list counts as no rows,
 * and so does a next page answered 404: the rows already shown stay.
 */
export function* pagedListWorker<Row>(
  request: CallEffect<Row[] | null | undefined>,
  limit: number,
  totalField: keyof Row,
  succeed: (rows: Row[], totalPages: number) => UnknownAction,
  fail: (error: StoreError) => UnknownAction,
  kind: PageKind = 'first',
): SagaIterator {
  try {
    let rows: Row[];
    try {
      const answer: Row[] | null | undefined = yield request;
      rows = answer ?? [];
    } catch (error) {
      if (kind !== 'next' || !isNotFound(error)) throw error;
      rows = [];
    }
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
  kind: PageKind = 'first',
) {
  return function* worker({ payload }: { payload: Payload }): SagaIterator {
    const { status, limit } = payload;
    yield* pagedListWorker(
      request(payload),
      limit,
      totalField,
      (rows, totalPages) => succeed(rows, totalPages, status),
      (error) => fail(error, status),
      kind,
    );
  };
}
