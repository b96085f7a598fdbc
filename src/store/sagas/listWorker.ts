import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select, type CallEffect } from 'redux-saga/effects';

import { HttpStatus, isAppError, toAppError } from '@/services/errors';

import { pageCountOfRows } from '../pageCount';
import {
  answersNextPage,
  type ListStatus,
  type PagedListState,
  type StatusTabs,
  type StoreError,
} from '../pagedList';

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

/**
 * The next page of a list, asked for only when it follows the rows the list shows now, as
 * the store holds them when the worker starts: a list that failed, has no rows, waits for a
 * first page or a refresh, or already holds that page, starts no request.
 */
export function* nextPageWorker<Row, State>(
  listNow: (state: State) => PagedListState<unknown>,
  page: number,
  request: CallEffect<Row[] | null | undefined>,
  limit: number,
  totalField: keyof Row,
  succeed: (rows: Row[], totalPages: number) => UnknownAction,
  fail: (error: StoreError) => UnknownAction,
): SagaIterator {
  const list: PagedListState<unknown> = yield select(listNow);
  if (!answersNextPage(list, page)) return;
  yield* pagedListWorker(request, limit, totalField, succeed, fail, 'next');
}

interface TabRequest {
  status: ListStatus;
  limit: number;
  page?: number;
}

/**
 * A worker of a two-tab slice: its answer goes to the tab the request named. Given the
 * slice's tabs, it is a load-more worker: the page goes with its answer, which the slice
 * drops when it no longer fits the tab.
 */
export function statusListWorker<Payload extends TabRequest, Row, State>(
  request: (payload: Payload) => CallEffect<Row[]>,
  totalField: keyof Row,
  succeed: (rows: Row[], totalPages: number, status: ListStatus, page?: number) => UnknownAction,
  fail: (error: StoreError, status: ListStatus, page?: number) => UnknownAction,
  nextOf?: (state: State) => StatusTabs<unknown>,
) {
  return function* worker({ payload }: { payload: Payload }): SagaIterator {
    const { status, limit, page } = payload;
    if (nextOf && page !== undefined) {
      yield* nextPageWorker(
        (state: State) => nextOf(state)[status],
        page,
        request(payload),
        limit,
        totalField,
        (rows, totalPages) => succeed(rows, totalPages, status, page),
        (error) => fail(error, status, page),
      );
      return;
    }
    yield* pagedListWorker(
      request(payload),
      limit,
      totalField,
      (rows, totalPages) => succeed(rows, totalPages, status),
      (error) => fail(error, status),
    );
  };
}
