/*
 * Checks the store from `createAppStore`, the page count helpers and the late start of the
 * workers. Each store test builds its own store, so no state passes from one to the next. The real
 * slices and workers run, while `getProducts` is a mock: its recorded calls show which actions
 * reached the workers, and in what order. `mockWorkersOffline` is shared by the whole module, so a
 * test that sets it must also set it back.
 */
import { waitFor } from '@testing-library/react-native';

import { getProducts } from '@/services/productService';

import { signedInUser } from '../../test/signedInUser';

import { createAppStore, signOutCleanups } from './index';
import { pageCount, pageCountOfRows } from './pageCount';
import * as filteredDrivers from './slices/filteredDrivers';
import * as filteredServiceOrders from './slices/filteredServiceOrders';
import * as filteredSupplies from './slices/filteredSupplies';
import * as filteredUnits from './slices/filteredUnits';
import * as filteredUsers from './slices/filteredUsers';
import * as filteredVehicles from './slices/filteredVehicles';
import * as products from './slices/products';
import * as serviceOrders from './slices/serviceOrders';
import * as supply from './slices/supply';
import * as user from './slices/user';
import * as vehicle from './slices/vehicle';
import * as vehicles from './slices/vehicles';
import * as drivers from './slices/drivers';
import * as units from './slices/units';
import * as users from './slices/users';

jest.mock('@/services/productService', () => ({ getProducts: jest.fn() }));

// While set, the workers' script "does not arrive".
let mockWorkersOffline = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so the flag's prefix has to stay.
jest.mock('./workers', () => ({
  runWorkers: (store: never) => {
    // The flag is read when the workers are run, not when the module is mocked. The throw lands
    // inside the promise chain of the store's `start`, before any hand-over, so it takes the same
    // path as a failed import.
    if (mockWorkersOffline) throw new Error('offline');
    return jest.requireActual('./workers').runWorkers(store);
  },
}));

/**
 * Pairs each slice's type prefix with its table. The prefix is not always the state key: `supply`
 * writes "supplies/" and `filteredDrivers` writes "driversFiltered/".
 */
const tables: [string, Record<string, string>][] = [
  ['user', user.Types],
  ['users', users.Types],
  ['vehicles', vehicles.Types],
  ['drivers', drivers.Types],
  ['driversFiltered', filteredDrivers.Types],
  ['units', units.Types],
  ['supplies', supply.Types],
  ['products', products.Types],
  ['suppliesFiltered', filteredSupplies.Types],
  ['filteredUnits', filteredUnits.Types],
  ['vehiclesFiltered', filteredVehicles.Types],
  ['vehicle', vehicle.Types],
  ['serviceOrders', serviceOrders.Types],
  ['serviceOrdersFiltered', filteredServiceOrders.Types],
  ['filteredUsers', filteredUsers.Types],
];

describe('store', () => {
  it('combines the fifteen slices under their keys, in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'user',
      'users',
      'vehicles',
      'drivers',
      'filteredDrivers',
      'units',
      'supply',
      'products',
      'filteredSupplies',
      'filteredUnits',
      'filteredVehicles',
      'vehicle',
      'serviceOrders',
      'filteredServiceOrders',
      'filteredUsers',
    ]);
  });

  it('writes every type as "prefix/KEY", but the vehicle clear, and no two alike', () => {
    const all = tables.flatMap(([prefix, types]) =>
      Object.entries(types).map(([key, type]) => {
        // The vehicle slice's `CLEAR` key holds "vehicle/REMOVE", the single exception to the
        // pattern.
        const expected = prefix === 'vehicle' && key === 'CLEAR' ? 'REMOVE' : key;
        expect(type).toBe(`${prefix}/${expected}`);
        return type;
      }),
    );
    // A set drops repeats, so a smaller size means two keys share a type, and one action could
    // then change two slices.
    expect(new Set(all).size).toBe(all.length);
  });

  it('an action reaches only its own slice: every other slice keeps its very state', () => {
    const store = createAppStore();
    const before = store.getState();

    store.dispatch(vehicles.Creators.fetchSuccess([], 0, 'active'));

    const after = store.getState();
    // `toBe` compares identity, so a reducer that answers a foreign action with an equal copy
    // fails here too.
    (Object.keys(before) as (keyof typeof before)[])
      .filter((key) => key !== 'vehicles')
      .forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it('the sign-out clean-ups return twelve slices to their start, leaving products and vehicle', () => {
    const store = createAppStore();
    const start = store.getState();
    store.dispatch(signedInUser());
    store.dispatch(drivers.Creators.fetchSuccess([{ totalRegistros: 1 } as never], 1, 'active'));
    store.dispatch(serviceOrders.Creators.initSuccess([{ Submenu: 'A', QueryString: 'q' }]));
    store.dispatch(products.Creators.fetch('active', 20, '1'));
    store.dispatch(vehicle.Creators.fetchFailure({ message: 'x' }));
    // Taken after the changes, because `products`, `vehicle` and `user` are expected to keep this
    // changed state rather than the starting one.
    const touched = store.getState();

    signOutCleanups.forEach((cleanup) => store.dispatch(cleanup()));

    const after = store.getState();
    // The creators are called again just to read their types, and nothing is dispatched. The array
    // comparison fixes the order as well as the members.
    expect(signOutCleanups.map((c) => c().type)).toEqual([
      'drivers/CLEANUP',
      'driversFiltered/CLEANUP',
      'serviceOrders/CLEANUP',
      'serviceOrdersFiltered/CLEANUP',
      'suppliesFiltered/CLEANUP',
      'supplies/CLEANUP',
      'units/CLEANUP',
      'filteredUnits/CLEANUP',
      'users/CLEANUP',
      'filteredUsers/CLEANUP',
      'vehicles/CLEANUP',
      'vehiclesFiltered/CLEANUP',
    ]);
    expect(after.drivers).toStrictEqual(start.drivers);
    expect(after.serviceOrders).toStrictEqual(start.serviceOrders);
    expect(after.products).toBe(touched.products);
    expect(after.vehicle).toBe(touched.vehicle);
    expect(after.user).toBe(touched.user);
  });

  it('products and vehicle have their own clean-ups, which return them to their start', () => {
    const store = createAppStore();
    const start = store.getState();
    store.dispatch(products.Creators.fetchSuccess([{ totalRegistros: 1 } as never], 1, 'inactive'));
    store.dispatch(vehicle.Creators.fetchSuccess({ veiculo: { cod_veiculo: 5 } } as never));
    // Shows that the two actions did change the slices; without this, the final comparison would
    // pass even if the clean-ups did nothing.
    expect(store.getState().products).not.toStrictEqual(start.products);
    expect(store.getState().vehicle).not.toStrictEqual(start.vehicle);

    store.dispatch(products.Creators.cleanup());
    store.dispatch(vehicle.Creators.clear());

    expect(store.getState().products).toStrictEqual(start.products);
    expect(store.getState().vehicle).toStrictEqual(start.vehicle);
  });
});

describe('page count', () => {
  // The columns are page size, total and expected count. 41 rows at 20 a page are 2.05 pages, so
  // 3; a page size of 0 gives 0 instead of Infinity.
  it.each([
    [20, 40, 2],
    [20, 41, 3],
    [20, 0, 0],
    [20, '41', 3],
    [20, undefined, 0],
    [20, null, 0],
    [20, 'muitos', 0],
    [20, Number.NaN, 0],
    [0, 40, 0],
  ])('of page size %j and total %j is %j', (limit, total, expected) => {
    expect(pageCount(limit, total)).toBe(expected);
  });

  // The second row's total of 3 would give one page, so a result of 3 can only come from the first
  // row's 41.
  it('reads the total from the first row, and a list without rows has none', () => {
    expect(
      pageCountOfRows([{ totalRegistros: 41 }, { totalRegistros: 3 }], 20, 'totalRegistros'),
    ).toBe(3);
    expect(pageCountOfRows<{ TotalFiltrado: number }>([], 20, 'TotalFiltrado')).toBe(0);
  });

  describe('workers, which start after the store', () => {
    beforeEach(() => {
      // Never settles: the calls are what these tests look at.
      jest.mocked(getProducts).mockReturnValue(new Promise(() => {}));
    });

    it('get every action dispatched before they ran, in order', async () => {
      const store = createAppStore();
      store.dispatch(products.Creators.fetch('active', 20, '1'));
      store.dispatch(products.Creators.fetch('inactive', 20, '2'));
      // The workers arrive through a dynamic import, which cannot settle before this synchronous
      // code ends, so both actions are still waiting.
      expect(getProducts).not.toHaveBeenCalled();

      // The first dispatch already began the start, and this call returns that same promise. Once
      // it settles, the waiting actions have been handed over.
      await store.startWorkers();
      expect(jest.mocked(getProducts).mock.calls).toEqual([
        [1, 20, '', '', 'active', '1'],
        [1, 20, '', '', 'inactive', '2'],
      ]);

      store.dispatch(products.Creators.fetch('active', 20, '3'));
      // No await is needed now: after the hand-over the middleware passes each action on within
      // the dispatch itself.
      expect(getProducts).toHaveBeenLastCalledWith(1, 20, '', '', 'active', '3');
    });

    it('start with the first action, unasked', async () => {
      const store = createAppStore();
      store.dispatch(products.Creators.fetch('active', 20, '1'));
      // Nothing here holds the start promise, so the test polls until the call appears.
      await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(1));
    });

    it('are asked for again with the next action when their script did not arrive', async () => {
      mockWorkersOffline = true;
      const store = createAppStore();
      store.dispatch(products.Creators.fetch('active', 20, '1'));
      // Awaiting the rejection matters twice: the attempt must fail while the flag is still set,
      // and the store must have forgotten it before the next dispatch can begin another.
      await expect(store.startWorkers()).rejects.toThrow('offline');
      mockWorkersOffline = false;

      store.dispatch(products.Creators.fetch('inactive', 20, '2'));
      await store.startWorkers();
      // The fifth argument is the status. Finding "active" first shows that the action from the
      // failed attempt stayed in the queue ahead of the later one, and that neither was sent
      // twice.
      expect(jest.mocked(getProducts).mock.calls.map((call) => call[4])).toEqual([
        'active',
        'inactive',
      ]);
    });
  });
});
