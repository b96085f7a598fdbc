/*
 * Runs four search reducers through one shared table of tests, then tests filteredSupplies apart,
 * because its answers change both tabs at once. Each test starts from a new state made by held(),
 * sends an action written by hand or built by Creators, and checks the tab that comes back.
 * toStrictEqual checks contents, including which keys are absent. toBe checks identity, which is
 * how the tests show that an action was ignored or that a tab was not touched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StatusTabs } from '../pagedList';

import * as drivers from './drivers';
import * as filteredDrivers from './filteredDrivers';
import * as filteredSupplies from './filteredSupplies';
import * as filteredUnits from './filteredUnits';
import * as filteredUsers from './filteredUsers';
import * as filteredVehicles from './filteredVehicles';

type Row = { id: number };
type Reducer = (state: StatusTabs<Row> | undefined, action: UnknownAction) => StatusTabs<Row>;

/**
 * Rows 1 to 3 are held at the start and r9 comes in with an answer, so its place in a result tells
 * replacing from appending.
 */
const [r1, r2, r3, r4, r9] = [1, 2, 3, 4, 9].map((id) => ({ id }));
const error = { message: 'Erro desconhecido', statusCode: 403 };

/**
 * Builds new objects on each call, so no test sees another's changes. The active tab is on page 1
 * of 2, which leaves one page to ask for. Neither tab has a `refreshing` key, so a strict
 * comparison shows whether a reducer added one.
 */
function held(): StatusTabs<Row> {
  return {
    active: { data: [r1, r2], page: 1, totalPages: 2, loading: false, error: null },
    inactive: { data: [r3], page: 1, totalPages: 1, loading: false, error: null },
  };
}

/**
 * The cast goes through unknown because each reducer is typed for its own rows. The order matters:
 * the REMOVE tests below take the first three entries, so filteredUsers has to stay last.
 */
const searches = [
  ['filteredDrivers', filteredDrivers.driversFilteredReducer, filteredDrivers.Types],
  ['filteredVehicles', filteredVehicles.vehiclesFilteredReducer, filteredVehicles.Types],
  ['filteredUnits', filteredUnits.reducer, filteredUnits.Types],
  ['filteredUsers', filteredUsers.filteredUsersReducer, filteredUsers.Types],
] as unknown as [string, Reducer, Record<string, string>][];

describe.each(searches)('%s', (_, reducer, Types) => {
  // Turns a short name such as FETCH into the slice's full action type. The status is active
  // unless the payload overrides it, and the default state is built anew on each call.
  const run = (type: string, payload: Record<string, unknown>, before = held()) =>
    reducer(before, { type: Types[type], payload: { status: 'active', ...payload } });

  it('FETCH leaves the tab waiting with no rows, and the other tab identical', () => {
    const before = held();
    const next = run('FETCH', { text: 'abc' }, before);
    // The strict comparison needs data, page and totalPages to be absent; keys set to undefined
    // would fail.
    expect(next.active).toStrictEqual({ loading: true, error: null });
    expect(next.inactive).toBe(before.inactive);
  });

  // The tab held is on page 1 of 2. A first page sets page 1 again, while a next page raises it to
  // 2 without being told a number. After a failure, page and totalPages are gone from the tab.
  it.each([
    [
      'FETCH_SUCCESS',
      { data: [r9], totalPages: 4 },
      { data: [r9], page: 1, totalPages: 4, loading: false, refreshing: false, error: null },
    ],
    [
      'LOAD_MORE_SUCCESS',
      { data: [r9], totalPages: 2 },
      {
        data: [r1, r2, r9],
        page: 2,
        totalPages: 2,
        loading: false,
        refreshing: false,
        error: null,
      },
    ],
    ['FETCH_FAILURE', { error }, { data: [], loading: false, refreshing: false, error }],
    ['LOAD_MORE_FAILURE', { error }, { data: [], loading: false, refreshing: false, error }],
  ])('%s', (type, payload, tab) => {
    expect(run(type, payload).active).toStrictEqual(tab);
  });

  it('LOAD_MORE keeps the rows; a failed tab or one whose search is on its way starts none', () => {
    const before = held();
    const next = run('LOAD_MORE', { page: 2 }, before);
    // The request names page 2, yet the tab stays on page 1: the number goes up when the answer is
    // appended, not when it is asked for.
    expect(next.active).toStrictEqual({ ...held().active, loading: false, refreshing: false });
    expect(next.active.data).toBe(before.active.data);
    const failed = run('FETCH_FAILURE', { error });
    expect(run('LOAD_MORE', { page: 2 }, failed)).toBe(failed);
    const searching = run('FETCH', { text: 'abc' });
    expect(run('LOAD_MORE', { page: 2 }, searching)).toBe(searching);
  });

  it('LOAD_MORE_SUCCESS leaves the rows held untouched', () => {
    const before = held();
    const rows = before.active.data;
    expect(run('LOAD_MORE_SUCCESS', { data: [r9], totalPages: 2 }, before).active.data).toEqual([
      r1,
      r2,
      r9,
    ]);
    // `rows` is the array taken before the action, so a reducer that pushed into it would show
    // three rows here.
    expect(rows).toStrictEqual([r1, r2]);
  });

  it('CLEANUP goes back to the initial state, and other slices are ignored', () => {
    const before = held();
    // An unknown action on an undefined state yields the initial state, so the test needs no
    // exported constant from each slice.
    expect(run('CLEANUP', {})).toStrictEqual(reducer(undefined, { type: '@@init' }));
    expect(reducer(before, { type: drivers.Types.FETCH_SUCCESS, payload: {} })).toBe(before);
  });
});

describe.each(searches.slice(0, 3))('%s REMOVE', (_, reducer, Types) => {
  it('drops the row and keeps the paging, so the results can still be paged', () => {
    // Index 0 drops r1 and leaves r2. Page 1 of 2 must survive, or the next LOAD_MORE would have
    // nothing to count from.
    const next = reducer(held(), { type: Types.REMOVE, payload: { index: 0, status: 'active' } });
    expect(next.active).toStrictEqual({
      data: [r2],
      page: 1,
      totalPages: 2,
      loading: false,
      refreshing: false,
      error: null,
    });
  });
});

describe('separate from the list slices', () => {
  it('an action of drivers never changes filteredDrivers, and the reverse', () => {
    const search = held();
    const list = held();
    // Both slices build REMOVE from the same arguments, so only the prefix of the type keeps one
    // action from dropping a row in both lists.
    expect(
      filteredDrivers.driversFilteredReducer(search as never, drivers.Creators.remove(0, 'active')),
    ).toBe(search);
    expect(
      drivers.reducer(list as never, filteredDrivers.Creators.remove(0, 'active') as never),
    ).toBe(list);
  });

  it("filteredUnits' fetch carries its text in `text` and no filter", () => {
    // An extra key would fail the strict comparison, even one set to undefined.
    expect(filteredUnits.Creators.fetch('active', 20, '1', 'centro').payload).toStrictEqual({
      status: 'active',
      limit: 20,
      unitIds: '1',
      text: 'centro',
    });
  });

  it('filteredUsers refreshes like the user list', () => {
    const next = filteredUsers.filteredUsersReducer(
      held() as never,
      filteredUsers.Creators.refresh('active', 20, 'Nome', 'ana'),
    );
    expect(next.active).toEqual(
      expect.objectContaining({ loading: false, refreshing: true, error: null }),
    );
  });
});

describe('filteredSupplies', () => {
  const { Creators, suppliesFilteredReducer: reducer, INITIAL_STATE } = filteredSupplies;
  // The cast lets the plain test rows stand in for the slice's own row type.
  const state = () => held() as never;

  it('starts without paging', () => {
    expect(INITIAL_STATE.active).toStrictEqual({ data: [], loading: false, error: null });
  });

  it('FETCH_SUCCESS for either tab replaces both', () => {
    // The arguments are the active rows, the inactive rows, the two page totals in the same order,
    // and the tab that asked. That last one, inactive here, does not limit which tabs are
    // replaced.
    const next = reducer(
      state(),
      Creators.fetchSuccess([r9] as never, [r4] as never, 3, 1, 'inactive'),
    );
    expect(next).toStrictEqual({
      active: { data: [r9], page: 1, totalPages: 3, loading: false, error: null },
      inactive: { data: [r4], page: 1, totalPages: 1, loading: false, error: null },
    });
  });

  it('LOAD_MORE_SUCCESS appends to both tabs and raises both pages, whichever tab asked', () => {
    const next = reducer(
      state(),
      Creators.loadMoreSuccess([r9] as never, [] as never, 2, 1, 'active'),
    );
    expect(next.active).toStrictEqual({
      data: [r1, r2, r9],
      page: 2,
      totalPages: 2,
      loading: false,
      error: null,
    });
    // No inactive rows came, yet the page still goes from 1 to 2 and so passes totalPages, which
    // is 1. Both tabs count pages together.
    expect(next.inactive).toStrictEqual({
      data: [r3],
      page: 2,
      totalPages: 1,
      loading: false,
      error: null,
    });
  });

  it('LOAD_MORE_SUCCESS leaves the rows held untouched', () => {
    const before = held();
    const [active, inactive] = [before.active.data, before.inactive.data];
    reducer(
      before as never,
      Creators.loadMoreSuccess([r9] as never, [r4] as never, 2, 2, 'active'),
    );
    expect([active, inactive]).toStrictEqual([[r1, r2], [r3]]);
  });

  it('LOAD_MORE starts nothing from a failed tab, nor while a search is on its way', () => {
    const loadMore = Creators.loadMore('active', 2, 20, 'ABC', 'placa');
    const failed = reducer(state(), Creators.fetchFailure(error, 'active'));
    // The same state object must come back; an equal copy would count as a change.
    expect(reducer(failed, loadMore)).toBe(failed);
    const searching = reducer(state(), Creators.fetch('active', 20, 'ABC', 'placa'));
    expect(reducer(searching, loadMore)).toBe(searching);
  });

  it.each([
    [
      'a next page on a tab that failed meanwhile is dropped',
      [Creators.fetchFailure(error, 'active')],
      'dropped',
    ],
    ['a page answered twice is appended once', [], 'once'],
  ] as const)('%s', (_, before, outcome) => {
    // The last argument names the page answered. With page 1 held, page 2 is the next one and is
    // appended; after that the tabs stand on page 2, so the same answer no longer fits.
    const answer = Creators.loadMoreSuccess([r9] as never, [r4] as never, 2, 2, 'active', 2);
    let start = state() as ReturnType<typeof reducer>;
    for (const action of before) start = reducer(start, action);
    const once = reducer(start, answer);
    const twice = reducer(once, answer);
    if (outcome === 'dropped') expect(once).toBe(start);
    else {
      expect(twice).toBe(once);
      expect(once.active.data).toEqual([r1, r2, r9]);
    }
  });

  it('a next page appends to the other tab only where it did not fail', () => {
    // Only the inactive tab fails here. The later answer adds r9 to the active tab and has to
    // leave the failed one as the same object, with its error.
    const failedBlocked = reducer(state(), Creators.loadMoreFailure(error, 'inactive', 2));
    const next = reducer(
      failedBlocked,
      Creators.loadMoreSuccess([r9] as never, [] as never, 2, 1, 'active', 2),
    );
    expect(next.active.data).toEqual([r1, r2, r9]);
    expect(next.inactive).toBe(failedBlocked.inactive);
    expect(next.inactive).toStrictEqual({ data: [], loading: false, error });
  });

  it('FETCH_FAILURE for one tab leaves the other tab in place', () => {
    const before = state() as StatusTabs<Row>;
    const next = reducer(before as never, Creators.fetchFailure(error, 'active'));
    expect(next.active).toStrictEqual({ data: [], loading: false, error });
    expect(next.inactive).toBe(before.inactive);
  });

  it.each([
    [Creators.fetch('inactive', 20, 'ABC', 'placa'), 'inactive', { loading: true, error: null }],
    [Creators.loadMore('active', 2, 20, 'ABC', 'placa'), 'active', { ...held().active }],
  ])('request %# sets its tab', (request, status, tab) => {
    // The cast is for the type checker only; at run time the status may also be inactive.
    expect(reducer(state(), request)[status as 'active']).toStrictEqual(tab);
  });

  it('REMOVE and CLEANUP', () => {
    expect(reducer(state(), Creators.remove(1, 'active')).active.data).toEqual([r1]);
    // CLEANUP hands back the INITIAL_STATE object itself, not a copy.
    expect(reducer(state(), Creators.cleanup())).toBe(INITIAL_STATE);
  });
});
