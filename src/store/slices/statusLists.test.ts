/*
 * Runs six list reducers through the same tests, then pins down where they differ: what FETCH does
 * to the rows, whether REFRESH shows the loading view, and how REMOVE finds its row. The shared
 * tests start from held() and look up the full action type by its short name in the slice's Types.
 * Longer sequences feed each result into the next action, to show which late or repeated answers
 * are dropped. As a rule, toBe stands for "not touched" and toStrictEqual for exact contents,
 * absent keys included.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StatusTabs } from '../pagedList';

import * as drivers from './drivers';
import * as products from './products';
import * as supply from './supply';
import * as units from './units';
import * as users from './users';
import * as vehicles from './vehicles';

type Row = { id: number };
type Reducer = (state: StatusTabs<Row> | undefined, action: UnknownAction) => StatusTabs<Row>;

/**
 * The rows are constants shared by the whole file, so a test can name the very record held and not
 * just an equal one.
 */
const r1 = { id: 1 };
const r2 = { id: 2 };
const r3 = { id: 3 };
const r9 = { id: 9 };
const error = { message: 'Nada encontrado', statusCode: 404 };

/** Two pages of the active tab held, one row in the inactive one. */
function held(): StatusTabs<Row> {
  // Page 2 of 3 leaves exactly one page to ask for, and the two tabs differ in every paging value,
  // so mixing them up would show.
  return {
    active: {
      data: [r1, r2],
      page: 2,
      totalPages: 3,
      loading: false,
      refreshing: false,
      error: null,
    },
    inactive: {
      data: [r3],
      page: 1,
      totalPages: 1,
      loading: false,
      refreshing: false,
      error: null,
    },
  };
}

/**
 * The cast through unknown puts reducers with different row types into one table. Tests that hold
 * for only some of these slices build their own smaller tables below.
 */
const slices = [
  ['users', users.usersReducer, users.Types],
  ['vehicles', vehicles.reducer, vehicles.Types],
  ['drivers', drivers.reducer, drivers.Types],
  ['units', units.reducer, units.Types],
  ['supply', supply.reducer, supply.Types],
  ['products', products.reducer, products.Types],
] as unknown as [string, Reducer, Record<string, string>][];

/**
 * The tab after a first page has come in: the page falls from 2 back to 1, and totalPages is the 5
 * from the answer.
 */
const firstPage = {
  data: [r9],
  page: 1,
  totalPages: 5,
  loading: false,
  refreshing: false,
  error: null,
};
/**
 * A failed tab has an empty list and no page or totalPages key at all, so no next page can be
 * counted from it.
 */
const failedTab = { data: [], loading: false, refreshing: false, error };

describe.each(slices)('%s', (_, reducer, Types) => {
  // Sends one action to a newly built state, with the active tab as the default.
  const act = (type: string, payload: Record<string, unknown> = {}) =>
    reducer(held(), { type: Types[type], payload: { status: 'active', ...payload } });

  // LOAD_MORE asks for page 3 but leaves the tab on page 2. Its answer raises the page to 3, even
  // when it brings no rows, and totalPages follows the answer, as when 4 replaces 3.
  it.each([
    ['FETCH_SUCCESS', { data: [r9], totalPages: 5 }, firstPage],
    ['REFRESH_SUCCESS', { data: [r9], totalPages: 5 }, firstPage],
    ['FETCH_FAILURE', { error }, failedTab],
    ['REFRESH_FAILURE', { error }, failedTab],
    ['LOAD_MORE_FAILURE', { error }, failedTab],
    [
      'LOAD_MORE',
      { page: 3, limit: 20 },
      { data: [r1, r2], page: 2, totalPages: 3, loading: false, refreshing: false, error: null },
    ],
    [
      'LOAD_MORE_SUCCESS',
      { data: [r9], totalPages: 4 },
      {
        data: [r1, r2, r9],
        page: 3,
        totalPages: 4,
        loading: false,
        refreshing: false,
        error: null,
      },
    ],
    [
      'LOAD_MORE_SUCCESS',
      { data: [], totalPages: 3 },
      { data: [r1, r2], page: 3, totalPages: 3, loading: false, refreshing: false, error: null },
    ],
  ])('%s %j sets the named tab alone', (type, payload, tab) => {
    const before = held();
    const next = reducer(before, { type: Types[type], payload: { status: 'active', ...payload } });

    expect(next.active).toStrictEqual(tab);
    // An equal copy would fail here: the tab not named has to stay the same object.
    expect(next.inactive).toBe(before.inactive);
  });

  it('LOAD_MORE_SUCCESS appends to new rows and leaves the rows held untouched', () => {
    const before = held();
    const rows = before.active.data;
    // The answer repeats r1, which is already held. Rows are not compared by id, so it appears
    // twice in the result.
    const next = reducer(before, {
      type: Types.LOAD_MORE_SUCCESS,
      payload: { status: 'active', data: [r9, r1], totalPages: 4 },
    });
    expect(next.active.data).toStrictEqual([r1, r2, r9, r1]);
    // The record is put into the list as it came, not copied.
    expect(next.active.data?.[3]).toBe(r1);
    expect(next.active.data).not.toBe(rows);
    // Together with the page check below, this shows that the old state was not changed in place.
    expect(rows).toStrictEqual([r1, r2]);
    expect(before.active.page).toBe(2);
  });

  it('acts on the inactive tab when the status says so', () => {
    const before = held();
    const next = reducer(before, {
      type: Types.FETCH_SUCCESS,
      payload: { status: 'inactive', data: [r9], totalPages: 5 },
    });

    expect(next.inactive).toStrictEqual(firstPage);
    expect(next.active).toBe(before.active);
  });

  it('returns the very same state for an action of another slice', () => {
    const before = held();
    // Both types come close to real ones, `vehicles/` and `drivers/`, so the type has to match as
    // a whole.
    expect(reducer(before, { type: 'vehicle/FETCH', payload: { id: 1 } })).toBe(before);
    expect(reducer(before, { type: 'driversFiltered/FETCH_SUCCESS', payload: {} })).toBe(before);
  });

  it('CLEANUP goes back to the initial state', () => {
    // With no state and a type no slice knows, the reducer falls back to its initial state.
    const initial = reducer(undefined, { type: '@@init' });
    expect(act('CLEANUP')).toStrictEqual(initial);
  });

  // Each sequence starts from two pages of three held; `dropped` names the step after which
  // the state stays the very same record.
  type Step = [type: string, payload?: Record<string, unknown>];
  const appendedPage3 = {
    data: [r1, r2, r9],
    page: 3,
    totalPages: 3,
    loading: false,
    refreshing: false,
    error: null,
  };
  // With page 2 held, only an answer for page 3 fits. Once it is appended the tab stands on page
  // 3, so the same answer again is dropped. Failed, empty and refreshing tabs take no next page
  // either. In the last sequence the refresh sets page 1 of 2, which makes page 2 the next one
  // again.
  it.each<[string, Step[], { tab: object } | { dropped: number }]>([
    [
      'a next page asked for and answered is appended',
      [
        ['LOAD_MORE', { page: 3 }],
        ['LOAD_MORE_SUCCESS', { data: [r9], totalPages: 3, page: 3 }],
      ],
      { tab: appendedPage3 },
    ],
    [
      'a failed next page drops the rows and keeps the error',
      [
        ['LOAD_MORE', { page: 3 }],
        ['LOAD_MORE_FAILURE', { error, page: 3 }],
      ],
      { tab: failedTab },
    ],
    [
      'a tab in error starts no next page',
      [
        ['FETCH_FAILURE', { error }],
        ['LOAD_MORE', { page: 3 }],
      ],
      { dropped: 1 },
    ],
    [
      'a late next page on a failed tab is dropped',
      [
        ['LOAD_MORE_FAILURE', { error, page: 3 }],
        ['LOAD_MORE_SUCCESS', { data: [r9], totalPages: 3, page: 3 }],
      ],
      { dropped: 1 },
    ],
    [
      'so is one that names no page',
      [
        ['FETCH_FAILURE', { error }],
        ['LOAD_MORE_SUCCESS', { data: [r9], totalPages: 3 }],
      ],
      { dropped: 1 },
    ],
    [
      'a page answered twice is appended once',
      [
        ['LOAD_MORE_SUCCESS', { data: [r9], totalPages: 3, page: 3 }],
        ['LOAD_MORE_SUCCESS', { data: [r9], totalPages: 3, page: 3 }],
      ],
      { dropped: 1 },
    ],
    [
      'a next page that lands during a refresh is dropped',
      [['REFRESH'], ['LOAD_MORE_SUCCESS', { data: [r9], totalPages: 3, page: 3 }]],
      { dropped: 1 },
    ],
    [
      'a stale failure does not wipe the rows of a refresh in progress',
      [['REFRESH'], ['LOAD_MORE_FAILURE', { error, page: 3 }]],
      { dropped: 1 },
    ],
    [
      'a tab without rows starts no next page',
      [
        ['FETCH_SUCCESS', { data: [], totalPages: 3 }],
        ['LOAD_MORE', { page: 2 }],
      ],
      { dropped: 1 },
    ],
    [
      'after a failure, a refresh brings page 1 back and paging goes on from there',
      [
        ['LOAD_MORE_FAILURE', { error, page: 3 }],
        ['REFRESH_SUCCESS', { data: [r9], totalPages: 2 }],
        ['LOAD_MORE', { page: 2 }],
        ['LOAD_MORE_SUCCESS', { data: [r1], totalPages: 2, page: 2 }],
      ],
      {
        tab: {
          data: [r9, r1],
          page: 2,
          totalPages: 2,
          loading: false,
          refreshing: false,
          error: null,
        },
      },
    ],
  ])('%s', (_, steps, outcome) => {
    // Entry 0 is the start and entry n the state after step n. With two steps, `dropped: 1`
    // therefore means that the second step changed nothing.
    const states = [held()];
    // The default payload serves steps given by their type alone, such as REFRESH.
    for (const [type, payload = {}] of steps) {
      const last = states[states.length - 1];
      states.push(reducer(last, { type: Types[type], payload: { status: 'active', ...payload } }));
    }
    const final = states[states.length - 1];
    if ('dropped' in outcome) expect(final).toBe(states[outcome.dropped]);
    else expect(final.active).toStrictEqual(outcome.tab);
    // All the steps name the active tab, so the inactive one must come through the whole sequence
    // as the same object.
    expect(final.inactive).toBe(states[0].inactive);
  });
});

describe('what sets the slices apart', () => {
  it.each([
    ['vehicles', vehicles.reducer, vehicles.Types],
    ['drivers', drivers.reducer, drivers.Types],
    ['units', units.reducer, units.Types],
    ['supply', supply.reducer, supply.Types],
  ] as unknown as [string, Reducer, Record<string, string>][])(
    '%s FETCH copies the state and keeps both tabs, so the last rows stay on screen',
    (_, reducer, Types) => {
      const before = held();
      const next = reducer(before, { type: Types.FETCH, payload: { status: 'active' } });
      expect(next).not.toBe(before);
      // Being the same object, the tab also keeps `loading: false`: in these slices FETCH alone
      // raises no flag.
      expect(next.active).toBe(before.active);
      expect(next.inactive).toBe(before.inactive);
    },
  );

  it.each([
    ['users', users.usersReducer, users.Types],
    ['products', products.reducer, products.Types],
  ] as unknown as [string, Reducer, Record<string, string>][])(
    '%s FETCH puts the tab into loading anew',
    (_, reducer, Types) => {
      const next = reducer(held(), { type: Types.FETCH, payload: { status: 'active' } });
      // Rows, page and totalPages are all gone until the answer comes, unlike in the slices above.
      expect(next.active).toStrictEqual({ loading: true, error: null });
    },
  );

  it('users FETCH followed by REFRESH leaves the rows unset and the tab refreshing', () => {
    // FETCH has already taken the rows away, and the REFRESH that follows does not put an empty
    // list in their place.
    let state = users.usersReducer(held() as never, users.Creators.fetch('active', 20, '', ''));
    state = users.usersReducer(state, users.Creators.refresh('active', 20, '', ''));
    expect(state.active).toStrictEqual({ loading: false, refreshing: true, error: null });
  });

  it('REFRESH keeps rows and paging; supply also shows its loading view', () => {
    // What both slices share after a REFRESH; only `loading` differs, and each comparison adds its
    // own value.
    const tab = { data: [r1, r2], page: 2, totalPages: 3, refreshing: true, error: null };
    const refresh = { type: vehicles.Types.REFRESH, payload: { status: 'active' } };
    expect(vehicles.reducer(held() as never, refresh as never).active).toStrictEqual({
      ...tab,
      loading: false,
    });
    expect(
      supply.reducer(held() as never, { ...refresh, type: supply.Types.REFRESH } as never).active,
    ).toStrictEqual({ ...tab, loading: true });
  });

  it('products REFRESH right after its FETCH ends the loading view and shows the indicator', () => {
    // FETCH sets loading to true. REFRESH has to turn it off again, or both indicators would show
    // at once.
    let state = products.reducer(held() as never, products.Creators.fetch('active', 20, '1'));
    state = products.reducer(state, products.Creators.refresh('active', 20, '1'));
    expect(state.active).toStrictEqual({ loading: false, refreshing: true, error: null });
  });

  it('supply FETCH keeps the last error on screen until the answer comes', () => {
    const failed = supply.reducer(held() as never, supply.Creators.fetchFailure(error, 'active'));
    // FETCH returns the failed tab itself, so its error stays with it. In users and products the
    // same request sets the error to null.
    expect(supply.reducer(failed, supply.Creators.fetch('active', 20)).active).toBe(failed.active);
  });

  // The last two columns are the rows left in the named tab and in the other one. Index 0 empties
  // the inactive tab, and index 9 lies past the end, so nothing is dropped.
  it.each([
    [0, 'inactive', [], [r1, r2]],
    [1, 'active', [r1], [r3]],
    [9, 'active', [r1, r2], [r3]],
  ])('REMOVE of index %i on the %s tab keeps the paging', (index, status, active, inactive) => {
    const next = vehicles.reducer(
      held() as never,
      vehicles.Creators.remove(index, status as 'active'),
    ) as unknown as StatusTabs<Row>;
    const removedFrom = status === 'active' ? next.active : next.inactive;
    expect(removedFrom).toEqual(expect.objectContaining({ loading: false, refreshing: false }));
    // The page stays at 2 for the active tab and 1 for the inactive one, even when the last row
    // has gone.
    expect(removedFrom.page).toBe(held()[status as 'active'].page);
    expect(status === 'active' ? next.active.data : next.inactive.data).toEqual(active);
    expect(status === 'active' ? next.inactive.data : next.active.data).toEqual(inactive);
  });

  it('products REMOVE drops the very record held, not an equal one', () => {
    const state = held() as never;
    // products matches by reference, not by index or id: a new record with id 1 removes nothing,
    // while r1 itself is dropped.
    const equal = products.reducer(state, products.Creators.remove({ id: 1 } as never, 'active'));
    const same = products.reducer(state, products.Creators.remove(r1 as never, 'active'));
    expect(equal.active.data).toEqual([r1, r2]);
    expect(same.active.data).toEqual([r2]);
  });

  it('units and users have no REMOVE', () => {
    const before = held();
    // The type carries the slice's own prefix, so the action is ignored for lack of a REMOVE case
    // and not because it belongs elsewhere.
    const remove = { type: 'units/REMOVE', payload: { index: 0, status: 'active' } };
    expect(units.reducer(before as never, remove)).toBe(before);
    expect(users.usersReducer(before as never, { ...remove, type: 'users/REMOVE' })).toBe(before);
  });
});

describe('initial tabs', () => {
  // The keys that are absent count too: supply and products start without totalPages, and users
  // starts without `refreshing` and not loading.
  it.each([
    [
      'users',
      users.INITIAL_STATE,
      { data: [], page: 1, totalPages: 0, loading: false, error: null },
    ],
    [
      'vehicles',
      vehicles.INITIAL_STATE,
      { data: [], page: 1, totalPages: 0, loading: true, refreshing: false, error: null },
    ],
    [
      'supply',
      supply.INITIAL_STATE,
      { data: [], page: 1, loading: true, refreshing: false, error: null },
    ],
    [
      'products',
      products.INITIAL_STATE,
      { data: [], page: 1, loading: true, refreshing: false, error: null },
    ],
  ])('%s', (_, initial, tab) => {
    expect(initial.active).toStrictEqual(tab);
    expect(initial.inactive).toStrictEqual(tab);
  });
});

describe('creators', () => {
  // These strings and payload keys are what other code matches on, so a renamed key fails here.
  // Note the `supplies` prefix of supply, the `units` key in the fetch of units, and the empty
  // object, not undefined, that cleanup carries.
  it.each([
    [
      vehicles.Creators.loadMore('active', 2, 20, '1,2'),
      'vehicles/LOAD_MORE',
      { status: 'active', page: 2, limit: 20, unitIds: '1,2' },
    ],
    [
      units.Creators.fetch('inactive', 20, '7'),
      'units/FETCH',
      { status: 'inactive', limit: 20, units: '7' },
    ],
    [supply.Creators.fetch('active', 20), 'supplies/FETCH', { status: 'active', limit: 20 }],
    [
      users.Creators.fetch('active', 20, '', ''),
      'users/FETCH',
      { status: 'active', limit: 20, searchColumn: '', searchText: '' },
    ],
    [
      drivers.Creators.fetchFailure(error, 'active'),
      'drivers/FETCH_FAILURE',
      { error, status: 'active' },
    ],
    [vehicles.Creators.cleanup(), 'vehicles/CLEANUP', {}],
  ])('%# builds %s', (built, type, payload) => {
    expect(built).toStrictEqual({ type, payload });
  });
});
