/*
 * Runs the search, refuelling, vehicle and service-order workers in a recording store with mocked
 * services, and checks the service calls, the actions put and the resulting state. answersOf makes
 * each service call wait for a promise the test settles by hand, so overlapping requests can be
 * answered in any order. settle then lets the workers go on before the expectations are read.
 * since marks a point in the recorded actions, and the function it returns picks the later ones of
 * the given types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getResumedDrivers } from '@/services/driverService';
import { ApiError } from '@/services/errors';
import { getAllOSStatus, getResumedServiceOrders } from '@/services/serviceOrderService';
import { getResumedSupplies } from '@/services/supplyService';
import { getResumedUnits } from '@/services/unitService';
import { getFilteredUsers } from '@/services/userService';
import { getResumedVehicles, getVehicleDetail } from '@/services/vehicleService';

import type { ListStatus } from '../pagedList';
import * as filteredDrivers from '../slices/filteredDrivers';
import * as filteredServiceOrders from '../slices/filteredServiceOrders';
import * as filteredSupplies from '../slices/filteredSupplies';
import * as filteredUnits from '../slices/filteredUnits';
import * as filteredUsers from '../slices/filteredUsers';
import * as filteredVehicles from '../slices/filteredVehicles';
import * as serviceOrders from '../slices/serviceOrders';
import * as vehicle from '../slices/vehicle';
import {
  createRecordingStore,
  deferred,
  settle,
  type Deferred,
} from '../../../test/workerTestStore';

// Jest hoists these calls above the imports, so the workers and this file get the same jest.fn.
// Each factory replaces the whole module: a service function that a worker starts to use must be
// added here too, or it is undefined.
jest.mock('@/services/vehicleService', () => ({
  getResumedVehicles: jest.fn(),
  getVehicleDetail: jest.fn(),
}));
jest.mock('@/services/driverService', () => ({ getResumedDrivers: jest.fn() }));
jest.mock('@/services/supplyService', () => ({ getResumedSupplies: jest.fn() }));
jest.mock('@/services/unitService', () => ({ getResumedUnits: jest.fn() }));
jest.mock('@/services/userService', () => ({ getFilteredUsers: jest.fn() }));
jest.mock('@/services/serviceOrderService', () => ({
  getAllOSStatus: jest.fn(),
  getResumedServiceOrders: jest.fn(),
}));

/** Each call of the service waits until the test answers it. */
function answersOf(service: jest.Mock): Deferred<unknown>[] {
  // The array is empty when returned and grows with the calls: answers[0] belongs to the first
  // call after this setup, answers[1] to the second. Reading an index before its call was made
  // gives undefined.
  const answers: Deferred<unknown>[] = [];
  // A new implementation leaves the calls recorded by the mock in place, so the call counts
  // checked below rely on those being cleared between tests.
  service.mockImplementation(() => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

/**
 * A cast without a check: the payload of an UnknownAction is unknown, and the tests need to read
 * its status.
 */
const payloadOf = (action: UnknownAction) => action.payload as Record<string, unknown>;

/**
 * What differs from one search to the next, so that the same tests can run on each. The prefix is
 * kept apart from the slice name because the two can differ, as in filteredDrivers and
 * driversFiltered.
 */
interface SearchCase {
  slice: 'filteredDrivers' | 'filteredVehicles' | 'filteredUnits' | 'filteredUsers';
  service: jest.Mock;
  prefix: string;
  fetch: (status: ListStatus) => UnknownAction;
  loadMore: (status: ListStatus, page: number) => UnknownAction;
  /**
   * The positional arguments the service must receive. They repeat the constants used in fetch and
   * loadMore, so a changed limit or text has to be changed in all three.
   */
  args: (page: number, status: ListStatus) => unknown[];
  /**
   * A result row with nothing but its total, under the field name this service uses; the page
   * count is worked out from it.
   */
  row: (total: number) => object;
}

const searches: SearchCase[] = [
  {
    slice: 'filteredDrivers',
    service: jest.mocked(getResumedDrivers),
    prefix: 'driversFiltered',
    fetch: (s) => filteredDrivers.Creators.fetch(s, 20, '1,2', 'filtroNome', 'ana'),
    loadMore: (s, p) => filteredDrivers.Creators.loadMore(s, p, 20, '1,2', 'filtroNome', 'ana'),
    // The service takes the page first and the status third, while the creators start with the
    // status: args(2, 'inactive') gives [2, 20, 'inactive', '1,2', 'filtroNome', 'ana'].
    args: (p, s) => [p, 20, s, '1,2', 'filtroNome', 'ana'],
    row: (total) => ({ totalRegistros: total }),
  },
  {
    slice: 'filteredVehicles',
    service: jest.mocked(getResumedVehicles),
    prefix: 'vehiclesFiltered',
    fetch: (s) => filteredVehicles.Creators.fetch(s, 20, '1,2', 'filtroPlaca', 'ABC'),
    loadMore: (s, p) => filteredVehicles.Creators.loadMore(s, p, 20, '1,2', 'filtroPlaca', 'ABC'),
    args: (p, s) => [p, 20, s, '1,2', 'filtroPlaca', 'ABC'],
    row: (total) => ({ totalRegistros: total }),
  },
  {
    slice: 'filteredUnits',
    service: jest.mocked(getResumedUnits),
    prefix: 'filteredUnits',
    // This search has a text but no filter key, so its calls are one argument shorter than those
    // for drivers and vehicles.
    fetch: (s) => filteredUnits.Creators.fetch(s, 20, '1,2', 'Centro'),
    loadMore: (s, p) => filteredUnits.Creators.loadMore(s, p, 20, '1,2', 'Centro'),
    args: (p, s) => [p, 20, s, '1,2', 'Centro'],
    row: (total) => ({ totalRegistros: total }),
  },
  {
    slice: 'filteredUsers',
    service: jest.mocked(getFilteredUsers),
    prefix: 'filteredUsers',
    // The user search sends a field and a text, but no unit ids.
    fetch: (s) => filteredUsers.Creators.fetch(s, 20, 'Login', 'ana'),
    loadMore: (s, p) => filteredUsers.Creators.loadMore(s, p, 20, 'Login', 'ana'),
    args: (p, s) => [p, 20, s, 'Login', 'ana'],
    // The total comes under another name here, so a worker reading totalRegistros would miscount
    // the pages of this search.
    row: (total) => ({ TotalFiltrado: total }),
  },
];

describe.each(searches)(
  'the $slice search',
  ({ slice, service, prefix, fetch, loadMore, args, row }) => {
    // Full action types of the four possible answers, for example 'driversFiltered/FETCH_SUCCESS'.
    // Failures are included so that an unexpected one also breaks the comparisons below.
    const answerTypes = [
      'FETCH_SUCCESS',
      'FETCH_FAILURE',
      'LOAD_MORE_SUCCESS',
      'LOAD_MORE_FAILURE',
    ].map((name) => `${prefix}/${name}`);
    let answers: Deferred<unknown>[];

    // A fresh array for each test keeps index 0 on that test's own first request.
    beforeEach(() => {
      answers = answersOf(service);
    });

    it('asks for the first and the next pages of the search and counts the pages', async () => {
      const { store } = createRecordingStore();
      store.dispatch(fetch('inactive'));
      // The service is called during the dispatch itself, so the request can be checked before
      // anything is settled.
      expect(service).toHaveBeenLastCalledWith(...args(1, 'inactive'));
      // A total of 41 at 20 rows a page makes 3 pages, so page 2 exists and the loadMore below is
      // let through.
      answers[0].resolve([row(41)]);
      await settle();
      store.dispatch(loadMore('inactive', 2));
      expect(service).toHaveBeenLastCalledWith(...args(2, 'inactive'));
      // An empty page has no row to read a total from: the page count falls to 0, while the page
      // still moves to 2 and the first row stays.
      answers[1].resolve([]);
      await settle();
      expect(store.getState()[slice].inactive).toMatchObject({
        data: [row(41)],
        page: 2,
        totalPages: 0,
        error: null,
      });
    });

    it('lets a newer search replace the one still waiting, whatever its tab', async () => {
      const { store, since } = createRecordingStore();
      const put = since();
      store.dispatch(loadMore('active', 2));
      store.dispatch(fetch('active'));
      store.dispatch(fetch('inactive'));
      // Answers each request made so far, in call order, including those already replaced. Their
      // late rows must lead to no action.
      answers.forEach((answer, i) => answer.resolve([row(i + 1)]));
      await settle();
      // Comparing type and status is enough here: one answer may arrive, and it must be that of
      // the last search.
      expect(put(...answerTypes).map((a) => [a.type, payloadOf(a).status])).toEqual([
        [`${prefix}/FETCH_SUCCESS`, 'inactive'],
      ]);
    });

    it('appends no page of an earlier search to a newer one, whatever their tabs', async () => {
      const { store, since } = createRecordingStore();
      store.dispatch(fetch('active'));
      // 60 rows at 20 a page make 3 pages, so the active tab has a page 2 to ask for.
      answers[0].resolve([row(60)]);
      await settle();
      const put = since();
      // The next page of the first search is on its way when the user
      // searches on the other tab, and asks for it again meanwhile.
      store.dispatch(loadMore('active', 2));
      store.dispatch(fetch('inactive'));
      store.dispatch(loadMore('active', 2));
      // The three calls are the first search, its next page and the new search. The second
      // loadMore is dropped without reaching the service.
      expect(service).toHaveBeenCalledTimes(3);
      // answers[1] is the next page that the new search stopped, and answers[2] is the new search
      // itself.
      answers[1].resolve([row(60)]);
      answers[2].resolve([row(1)]);
      await settle();
      expect(put(...answerTypes).map((a) => [a.type, payloadOf(a).status])).toEqual([
        [`${prefix}/FETCH_SUCCESS`, 'inactive'],
      ]);
      // The other tab keeps what it had: one row and page 1, with nothing appended from the
      // stopped request.
      expect(store.getState()[slice].active).toMatchObject({ data: [row(60)], page: 1 });
    });

    it('keeps the results shown when the next page is answered 404', async () => {
      const { store } = createRecordingStore();
      store.dispatch(fetch('active'));
      // 21 rows need a second page of 20, which makes the request for page 2 valid.
      answers[0].resolve([row(21)]);
      await settle();
      store.dispatch(loadMore('active', 2));
      // A 404 on a next page counts as an empty page, not as a failure: the row stays, the page
      // becomes 2, the page count 0, and no error is stored.
      answers[1].reject(new ApiError('Nada encontrado', { status: 404 }));
      await settle();
      expect(store.getState()[slice].active).toMatchObject({
        data: [row(21)],
        page: 2,
        totalPages: 0,
        error: null,
      });
    });
  },
);

// Unlike the searches above, one refuelling search sends two requests, active and then inactive,
// and a single success action fills both tabs.
describe('the refuelling search', () => {
  let answers: Deferred<unknown>[];
  const row = (total: number) => ({ totalRegistros: total });
  // The worker turns this status into an empty list; the errors made below without a status stay
  // errors.
  const notFound = new ApiError('Nada encontrado', { status: 404 });
  const searchTypes = [
    'suppliesFiltered/FETCH_SUCCESS',
    'suppliesFiltered/FETCH_FAILURE',
    'suppliesFiltered/LOAD_MORE_SUCCESS',
    'suppliesFiltered/LOAD_MORE_FAILURE',
  ];

  beforeEach(() => {
    answers = answersOf(jest.mocked(getResumedSupplies));
  });

  /** Answers the active request, then the blocked one it leads to. */
  async function answer(active: Settle, blocked: Settle, from = 0) {
    // `from` is the index of the pair's first request: 0 for the first search of a test, 2 once an
    // earlier pair has been answered.
    active(answers[from]);
    // The blocked request is sent only after the active one is answered, so without this wait
    // answers[from + 1] would still be undefined.
    await settle();
    blocked(answers[from + 1]);
    await settle();
  }
  type Settle = (answer: Deferred<unknown>) => void;
  // Takes the rows now and the pending request later, so the tables below can describe an outcome
  // before its request exists.
  const rows =
    (list: object[]): Settle =>
    (d) =>
      d.resolve(list);
  // The counterpart of rows for a rejected request.
  const fails =
    (error: unknown): Settle =>
    (d) =>
      d.reject(error);

  // Columns: the title, the outcomes of the active and the blocked request, the rows expected in
  // each tab, then the page counts. With a limit of 20, totals of 41, 20 and 5 give 3, 1 and 1
  // pages; an empty list or a 404 gives 0.
  it.each([
    ['both lists', rows([row(41)]), rows([row(5)]), [row(41)], [row(5)], 3, 1],
    ['an empty blocked list', rows([row(20)]), rows([]), [row(20)], [], 1, 0],
    // A driver with only blocked refuellings still finds them.
    ['an active list answered 404', fails(notFound), rows([row(5)]), [], [row(5)], 0, 1],
    ['a blocked list answered 404', rows([row(20)]), fails(notFound), [row(20)], [], 1, 0],
  ])(
    'asks for both statuses and fills both tabs from %s',
    async (_, active, blocked, activeRows, blockedRows, ap, bp) => {
      const { store, since } = createRecordingStore();
      const put = since();
      // The status names the tab shown and does not change the order of the requests: active is
      // still asked for first.
      store.dispatch(filteredSupplies.Creators.fetch('inactive', 20, 'ABC', 'PlacaVeiculo'));
      await answer(active, blocked);
      // Comparing the whole call list checks the order and the number of requests, not just their
      // arguments.
      expect(jest.mocked(getResumedSupplies).mock.calls).toEqual([
        [1, 20, 'active', 'ABC', 'PlacaVeiculo'],
        [1, 20, 'inactive', 'ABC', 'PlacaVeiculo'],
      ]);
      // One action carries both lists, so the tabs change together. The casts to never are there
      // because the test rows hold just a total.
      expect(put(...searchTypes)).toEqual([
        filteredSupplies.Creators.fetchSuccess(
          activeRows as never,
          blockedRows as never,
          ap,
          bp,
          'inactive',
        ),
      ]);
      const { active: activeTab, inactive } = store.getState().filteredSupplies;
      expect([activeTab.data, activeTab.totalPages, inactive.data, inactive.totalPages]).toEqual([
        activeRows,
        ap,
        blockedRows,
        bp,
      ]);
      // Both tabs stop loading, though the action named only one of them, and a 404 leaves no
      // error behind.
      expect([activeTab.loading, inactive.loading, activeTab.error, inactive.error]).toEqual([
        false,
        false,
        null,
        null,
      ]);
    },
  );

  // Each case gives the word for the title, the tab that gets its rows and the tab that fails.
  // Blocked refuellings live in the inactive tab.
  it.each([
    ['blocked', 'active', 'inactive'],
    ['active', 'inactive', 'active'],
  ] as const)(
    'gives the %s tab the failure of its own request, and fills the other one',
    async (_, filled, failed) => {
      const { store } = createRecordingStore();
      const error = new ApiError('Erro de conexão');
      store.dispatch(filteredSupplies.Creators.fetch('active', 20, 'ABC', 'PlacaVeiculo'));
      // The first argument answers the active request and the second the inactive one, so exactly
      // one of them is rejected in each case.
      await answer(
        failed === 'active' ? fails(error) : rows([row(3)]),
        failed === 'inactive' ? fails(error) : rows([row(3)]),
      );
      const state = store.getState().filteredSupplies;
      expect(state[filled]).toMatchObject({ data: [row(3)], totalPages: 1, error: null });
      expect(state[failed]).toMatchObject({ data: [], loading: false });
      // toBe asks for the same object: the ApiError reaches the state as it was thrown, not copied
      // or wrapped.
      expect(state[failed].error).toBe(error);
    },
  );

  it('fails both tabs when both requests fail, so neither shows an earlier search', async () => {
    const { store, since } = createRecordingStore();
    store.dispatch(filteredSupplies.Creators.fetch('active', 20, 'AB', 'PlacaVeiculo'));
    // Fills both tabs with a row, so that the empty lists at the end show that the failures
    // removed them.
    await answer(rows([row(1)]), rows([row(1)]));
    const put = since();
    const error = new ApiError('Erro de conexão');
    store.dispatch(filteredSupplies.Creators.fetch('active', 20, 'ABC', 'PlacaVeiculo'));
    // The first search used answers 0 and 1, so the pair of the second starts at 2.
    await answer(fails(error), fails(error), 2);
    // With no rows from either request no success action is put, just one failure for each tab,
    // active first.
    expect(put(...searchTypes)).toEqual([
      filteredSupplies.Creators.fetchFailure(error, 'active'),
      filteredSupplies.Creators.fetchFailure(error, 'inactive'),
    ]);
    const { active, inactive } = store.getState().filteredSupplies;
    expect([active.data, inactive.data]).toEqual([[], []]);
  });

  it('appends the next page of both tabs, and keeps the rows when it is answered 404', async () => {
    const { store } = createRecordingStore();
    store.dispatch(filteredSupplies.Creators.fetch('active', 20, 'AB', 'PlacaVeiculo'));
    // 41 rows make 3 pages and 30 make 2, so both tabs have a page 2.
    await answer(rows([row(41)]), rows([row(30)]));
    // The tab named here is the one whose state decides whether page 2 may be asked for; the
    // requests then go out for both.
    store.dispatch(filteredSupplies.Creators.loadMore('inactive', 2, 20, 'AB', 'PlacaVeiculo'));
    await answer(rows([row(41)]), fails(notFound), 2);
    // Skips the two calls of the first page.
    expect(jest.mocked(getResumedSupplies).mock.calls.slice(2)).toEqual([
      [2, 20, 'active', 'AB', 'PlacaVeiculo'],
      [2, 20, 'inactive', 'AB', 'PlacaVeiculo'],
    ]);
    const { active, inactive } = store.getState().filteredSupplies;
    expect(active).toMatchObject({ data: [row(41), row(41)], page: 2, totalPages: 3 });
    // The 404 becomes an empty page: the row stays, the page moves to 2 and the page count drops
    // to 0.
    expect(inactive).toMatchObject({ data: [row(30)], page: 2, totalPages: 0, error: null });
  });

  it('a failed next page of one tab keeps its error, and the other tab gets its page', async () => {
    const { store } = createRecordingStore();
    const error = new ApiError('Erro de conexão');
    store.dispatch(filteredSupplies.Creators.fetch('active', 20, 'AB', 'PlacaVeiculo'));
    await answer(rows([row(41)]), rows([row(41)]));
    store.dispatch(filteredSupplies.Creators.loadMore('active', 2, 20, 'AB', 'PlacaVeiculo'));
    // Rejects the second request of the next page, so the inactive tab fails while the active one
    // gets its rows.
    await answer(rows([row(41)]), fails(error), 2);
    const { active, inactive } = store.getState().filteredSupplies;
    expect(active).toMatchObject({ data: [row(41), row(41)], page: 2, error: null });
    // A real failure, unlike a 404, also empties the tab. Its failure action is put before the
    // success, and the page appended to the other tab leaves this error in place.
    expect(inactive).toMatchObject({ data: [], error });

    // From the failed tab no next page is asked for, until a new search.
    store.dispatch(filteredSupplies.Creators.loadMore('inactive', 2, 20, 'AB', 'PlacaVeiculo'));
    // Two requests for the first page and two for the next; the last loadMore adds none.
    expect(getResumedSupplies).toHaveBeenCalledTimes(4);
  });

  it('lets a new search stop the next page of the earlier one and drop one asked meanwhile', async () => {
    const { store, since } = createRecordingStore();
    // Puts the result of a finished search straight into the store, with 2 pages for each tab. No
    // service call is made for it, so the loadMore below gets answers[0].
    store.dispatch(
      filteredSupplies.Creators.fetchSuccess([row(1)] as never, [row(1)] as never, 2, 2, 'active'),
    );
    const put = since();
    store.dispatch(filteredSupplies.Creators.loadMore('active', 2, 20, 'AB', 'PlacaVeiculo'));
    expect(getResumedSupplies).toHaveBeenLastCalledWith(2, 20, 'active', 'AB', 'PlacaVeiculo');
    store.dispatch(filteredSupplies.Creators.fetch('inactive', 20, 'ABC', 'PlacaVeiculo'));
    store.dispatch(filteredSupplies.Creators.loadMore('active', 2, 20, 'AB', 'PlacaVeiculo'));
    // One call is the active half of the stopped next page, the other the active half of the new
    // search. The loadMore sent in between adds none.
    expect(getResumedSupplies).toHaveBeenCalledTimes(2);
    // Answers the stopped request first: its row must not show up, and no blocked request may
    // follow it.
    answers[0].resolve([row(1)]);
    // The pair of the new search starts at index 1, as the stopped next page got no further than
    // its first request.
    await answer(rows([row(2)]), rows([row(3)]), 1);
    expect(put(...searchTypes)).toEqual([
      filteredSupplies.Creators.fetchSuccess(
        [row(2)] as never,
        [row(3)] as never,
        1,
        1,
        'inactive',
      ),
    ]);
  });

  it('an older search never overwrites a newer one, on either tab', async () => {
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(filteredSupplies.Creators.fetch('active', 20, 'AB', 'PlacaVeiculo'));
    store.dispatch(filteredSupplies.Creators.fetch('inactive', 20, 'ABC', 'PlacaVeiculo'));
    // The newer search's pair is answered first, then the older one's.
    await answer(rows([row(2)]), rows([row(3)]), 1);
    // answers[0] is the active request of the older search, still open until now.
    answers[0].resolve([row(1)]);
    await settle();
    // One call from the older search and two from the newer. A fourth would mean that the older
    // search went on to its blocked request.
    expect(getResumedSupplies).toHaveBeenCalledTimes(3);
    expect(put(...searchTypes)).toEqual([
      filteredSupplies.Creators.fetchSuccess(
        [row(2)] as never,
        [row(3)] as never,
        1,
        1,
        'inactive',
      ),
    ]);
  });
});

describe('the vehicle detail', () => {
  it('puts the record the service answers for the id', async () => {
    const detail = { cod_veiculo: 9, placa_veiculo: 'ABC1D23' };
    jest.mocked(getVehicleDetail).mockResolvedValue(detail as never);
    const { store } = createRecordingStore();
    store.dispatch(vehicle.Creators.fetch(9));
    await settle();
    expect(getVehicleDetail).toHaveBeenCalledWith(9);
    expect(store.getState().vehicle).toMatchObject({ data: detail, loading: false, error: null });
  });

  it.each([
    ['fetch', vehicle.Creators.fetch(9), vehicle.Types.FETCH_FAILURE],
    ['refresh', vehicle.Creators.refresh(9), vehicle.Types.REFRESH_FAILURE],
  ])('puts a failed %s with the error alone', async (_, request, failure) => {
    // For a single record a 404 is a failure, not an empty result as in the searches.
    const error = new ApiError('Nada encontrado', { status: 404 });
    jest.mocked(getVehicleDetail).mockRejectedValue(error);
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(request);
    await settle();
    // The payload holds the error and no id.
    expect(put(failure)).toEqual([{ type: failure, payload: { error } }]);
  });
});

describe('the vehicle detail group', () => {
  const five = { cod_veiculo: 5 };
  const nine = { cod_veiculo: 9 };
  let details: Deferred<unknown>[];

  beforeEach(() => {
    details = answersOf(jest.mocked(getVehicleDetail));
  });

  // The last column is the vehicle expected at the end: the second request's record, or null when
  // a clear came last.
  it.each([
    ['a refresh after a fetch', vehicle.Creators.fetch(5), vehicle.Creators.refresh(9), nine],
    ['a fetch after a refresh', vehicle.Creators.refresh(5), vehicle.Creators.fetch(9), nine],
    ['a clear after a fetch', vehicle.Creators.fetch(5), vehicle.Creators.clear(), null],
    ['a clear after a refresh', vehicle.Creators.refresh(5), vehicle.Creators.clear(), null],
  ])('%s: only the last one decides the vehicle shown', async (_, first, second, shown) => {
    const { store } = createRecordingStore();
    store.dispatch(first);
    store.dispatch(second);
    // The later request is answered first; the earlier answer comes last.
    details[1]?.resolve(nine);
    await settle();
    details[0].resolve(five);
    await settle();
    expect(store.getState().vehicle.data).toEqual(shown);
    // After a clear the whole slice must equal its initial state, loading and error included, even
    // though an answer arrives later.
    if (shown === null) expect(store.getState().vehicle).toEqual(vehicle.INITIAL_STATE);
  });
});

describe('the service orders', () => {
  // The QueryString of a tab has the form that the list requests below pass as their query.
  const tabs = [
    { Submenu: 'Aguardando orçamento', QueryString: 'status=10' },
    { Submenu: 'Aprovadas', QueryString: 'status=2' },
  ];
  const row = (total: number) => ({ totalRegistros: total });
  // The success types of the three kinds of list request, to see which of them decided the list.
  const listTypes = [
    'serviceOrders/FETCH_SUCCESS',
    'serviceOrders/REFRESH_SUCCESS',
    'serviceOrders/LOAD_MORE_SUCCESS',
  ];
  let orders: Deferred<unknown>[];

  beforeEach(() => {
    orders = answersOf(jest.mocked(getResumedServiceOrders));
  });

  it('hold the status tabs the server answers', async () => {
    jest.mocked(getAllOSStatus).mockResolvedValue(tabs);
    const { store } = createRecordingStore();
    store.dispatch(serviceOrders.Creators.init());
    await settle();
    expect(store.getState().serviceOrders).toMatchObject({ tabs, initLoading: false });
  });

  it('put a failed tab request with initFailure and ask for no list', async () => {
    const error = new ApiError('Erro de conexão');
    jest.mocked(getAllOSStatus).mockRejectedValue(error);
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(serviceOrders.Creators.init());
    await settle();
    expect(put(serviceOrders.Types.INIT_FAILURE)).toEqual([
      serviceOrders.Creators.initFailure(error),
    ]);
    // Loading the tabs does not start a list by itself.
    expect(getResumedServiceOrders).not.toHaveBeenCalled();
  });

  it('keep only the rows of the last tab chosen, with their page count and no status', async () => {
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(serviceOrders.Creators.fetch('status=10', 20, '1,2'));
    store.dispatch(serviceOrders.Creators.fetch('status=2', 20, '1,2'));
    expect(getResumedServiceOrders).toHaveBeenLastCalledWith(1, 20, 'status=2', '1,2');
    // The newer request is answered first and the older one after it, so an older answer that
    // still counted would be the last to write.
    orders[1].resolve([row(21)]);
    orders[0].resolve([row(1)]);
    await settle();
    // 21 rows at 20 a page make 2 pages. The creator takes no status, because this slice holds one
    // list for whichever tab is chosen.
    expect(put(...listTypes)).toEqual([serviceOrders.Creators.fetchSuccess([row(21)] as never, 2)]);
  });

  it('stop the next page when the list is asked for again', async () => {
    const { store, since } = createRecordingStore();
    // Starts from a finished list of 3 pages, so that page 2 may be asked for without a first
    // request.
    store.dispatch(serviceOrders.Creators.fetchSuccess([row(60)] as never, 3));
    const put = since();
    store.dispatch(serviceOrders.Creators.loadMore('status=10', 2, 20, '1,2'));
    expect(getResumedServiceOrders).toHaveBeenLastCalledWith(2, 20, 'status=10', '1,2');
    store.dispatch(serviceOrders.Creators.refresh('status=10', 20, '1,2'));
    // Both requests are answered, the stopped next page before the refresh.
    orders.forEach((answer) => answer.resolve([row(30)]));
    await settle();
    expect(put(...listTypes).map((a) => a.type)).toEqual(['serviceOrders/REFRESH_SUCCESS']);
  });

  it.each([
    ['a refresh after a first page', 'fetch', 'refresh'],
    ['a first page after a refresh', 'refresh', 'fetch'],
  ] as const)('let %s decide the list alone', async (_, first, second) => {
    const { store, since } = createRecordingStore();
    const put = since();
    // The creators are looked up by name, so one test covers both orders of fetch and refresh.
    store.dispatch(serviceOrders.Creators[first]('status=10', 20, '1,2'));
    store.dispatch(serviceOrders.Creators[second]('status=2', 20, '1,2'));
    orders[1].resolve([row(21)]);
    await settle();
    orders[0].resolve([row(1)]);
    await settle();
    // The success must be of the second request's own kind, for example refreshSuccess when a
    // refresh came last.
    expect(put(...listTypes)).toEqual([
      serviceOrders.Creators[`${second}Success`]([row(21)] as never, 2),
    ]);
  });

  it('drop a next page asked for while the list is asked for again', async () => {
    const { store, since } = createRecordingStore();
    store.dispatch(serviceOrders.Creators.fetch('status=10', 20, '1,2'));
    orders[0].resolve([row(60)]);
    await settle();
    const put = since();
    store.dispatch(serviceOrders.Creators.fetch('status=2', 20, '1,2'));
    store.dispatch(serviceOrders.Creators.loadMore('status=10', 2, 20, '1,2'));
    // The two calls are the two fetches; the loadMore sends nothing.
    expect(getResumedServiceOrders).toHaveBeenCalledTimes(2);
    // The dropped loadMore must not end the loading state of the fetch still waiting.
    expect(store.getState().serviceOrders.dataLoading).toBe(true);
    orders[1].resolve([row(21)]);
    await settle();
    expect(put(...listTypes).map((a) => a.type)).toEqual(['serviceOrders/FETCH_SUCCESS']);
    expect(store.getState().serviceOrders).toMatchObject({ data: [row(21)], dataPage: 1 });
  });

  it('keep the rows of the list and the search when their next page is answered 404', async () => {
    const { store } = createRecordingStore();
    const notFound = new ApiError('Nada encontrado', { status: 404 });
    store.dispatch(serviceOrders.Creators.fetch('status=2', 20, '1,2'));
    store.dispatch(
      filteredServiceOrders.Creators.fetch('status=2', 20, '1,2', 'filtroPlaca', 'ABC'),
    );
    // The list and the search share one mocked service, so the index follows the order of
    // dispatch: 0 and 2 are the list, 1 and 3 the search. Neither stops the other.
    orders[0].resolve([row(41)]);
    orders[1].resolve([row(41)]);
    await settle();
    store.dispatch(serviceOrders.Creators.loadMore('status=2', 2, 20, '1,2'));
    store.dispatch(
      filteredServiceOrders.Creators.loadMore('status=2', 2, 20, '1,2', 'filtroPlaca', 'ABC'),
    );
    orders[2].reject(notFound);
    orders[3].reject(notFound);
    await settle();
    const { serviceOrders: list, filteredServiceOrders: search } = store.getState();
    // This slice names its fields dataPage, dataTotalPages and dataError, where the search slice
    // has page, totalPages and error.
    expect(list).toMatchObject({ data: [row(41)], dataPage: 2, dataTotalPages: 0 });
    expect(list.dataError).toBeNull();
    expect(search).toMatchObject({ data: [row(41)], page: 2, totalPages: 0, error: null });
  });

  it('search with the tab, the field and the text, page by page', async () => {
    const { store } = createRecordingStore();
    store.dispatch(
      filteredServiceOrders.Creators.fetch('status=2', 20, '1,2', 'filtroPlaca', 'ABC'),
    );
    // The search uses the same service function as the list, with the field and the text as two
    // more arguments.
    expect(getResumedServiceOrders).toHaveBeenLastCalledWith(
      1,
      20,
      'status=2',
      '1,2',
      'filtroPlaca',
      'ABC',
    );
    orders[0].resolve([row(41)]);
    await settle();
    store.dispatch(
      filteredServiceOrders.Creators.loadMore('status=2', 2, 20, '1,2', 'filtroPlaca', 'ABC'),
    );
    expect(getResumedServiceOrders).toHaveBeenLastCalledWith(
      2,
      20,
      'status=2',
      '1,2',
      'filtroPlaca',
      'ABC',
    );
    orders[1].resolve([row(41)]);
    await settle();
    // The second page is appended to the first, and its total of 41 again gives 3 pages.
    expect(store.getState().filteredServiceOrders).toMatchObject({
      data: [row(41), row(41)],
      page: 2,
      totalPages: 3,
      error: null,
    });
  });
});
