/*
 * Runs one set of tests over the list workers of six slices, with a real store and mocked
 * services. A dispatched request reaches its worker through the watchers, the worker calls the
 * mocked service, and the test answers that call by hand, which lets it choose the order in which
 * overlapping requests end. After an answer, settle() must be awaited before the put actions or
 * the tab's state are checked. Answers are indexed by service call, so a request that is dropped
 * takes no index.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getResumedDrivers } from '@/services/driverService';
import { ApiError } from '@/services/errors';
import { getProducts } from '@/services/productService';
import { getResumedSupplies } from '@/services/supplyService';
import { getResumedUnits } from '@/services/unitService';
import { getFilteredUsers } from '@/services/userService';
import { getResumedVehicles } from '@/services/vehicleService';

import type { ListStatus } from '../pagedList';
import * as drivers from '../slices/drivers';
import * as products from '../slices/products';
import * as supply from '../slices/supply';
import * as units from '../slices/units';
import { Creators as UserCreators } from '../slices/user';
import * as users from '../slices/users';
import * as vehicles from '../slices/vehicles';
import {
  createRecordingStore,
  deferred,
  settle,
  type Deferred,
} from '../../../test/workerTestStore';

// Jest hoists these mocks above the imports, so the workers get the fakes when the store loads
// them. Each factory gives only the one function its worker calls.
jest.mock('@/services/vehicleService', () => ({ getResumedVehicles: jest.fn() }));
jest.mock('@/services/driverService', () => ({ getResumedDrivers: jest.fn() }));
jest.mock('@/services/supplyService', () => ({ getResumedSupplies: jest.fn() }));
jest.mock('@/services/productService', () => ({ getProducts: jest.fn() }));
jest.mock('@/services/unitService', () => ({ getResumedUnits: jest.fn() }));
jest.mock('@/services/userService', () => ({ getFilteredUsers: jest.fn() }));

/**
 * The kinds are spelled as in the action types, since the tests build names such as FETCH_SUCCESS
 * from them.
 */
type Kind = 'FETCH' | 'REFRESH' | 'LOAD_MORE';
type Slice = 'vehicles' | 'drivers' | 'supply' | 'products' | 'units' | 'users';

/**
 * The state key and the action prefix are kept apart because they can differ: the supply slice
 * answers to types starting with supplies/.
 */
interface ListCase {
  slice: Slice;
  service: jest.Mock;
  prefix: string;
  /**
   * FETCH and REFRESH take no page from the caller; their workers ask for page 1 themselves.
   */
  request: Record<Kind, (status: ListStatus, page: number) => UnknownAction>;
  /** The service's arguments, in order. */
  args: (page: number, status: ListStatus) => unknown[];
  row: (total: unknown) => object;
}

const units12 = '1,2';
/**
 * The total is the one field a row needs here, as the page count is worked out from the first row.
 */
const byRegistros = (total: unknown) => ({ totalRegistros: total });

const cases: ListCase[] = [
  {
    slice: 'vehicles',
    service: jest.mocked(getResumedVehicles),
    prefix: 'vehicles',
    request: {
      FETCH: (s) => vehicles.Creators.fetch(s, 20, units12),
      REFRESH: (s) => vehicles.Creators.refresh(s, 20, units12),
      LOAD_MORE: (s, page) => vehicles.Creators.loadMore(s, page, 20, units12),
    },
    args: (page, s) => [page, 20, s, units12, '', ''],
    row: byRegistros,
  },
  {
    slice: 'drivers',
    service: jest.mocked(getResumedDrivers),
    prefix: 'drivers',
    request: {
      FETCH: (s) => drivers.Creators.fetch(s, 20, units12),
      REFRESH: (s) => drivers.Creators.refresh(s, 20, units12),
      LOAD_MORE: (s, page) => drivers.Creators.loadMore(s, page, 20, units12),
    },
    args: (page, s) => [page, 20, s, units12, '', ''],
    row: byRegistros,
  },
  {
    // The refuelling list sends no units, though its refresh and load-more carry them.
    slice: 'supply',
    service: jest.mocked(getResumedSupplies),
    prefix: 'supplies',
    request: {
      FETCH: (s) => supply.Creators.fetch(s, 20),
      REFRESH: (s) => supply.Creators.refresh(s, 20, units12),
      LOAD_MORE: (s, page) => supply.Creators.loadMore(s, page, 20, units12),
    },
    args: (page, s) => [page, 20, s],
    row: byRegistros,
  },
  {
    // `units` on the first page, `unitIds` after: both must reach the service.
    slice: 'products',
    service: jest.mocked(getProducts),
    prefix: 'products',
    request: {
      FETCH: (s) => products.Creators.fetch(s, 20, units12),
      REFRESH: (s) => products.Creators.refresh(s, 20, units12),
      LOAD_MORE: (s, page) => products.Creators.loadMore(s, page, 20, units12),
    },
    // The status and the units come last for this service, after two empty strings, unlike in the
    // other cases.
    args: (page, s) => [page, 20, '', '', s, units12],
    row: byRegistros,
  },
  {
    slice: 'units',
    service: jest.mocked(getResumedUnits),
    prefix: 'units',
    request: {
      FETCH: (s) => units.Creators.fetch(s, 20, units12),
      REFRESH: (s) => units.Creators.refresh(s, 20, units12),
      LOAD_MORE: (s, page) => units.Creators.loadMore(s, page, 20, units12),
    },
    args: (page, s) => [page, 20, s, units12, ''],
    row: byRegistros,
  },
  {
    slice: 'users',
    service: jest.mocked(getFilteredUsers),
    prefix: 'users',
    request: {
      FETCH: (s) => users.Creators.fetch(s, 20, 'Nome', 'ana'),
      REFRESH: (s) => users.Creators.refresh(s, 20, 'Nome', 'ana'),
      LOAD_MORE: (s, page) => users.Creators.loadMore(s, page, 20, 'Nome', 'ana'),
    },
    args: (page, s) => [page, 20, s, 'Nome', 'ana'],
    // The users' total sits in another field, so a worker reading totalRegistros here would count
    // 0 pages.
    row: (total) => ({ TotalFiltrado: total }),
  },
];

const notFound = () => new ApiError('Nada encontrado', { status: 404 });

/** Puts a first page of three on a tab through the reducer alone, no worker asked. */
function holdRows(
  store: ReturnType<typeof createRecordingStore>['store'],
  prefix: string,
  status: ListStatus,
  rows: object[],
) {
  // The total of 3 pages is fixed whatever the rows say, which leaves page 2 open to a load-more.
  // As no service call is made, answers[0] still belongs to the first request dispatched
  // afterwards.
  store.dispatch({
    type: `${prefix}/FETCH_SUCCESS`,
    payload: { data: rows, totalPages: 3, status },
  });
}
const payloadOf = (action: UnknownAction) => action.payload as { status?: string };

/** Each call of the service waits until the test answers it. */
function answersOf(service: jest.Mock): Deferred<unknown>[] {
  const answers: Deferred<unknown>[] = [];
  // The array is returned empty and grows with the calls: answers[0] settles the first call,
  // answers[1] the second. Reading an index before its call was made gives undefined.
  service.mockImplementation(() => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

describe.each(cases)('the $slice workers', ({ slice, service, prefix, request, args, row }) => {
  const type = (name: string) => `${prefix}/${name}`;
  // Holds the success and failure types of the three kinds, so a check against an exact list also
  // catches an answer that should not have been put.
  const answerTypes = ['SUCCESS', 'FAILURE'].flatMap((end) =>
    (['FETCH', 'REFRESH', 'LOAD_MORE'] as const).map((kind) => type(`${kind}_${end}`)),
  );
  let answers: Deferred<unknown>[];

  beforeEach(() => {
    answers = answersOf(service);
  });

  it('ask for the page of each request and answer its tab with the rows and page count', async () => {
    const { store, since } = createRecordingStore();
    const given: object[][] = [];
    for (const [kind, page] of [
      ['FETCH', 1],
      ['REFRESH', 1],
      ['LOAD_MORE', 2],
    ] as const) {
      const put = since();
      store.dispatch(request[kind]('inactive', page));
      // The worker reaches the service within the dispatch itself, so the arguments can be checked
      // before anything is settled.
      expect(service).toHaveBeenLastCalledWith(...args(page, 'inactive'));
      // A total of 41 at 20 rows a page gives 3 pages, the last one holding a single row.
      const rows = [row(41), row(41)];
      given.push(rows);
      answers[answers.length - 1].resolve(rows);
      // Each round must end before the next begins: a load-more dispatched while the refresh still
      // waits would be dropped.
      await settle();
      // A next page names the page it answers.
      const asked = kind === 'LOAD_MORE' ? { page } : {};
      expect(put(...answerTypes)).toEqual([
        {
          type: type(`${kind}_SUCCESS`),
          payload: { data: rows, totalPages: 3, status: 'inactive', ...asked },
        },
      ]);
    }
    // The next page follows the refreshed rows.
    const [refreshed, next] = given.slice(1);
    const tab = store.getState()[slice].inactive;
    expect(tab.data).toEqual([...refreshed, ...next]);
    // The rows of every round look alike, so only identity shows that the refreshed rows replaced
    // the fetched ones.
    expect(tab.data?.[0]).toBe(refreshed[0]);
    expect(tab).toMatchObject({ page: 2, totalPages: 3, loading: false, error: null });
  });

  // A total of 20 fills exactly one page of 20. An empty or null answer and a total that can't be
  // counted give 0 pages, and none of them is a failure.
  it.each([
    ['a total of 20', 1, [row(20)]],
    ['no rows', 0, []],
    ['no answer list', 0, null],
    ['a missing total', 0, [row(undefined)]],
    ['a total that is no number', 0, [row('muitos')]],
  ])('count %s as %d pages', async (_, pages, answer) => {
    const { store } = createRecordingStore();
    store.dispatch(request.FETCH('active', 1));
    answers[0].resolve(answer);
    await settle();
    expect(store.getState()[slice].active).toMatchObject({
      data: answer ?? [],
      totalPages: pages,
      loading: false,
      error: null,
    });
  });

  it('put a failed load-more with the error as raised and its status', async () => {
    const { store, since } = createRecordingStore();
    // Without rows on the tab the load-more would stop before the service call, and there would be
    // no answer to reject.
    holdRows(store, prefix, 'active', [row(60)]);
    const put = since();
    const error = new ApiError('Erro de conexão');
    store.dispatch(request.LOAD_MORE('active', 2));
    answers[0].reject(error);
    await settle();
    const failures = put(type('LOAD_MORE_FAILURE'));
    expect(failures).toEqual([
      { type: type('LOAD_MORE_FAILURE'), payload: { error, status: 'active', page: 2 } },
    ]);
    // toEqual would accept a similar error; the store must hold the very object the service
    // raised.
    expect((failures[0].payload as { error: unknown }).error).toBe(error);
    expect(store.getState()[slice].active.error).toBe(error);
  });

  it('after a next page failed fast, ask for none until a refresh brings rows back', async () => {
    const { store } = createRecordingStore();
    const error = new ApiError('Erro de conexão');
    // No rows yet: the end of an empty list asks nothing.
    store.dispatch(request.LOAD_MORE('active', 2));
    expect(service).not.toHaveBeenCalled();

    holdRows(store, prefix, 'active', [row(60)]);
    store.dispatch(request.LOAD_MORE('active', 2));
    answers[0].reject(error);
    await settle();
    // The list fires its end again right after the failure, with the page it showed.
    store.dispatch(request.LOAD_MORE('active', 2));
    // The failure emptied the tab and set its error, so the repeated page 2 stops in the worker
    // before a request starts.
    expect(service).toHaveBeenCalledTimes(1);
    expect(store.getState()[slice].active).toMatchObject({ data: [], error });

    store.dispatch(request.REFRESH('active', 1));
    const first = [row(60)];
    answers[1].resolve(first);
    await settle();
    // Not a page that does not follow the one held.
    store.dispatch(request.LOAD_MORE('active', 3));
    // The two calls are the failed page 2 and the refresh. The tab holds page 1 again, so page 3
    // would leave a gap and is refused.
    expect(service).toHaveBeenCalledTimes(2);
    store.dispatch(request.LOAD_MORE('active', 2));
    const second = [row(60)];
    answers[2].resolve(second);
    await settle();
    // Page 2 is held now: asked for again, it is not fetched a second time.
    store.dispatch(request.LOAD_MORE('active', 2));
    expect(service).toHaveBeenCalledTimes(3);
    expect(store.getState()[slice].active).toMatchObject({
      data: [...first, ...second],
      page: 2,
      error: null,
    });
  });

  it.each([
    ['answered 404', (answer: Deferred<unknown>) => answer.reject(notFound())],
    ['answered with no rows', (answer: Deferred<unknown>) => answer.resolve([])],
  ])('keep the rows shown when the next page is %s', async (_, answer) => {
    const { store } = createRecordingStore();
    // A total of 45 means 3 pages of 20, so page 2 is a valid next page although the server then
    // has nothing for it.
    const first = [row(45), row(45)];
    store.dispatch(request.FETCH('active', 1));
    answers[0].resolve(first);
    await settle();
    store.dispatch(request.LOAD_MORE('active', 2));
    answer(answers[1]);
    await settle();
    // Both answers count as a success with no rows: the page moves on to 2, while the page count,
    // worked out from the empty answer, falls to 0.
    const tab = store.getState()[slice].active;
    expect(tab.data).toEqual(first);
    // No further page is asked for.
    expect(tab).toMatchObject({ page: 2, totalPages: 0, loading: false, error: null });
  });

  it.each(['FETCH', 'REFRESH'] as const)(
    'drop a load-more asked for while a %s of the same tab is on its way',
    async (kind) => {
      const { store, since } = createRecordingStore();
      holdRows(store, prefix, 'inactive', [row(60)]);
      store.dispatch(request.FETCH('active', 1));
      answers[0].resolve([row(60)]);
      await settle();
      const put = since();
      store.dispatch(request[kind]('active', 1));
      // Taken after the request has marked the tab as waiting, so the comparison below shows that
      // the dropped load-more changed nothing.
      const waiting = store.getState()[slice].active;
      // Page 2 of the rows being replaced, and the other tab's next page.
      store.dispatch(request.LOAD_MORE('active', 2));
      store.dispatch(request.LOAD_MORE('inactive', 2));
      expect(store.getState()[slice].active).toEqual(waiting);
      // The first page, the replacing request and the inactive tab's page 2 make three calls; the
      // active tab's load-more made none.
      expect(service).toHaveBeenCalledTimes(3);
      expect(service).toHaveBeenLastCalledWith(...args(2, 'inactive'));
      const replaced = [row(60)];
      answers[1].resolve(replaced);
      answers[2].resolve([row(60)]);
      await settle();
      expect(put(...answerTypes).map((a) => [a.type, payloadOf(a).status])).toEqual([
        [type(`${kind}_SUCCESS`), 'active'],
        [type('LOAD_MORE_SUCCESS'), 'inactive'],
      ]);
      expect(store.getState()[slice].active).toMatchObject({ data: replaced, page: 1 });

      // Once the tab holds its new rows, their next page is served again.
      store.dispatch(request.LOAD_MORE('active', 2));
      expect(service).toHaveBeenLastCalledWith(...args(2, 'active'));
    },
  );

  it('load the two tabs side by side; a second request for one tab replaces its first', async () => {
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(request.FETCH('active', 1));
    store.dispatch(request.FETCH('inactive', 1));
    store.dispatch(request.FETCH('active', 1));
    const [stale, inactive, latest] = [[row(1)], [row(2)], [row(3)]];
    // The replaced request is answered too, and first. Its worker was cancelled, so these rows are
    // never put, and the two remaining answers arrive in the order they were resolved.
    answers[0].resolve(stale);
    answers[1].resolve(inactive);
    answers[2].resolve(latest);
    await settle();
    expect(put(...answerTypes)).toEqual([
      {
        type: type('FETCH_SUCCESS'),
        payload: { data: inactive, totalPages: 1, status: 'inactive' },
      },
      { type: type('FETCH_SUCCESS'), payload: { data: latest, totalPages: 1, status: 'active' } },
    ]);
    expect(store.getState()[slice].active.data).toBe(latest);
    expect(store.getState()[slice].inactive.data).toBe(inactive);
  });

  it.each(['FETCH', 'REFRESH'] as const)(
    'never leave a tab on its spinner when the other tab asks for a %s while it waits',
    async (kind) => {
      // Opening (or pulling) the second tab before the first one's page came.
      const { store } = createRecordingStore();
      store.dispatch(request[kind]('active', 1));
      store.dispatch(request[kind]('inactive', 1));
      const [active, inactive] = [[row(1)], [row(2)]];
      // The second tab is answered first. If requests replaced each other by type instead of by
      // tab, the first worker would be cancelled here and its tab would wait forever.
      answers[1].resolve(inactive);
      await settle();
      answers[0].resolve(active);
      await settle();
      const state = store.getState()[slice];
      const settled = { loading: false, refreshing: false, error: null };
      expect(state.active).toMatchObject({ data: active, ...settled });
      expect(state.inactive).toMatchObject({ data: inactive, ...settled });
    },
  );

  it.each(['FETCH', 'REFRESH'] as const)(
    'a %s of a tab stops the load-more of that tab only',
    async (kind) => {
      const { store, since } = createRecordingStore();
      holdRows(store, prefix, 'active', [row(60)]);
      holdRows(store, prefix, 'inactive', [row(60)]);
      const put = since();
      store.dispatch(request.LOAD_MORE('active', 2));
      store.dispatch(request.LOAD_MORE('inactive', 2));
      store.dispatch(request[kind]('active', 1));
      // The answers carry totals 40, 41 and 42 in call order. The first belongs to the stopped
      // load-more of the active tab, so only the other two lead to an action.
      answers.forEach((answer, i) => answer.resolve([row(40 + i)]));
      await settle();
      expect(
        put(...answerTypes).map((a) => [a.type, (a.payload as { status: string }).status]),
      ).toEqual([
        [type('LOAD_MORE_SUCCESS'), 'inactive'],
        [type(`${kind}_SUCCESS`), 'active'],
      ]);
    },
  );

  it('stop at a sign-out, and serve the requests that come after it', async () => {
    const { store, since } = createRecordingStore();
    holdRows(store, prefix, 'inactive', [row(60)]);
    const put = since();
    store.dispatch(request.FETCH('active', 1));
    store.dispatch(request.LOAD_MORE('inactive', 2));
    store.dispatch(UserCreators.logout());
    // One waiting request succeeds and the other fails after the sign-out, to show that neither
    // outcome reaches the store.
    answers[0].resolve([row(5)]);
    answers[1].reject(new ApiError('Erro de conexão'));
    await settle();
    expect(put(...answerTypes)).toEqual([]);

    // The sign-out ends the running workers but not the watchers, so the same store takes up a new
    // request, the third service call.
    store.dispatch(request.FETCH('active', 1));
    answers[2].resolve([row(5)]);
    await settle();
    expect(put(...answerTypes)).toHaveLength(1);
  });
});
