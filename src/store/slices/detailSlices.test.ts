/*
 * Checks the reducers of the single vehicle, the service order list and the service order search
 * as plain functions from state and action to next state. Tables of actions run against a state
 * that already holds rows, so that kept, replaced and emptied fields can be told apart. Separate
 * cases cover late or repeated answers and actions of other slices. Where nothing may change,
 * `toBe` demands the very same state object, not just an equal one.
 */
import type { ServiceOrderSummary, ServiceOrderTab } from '@/services/types/serviceOrder';
import type { VehicleDetail } from '@/services/types/vehicle';

import * as filteredServiceOrders from './filteredServiceOrders';
import * as serviceOrders from './serviceOrders';
import * as vehicle from './vehicle';
import * as vehicles from './vehicles';

const error = { message: 'Erro desconhecido', statusCode: 500 };
/**
 * The reducer just stores the record, so one id is enough and the cast covers the other fields.
 */
const detail = { veiculo: { id: 5 } } as unknown as VehicleDetail;
/**
 * `o1` and `o2` are the rows already held and `o9` is the one that arrives, so a result shows
 * whether rows were kept, replaced or appended.
 */
const [o1, o2, o9] = [1, 2, 9].map((cod_os) => ({ cod_os }) as ServiceOrderSummary);
const tabs: ServiceOrderTab[] = [{ Submenu: 'Pendentes', QueryString: 'status=1' }];

describe('vehicle', () => {
  const { reducer, Creators, INITIAL_STATE } = vehicle;
  // The start state of each table row: a loaded record with nothing under way.
  const shown = { data: detail, loading: false, error: null, refreshing: false };

  // The third entry is the complete next state. A fetch falls back to the initial state, so the
  // old record is not shown under a new id, while a refresh keeps it and both failures drop it.
  it.each([
    ['FETCH while a record is held', Creators.fetch(5), INITIAL_STATE],
    ['CLEAR', Creators.clear(), INITIAL_STATE],
    ['REFRESH', Creators.refresh(5), { ...shown, refreshing: true }],
    ['FETCH_SUCCESS', Creators.fetchSuccess(detail), shown],
    ['REFRESH_SUCCESS', Creators.refreshSuccess(detail), shown],
    [
      'FETCH_FAILURE',
      Creators.fetchFailure(error),
      { data: null, loading: false, error, refreshing: false },
    ],
    [
      'REFRESH_FAILURE',
      Creators.refreshFailure(error),
      { data: null, loading: false, error, refreshing: false },
    ],
  ])('%s', (_, action, next) => {
    expect(reducer(shown, action)).toStrictEqual(next);
  });

  it('CLEAR is "vehicle/REMOVE" and leaves the vehicles list alone, and the reverse', () => {
    // The type string is pinned because the vehicles list has a remove action of its own; if the
    // two shared a type, clearing the record would also reach the list.
    expect(Creators.clear()).toStrictEqual({ type: 'vehicle/REMOVE' });
    const list = vehicles.INITIAL_STATE;
    expect(vehicles.reducer(list, Creators.clear())).toBe(list);
    expect(reducer(shown, vehicles.Creators.remove(0, 'active'))).toBe(shown);
  });
});

describe('serviceOrders', () => {
  const { reducer, Creators, INITIAL_STATE } = serviceOrders;
  // Page 2 of 3 tells the outcomes apart: a kept page reads 2, a replaced list reads 1 and an
  // appended page reads 3.
  const held = {
    ...INITIAL_STATE,
    tabs,
    data: [o1, o2],
    dataPage: 2,
    dataTotalPages: 3,
  };
  // Both flags are down once an answer, good or bad, has been taken.
  const settled = { dataLoading: false, dataRefreshing: false };

  // Here the third entry holds just the fields that change. The failures differ on purpose: a
  // failed fetch keeps the rows, while a failed refresh or next page empties them.
  it.each([
    ['INIT', Creators.init(), { initLoading: true, initError: null }],
    ['INIT_SUCCESS', Creators.initSuccess([]), { tabs: [], initLoading: false, initError: null }],
    [
      'INIT_FAILURE keeps the tabs',
      Creators.initFailure(error),
      { initLoading: false, initError: error },
    ],
    [
      'FETCH keeps the rows of the tab shown',
      Creators.fetch('q', 20, '1'),
      { dataLoading: true, dataError: null },
    ],
    [
      'FETCH_SUCCESS',
      Creators.fetchSuccess([o9], 4),
      { ...settled, data: [o9], dataPage: 1, dataTotalPages: 4, dataError: null },
    ],
    [
      'REFRESH_SUCCESS',
      Creators.refreshSuccess([o9], 4),
      { ...settled, data: [o9], dataPage: 1, dataTotalPages: 4, dataError: null },
    ],
    [
      'FETCH_FAILURE keeps the rows',
      Creators.fetchFailure(error),
      { ...settled, dataError: error },
    ],
    [
      'REFRESH',
      Creators.refresh('q', 20, '1'),
      { dataLoading: false, dataRefreshing: true, dataError: null },
    ],
    [
      'REFRESH_FAILURE empties',
      Creators.refreshFailure(error),
      { ...settled, data: [], dataError: error },
    ],
    ['LOAD_MORE', Creators.loadMore('q', 3, 20, '1'), { ...settled, dataError: null }],
    [
      'LOAD_MORE_SUCCESS raises the page whatever the request asked',
      Creators.loadMoreSuccess([o9], 3),
      { ...settled, data: [o1, o2, o9], dataPage: 3, dataTotalPages: 3, dataError: null },
    ],
    [
      'LOAD_MORE_FAILURE empties',
      Creators.loadMoreFailure(error),
      { ...settled, data: [], dataError: error },
    ],
    ['CLEANUP', Creators.cleanup(), INITIAL_STATE],
  ])('%s', (_, action, changed) => {
    // The expected change is laid over `held`, so a field missing from the table entry must have
    // kept its value.
    expect(reducer(held, action)).toStrictEqual({ ...held, ...changed });
  });

  it('a failed list, or one being replaced, starts no next page and takes no late one', () => {
    // The failed state comes from the reducer itself: the list stands at page 2, so a failure for
    // page 3 fits and is taken.
    const failed = reducer(held, Creators.loadMoreFailure(error, 3));
    for (const waiting of [
      failed,
      { ...held, dataLoading: true },
      { ...held, dataRefreshing: true },
    ]) {
      // Page 3 is the right next page for a list at page 2, so it is the error or the running load
      // that must cause the refusal, not the page number.
      expect(reducer(waiting, Creators.loadMore('q', 3, 20, '1'))).toBe(waiting);
      expect(reducer(waiting, Creators.loadMoreSuccess([o9], 3, 3))).toBe(waiting);
      expect(reducer(waiting, Creators.loadMoreFailure(error, 3))).toBe(waiting);
    }
    // A page answered twice is appended once.
    const once = reducer(held, Creators.loadMoreSuccess([o9], 3, 3));
    // After the first answer the list stands at page 3 and would expect page 4, so a second answer
    // for page 3 no longer fits.
    expect(reducer(once, Creators.loadMoreSuccess([o9], 3, 3))).toBe(once);
  });

  it('reads as a list tab through its selector', () => {
    // The selector drops the `data` prefix of the field names and leaves out the tabs and the init
    // fields; `toStrictEqual` would fail on any extra key.
    expect(serviceOrders.serviceOrdersList({ ...held, dataError: error })).toStrictEqual({
      data: [o1, o2],
      page: 2,
      totalPages: 3,
      loading: false,
      refreshing: false,
      error,
    });
  });

  it('LOAD_MORE_SUCCESS leaves the rows held untouched', () => {
    const rows = [o1, o2];
    // Appending must build a new array. A push into the held one would leave `rows` with three
    // entries and fail the check below.
    reducer({ ...held, data: rows }, Creators.loadMoreSuccess([o9], 3));
    expect(rows).toStrictEqual([o1, o2]);
  });

  it('ignores the actions of other slices', () => {
    // Both slices have a `FETCH` action, so this holds only while their types carry different
    // prefixes.
    expect(reducer(held, filteredServiceOrders.Creators.fetch('q', 20, '1', 'placa', 'A'))).toBe(
      held,
    );
  });
});

describe('filteredServiceOrders', () => {
  const { serviceOrdersFilteredReducer: reducer, Creators, INITIAL_STATE } = filteredServiceOrders;
  // Page 1 of 2 leaves exactly one page to append.
  const held = { ...INITIAL_STATE, data: [o1, o2], page: 1, totalPages: 2 };
  const settled = { loading: false, refreshing: false };

  // As in the table above, entries name the changed fields only. There are no refresh rows, since
  // this slice has no refresh action although its state has the flag.
  it.each([
    ['FETCH', Creators.fetch('q', 20, '1', 'placa', 'ABC'), { loading: true, error: null }],
    [
      'FETCH_SUCCESS',
      Creators.fetchSuccess([o9], 1),
      { ...settled, data: [o9], page: 1, totalPages: 1, error: null },
    ],
    [
      'FETCH_FAILURE keeps the previous search',
      Creators.fetchFailure(error),
      { ...settled, error },
    ],
    ['LOAD_MORE', Creators.loadMore('q', 2, 20, '1', 'placa', 'ABC'), { ...settled, error: null }],
    [
      'LOAD_MORE_SUCCESS',
      Creators.loadMoreSuccess([o9], 2),
      { ...settled, data: [o1, o2, o9], page: 2, totalPages: 2, error: null },
    ],
    ['LOAD_MORE_FAILURE', Creators.loadMoreFailure(error), { ...settled, data: [], error }],
    ['CLEANUP', Creators.cleanup(), INITIAL_STATE],
  ])('%s', (_, action, changed) => {
    expect(reducer(held, action)).toStrictEqual({ ...held, ...changed });
  });

  it('a failed search, or one on its way, starts no next page and takes no late one', () => {
    const loadMore = Creators.loadMore('q', 2, 20, '1', 'placa', 'ABC');
    // Both states keep page 1, so the answer for page 2 has the right number and is refused
    // because of the error or the running search.
    for (const waiting of [
      { ...held, error },
      { ...held, loading: true },
    ]) {
      expect(reducer(waiting, loadMore)).toBe(waiting);
      expect(reducer(waiting, Creators.loadMoreSuccess([o9], 2, 2))).toBe(waiting);
    }
    // Holds on to the array passed in, to show that appending copies it.
    const rows = [o1, o2];
    reducer({ ...held, data: rows }, Creators.loadMoreSuccess([o9], 2));
    expect(rows).toStrictEqual([o1, o2]);
  });
});
