import type { UnknownAction } from '@reduxjs/toolkit';

import { getResumedDrivers } from '@/services/driverService';
import { ApiError } from '@/services/errors';
import { getAllOSStatus, getResumedServiceOrders } from '@/services/serviceOrderService';
import { getFilteredSupplies } from '@/services/supplyService';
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

jest.mock('@/services/vehicleService', () => ({
  getResumedVehicles: jest.fn(),
  getVehicleDetail: jest.fn(),
}));
jest.mock('@/services/driverService', () => ({ getResumedDrivers: jest.fn() }));
jest.mock('@/services/supplyService', () => ({ getFilteredSupplies: jest.fn() }));
jest.mock('@/services/unitService', () => ({ getResumedUnits: jest.fn() }));
jest.mock('@/services/userService', () => ({ getFilteredUsers: jest.fn() }));
jest.mock('@/services/serviceOrderService', () => ({
  getAllOSStatus: jest.fn(),
  getResumedServiceOrders: jest.fn(),
}));

/** Each call of the service waits until the test answers it. */
function answersOf(service: jest.Mock): Deferred<unknown>[] {
  const answers: Deferred<unknown>[] = [];
  service.mockImplementation(() => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

const payloadOf = (action: UnknownAction) => action.payload as Record<string, unknown>;

interface SearchCase {
  slice: 'filteredDrivers' | 'filteredVehicles' | 'filteredUnits' | 'filteredUsers';
  service: jest.Mock;
  prefix: string;
  fetch: (status: ListStatus) => UnknownAction;
  loadMore: (status: ListStatus, page: number) => UnknownAction;
  args: (page: number, status: ListStatus) => unknown[];
  row: (total: number) => object;
}

const searches: SearchCase[] = [
  {
    slice: 'filteredDrivers',
    service: jest.mocked(getResumedDrivers),
    prefix: 'driversFiltered',
    fetch: (s) => filteredDrivers.Creators.fetch(s, 20, '1,2', 'filtroNome', 'ana'),
    loadMore: (s, p) => filteredDrivers.Creators.loadMore(s, p, 20, '1,2', 'filtroNome', 'ana'),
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
    fetch: (s) => filteredUnits.Creators.fetch(s, 20, '1,2', 'Centro'),
    loadMore: (s, p) => filteredUnits.Creators.loadMore(s, p, 20, '1,2', 'Centro'),
    args: (p, s) => [p, 20, s, '1,2', 'Centro'],
    row: (total) => ({ totalRegistros: total }),
  },
  {
    slice: 'filteredUsers',
    service: jest.mocked(getFilteredUsers),
    prefix: 'filteredUsers',
    fetch: (s) => filteredUsers.Creators.fetch(s, 20, 'Login', 'ana'),
    loadMore: (s, p) => filteredUsers.Creators.loadMore(s, p, 20, 'Login', 'ana'),
    args: (p, s) => [p, 20, s, 'Login', 'ana'],
    row: (total) => ({ TotalFiltrado: total }),
  },
];

describe.each(searches)(
  'the $slice search',
  ({ slice, service, prefix, fetch, loadMore, args, row }) => {
    const answerTypes = [
      'FETCH_SUCCESS',
      'FETCH_FAILURE',
      'LOAD_MORE_SUCCESS',
      'LOAD_MORE_FAILURE',
    ].map((name) => `${prefix}/${name}`);
    let answers: Deferred<unknown>[];

    beforeEach(() => {
      answers = answersOf(service);
    });

    it('asks for the first and the next pages of the search and counts the pages', async () => {
      const { store } = createRecordingStore();
      store.dispatch(fetch('inactive'));
      expect(service).toHaveBeenLastCalledWith(...args(1, 'inactive'));
      answers[0].resolve([row(41)]);
      await settle();
      store.dispatch(loadMore('inactive', 2));
      expect(service).toHaveBeenLastCalledWith(...args(2, 'inactive'));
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
      answers.forEach((answer, i) => answer.resolve([row(i + 1)]));
      await settle();
      expect(put(...answerTypes).map((a) => [a.type, payloadOf(a).status])).toEqual([
        [`${prefix}/FETCH_SUCCESS`, 'inactive'],
      ]);
    });
  },
);

describe('the refuelling search', () => {
  let answers: Deferred<unknown>[];
  const row = (total: number) => ({ totalRegistros: total });

  beforeEach(() => {
    answers = answersOf(jest.mocked(getFilteredSupplies));
  });

  it.each([
    ['both lists', [row(41)], [row(5)], 3, 1],
    ['an empty blocked list', [row(20)], [], 1, 0],
  ])(
    'fills both tabs from %s, each with its own page count',
    async (_, active, blocked, ap, bp) => {
      const { store, since } = createRecordingStore();
      const put = since();
      store.dispatch(filteredSupplies.Creators.fetch('inactive', 20, 'ABC', 'PlacaVeiculo'));
      expect(getFilteredSupplies).toHaveBeenLastCalledWith(1, 20, 'ABC', 'PlacaVeiculo');
      answers[0].resolve({ active, blocked, blockedError: null });
      await settle();
      expect(put('suppliesFiltered/FETCH_SUCCESS', 'suppliesFiltered/FETCH_FAILURE')).toEqual([
        filteredSupplies.Creators.fetchSuccess(
          active as never,
          blocked as never,
          ap,
          bp,
          'inactive',
        ),
      ]);
      const { active: activeTab, inactive } = store.getState().filteredSupplies;
      expect([activeTab.data, activeTab.totalPages, inactive.data, inactive.totalPages]).toEqual([
        active,
        ap,
        blocked,
        bp,
      ]);
    },
  );

  it('gives the blocked tab the failure of its own request, and keeps the active rows', async () => {
    const { store } = createRecordingStore();
    const blockedError = new ApiError('Erro desconhecido', { status: 500 });
    store.dispatch(filteredSupplies.Creators.fetch('active', 20, 'ABC', 'PlacaVeiculo'));
    answers[0].resolve({ active: [row(3)], blocked: [], blockedError });
    await settle();
    const { active, inactive } = store.getState().filteredSupplies;
    expect(active).toMatchObject({ data: [row(3)], totalPages: 1, error: null });
    expect(inactive).toMatchObject({ data: [], loading: false });
    expect(inactive.error).toBe(blockedError);
  });

  it('puts a failed search with its status, and a new search stops the next page', async () => {
    const { store, since } = createRecordingStore();
    const put = since();
    const error = new ApiError('Erro de conexão');
    store.dispatch(filteredSupplies.Creators.loadMore('active', 2, 20, 'AB', 'PlacaVeiculo'));
    expect(getFilteredSupplies).toHaveBeenLastCalledWith(2, 20, 'AB', 'PlacaVeiculo');
    store.dispatch(filteredSupplies.Creators.fetch('inactive', 20, 'ABC', 'PlacaVeiculo'));
    answers[0].resolve({ active: [row(1)], blocked: [row(1)], blockedError: null });
    answers[1].reject(error);
    await settle();
    expect(put('suppliesFiltered/LOAD_MORE_SUCCESS', 'suppliesFiltered/FETCH_FAILURE')).toEqual([
      filteredSupplies.Creators.fetchFailure(error, 'inactive'),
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
    const error = new ApiError('Nada encontrado', { status: 404 });
    jest.mocked(getVehicleDetail).mockRejectedValue(error);
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(request);
    await settle();
    expect(put(failure)).toEqual([{ type: failure, payload: { error } }]);
  });
});

describe('the service orders', () => {
  const tabs = [
    { Submenu: 'Aguardando orçamento', QueryString: 'status=10' },
    { Submenu: 'Aprovadas', QueryString: 'status=2' },
  ];
  const row = (total: number) => ({ totalRegistros: total });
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
    expect(getResumedServiceOrders).not.toHaveBeenCalled();
  });

  it('keep only the rows of the last tab chosen, with their page count and no status', async () => {
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(serviceOrders.Creators.fetch('status=10', 20, '1,2'));
    store.dispatch(serviceOrders.Creators.fetch('status=2', 20, '1,2'));
    expect(getResumedServiceOrders).toHaveBeenLastCalledWith(1, 20, 'status=2', '1,2');
    orders[1].resolve([row(21)]);
    orders[0].resolve([row(1)]);
    await settle();
    expect(put(...listTypes)).toEqual([serviceOrders.Creators.fetchSuccess([row(21)] as never, 2)]);
  });

  it('stop the next page when the list is asked for again', async () => {
    const { store, since } = createRecordingStore();
    const put = since();
    store.dispatch(serviceOrders.Creators.loadMore('status=10', 2, 20, '1,2'));
    expect(getResumedServiceOrders).toHaveBeenLastCalledWith(2, 20, 'status=10', '1,2');
    store.dispatch(serviceOrders.Creators.refresh('status=10', 20, '1,2'));
    orders.forEach((answer) => answer.resolve([row(30)]));
    await settle();
    expect(put(...listTypes).map((a) => a.type)).toEqual(['serviceOrders/REFRESH_SUCCESS']);
  });

  it('search with the tab, the field and the text, page by page', async () => {
    const { store } = createRecordingStore();
    store.dispatch(
      filteredServiceOrders.Creators.fetch('status=2', 20, '1,2', 'filtroPlaca', 'ABC'),
    );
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
    expect(store.getState().filteredServiceOrders).toMatchObject({
      data: [row(41), row(41)],
      page: 2,
      totalPages: 3,
      error: null,
    });
  });
});
