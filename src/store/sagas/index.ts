import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { Types as DriversTypes } from '../slices/drivers';
import { Types as FilteredDriversTypes } from '../slices/filteredDrivers';
import { Types as FilteredServiceOrdersTypes } from '../slices/filteredServiceOrders';
import { Types as FilteredSuppliesTypes } from '../slices/filteredSupplies';
import { Types as FilteredUnitsTypes } from '../slices/filteredUnits';
import { Types as FilteredUsersTypes } from '../slices/filteredUsers';
import { Types as FilteredVehiclesTypes } from '../slices/filteredVehicles';
import { Types as ProductsTypes } from '../slices/products';
import { Types as ServiceOrdersTypes } from '../slices/serviceOrders';
import { Types as SupplyTypes } from '../slices/supply';
import { Types as UnitsTypes } from '../slices/units';
import { Types as UsersTypes } from '../slices/users';
import { Types as VehicleTypes } from '../slices/vehicle';
import { Types as VehiclesTypes } from '../slices/vehicles';
import {
  fetchDrivers,
  fetchFilteredDrivers,
  loadMoreDrivers,
  loadMoreFilteredDrivers,
  refreshDrivers,
} from './drivers';
import { fetchProducts, loadMoreProducts, refreshProducts } from './products';
import {
  fetchFilteredServiceOrders,
  fetchServiceOrders,
  initServiceOrders,
  loadMoreFilteredServiceOrders,
  loadMoreServiceOrders,
  refreshServiceOrders,
} from './serviceOrders';
import {
  fetchFilteredSupplies,
  fetchSupplies,
  loadMoreFilteredSupplies,
  loadMoreSupplies,
  refreshSupplies,
} from './supplies';
import {
  fetchFilteredUnits,
  fetchUnits,
  loadMoreFilteredUnits,
  loadMoreUnits,
  refreshUnits,
} from './units';
import {
  fetchFilteredUsers,
  fetchUsers,
  loadMoreFilteredUsers,
  loadMoreUsers,
  refreshUsers,
} from './users';
import {
  fetchFilteredVehicles,
  fetchVehicle,
  fetchVehicles,
  loadMoreFilteredVehicles,
  loadMoreVehicles,
  refreshVehicle,
  refreshVehicles,
} from './vehicles';
import {
  cancelOnSignOut,
  RunningWorkers,
  watch,
  watchLatest,
  type WatchOptions,
  type WatchRule,
} from './watchers';

// Opening one tab of a list never cancels the other tab's load.
const perTab: WatchOptions = { latest: 'tab', tabs: 'status' };
// A new search replaces the one still waiting, whatever its tab.
const search: WatchOptions = { latest: 'type', tabs: 'status' };
// One list, or one answer for both tabs.
const single: WatchOptions = { latest: 'type', tabs: 'single' };

/**
 * A first page or a refresh also stops the next page still on its way, so
 * no page of the rows it replaces is appended to the new ones.
 */
function replacing(options: WatchOptions, ...stopped: string[]): WatchOptions {
  return { ...options, cancels: stopped };
}

/**
 * A next page asked for while the first page or a refresh is on its way
 * would follow the rows being replaced: it is dropped, and the screen asks
 * again at the end of the new rows.
 */
function nextPage(options: WatchOptions, ...replacingTypes: string[]): WatchOptions {
  return { ...options, ignoredWhile: replacingTypes };
}

/** The request types and their workers, and the clear that stops the vehicle's. */
export const watchRules: readonly WatchRule[] = [
  watch(VehiclesTypes.FETCH, fetchVehicles, replacing(perTab, VehiclesTypes.LOAD_MORE)),
  watch(VehiclesTypes.REFRESH, refreshVehicles, replacing(perTab, VehiclesTypes.LOAD_MORE)),
  watch(
    VehiclesTypes.LOAD_MORE,
    loadMoreVehicles,
    nextPage(perTab, VehiclesTypes.FETCH, VehiclesTypes.REFRESH),
  ),
  watch(DriversTypes.FETCH, fetchDrivers, replacing(perTab, DriversTypes.LOAD_MORE)),
  watch(DriversTypes.REFRESH, refreshDrivers, replacing(perTab, DriversTypes.LOAD_MORE)),
  watch(
    DriversTypes.LOAD_MORE,
    loadMoreDrivers,
    nextPage(perTab, DriversTypes.FETCH, DriversTypes.REFRESH),
  ),
  watch(
    FilteredDriversTypes.FETCH,
    fetchFilteredDrivers,
    replacing(search, FilteredDriversTypes.LOAD_MORE),
  ),
  watch(
    FilteredDriversTypes.LOAD_MORE,
    loadMoreFilteredDrivers,
    nextPage(search, FilteredDriversTypes.FETCH),
  ),
  watch(
    FilteredVehiclesTypes.FETCH,
    fetchFilteredVehicles,
    replacing(search, FilteredVehiclesTypes.LOAD_MORE),
  ),
  watch(
    FilteredVehiclesTypes.LOAD_MORE,
    loadMoreFilteredVehicles,
    nextPage(search, FilteredVehiclesTypes.FETCH),
  ),
  watch(
    FilteredSuppliesTypes.FETCH,
    fetchFilteredSupplies,
    replacing(single, FilteredSuppliesTypes.LOAD_MORE),
  ),
  watch(
    FilteredSuppliesTypes.LOAD_MORE,
    loadMoreFilteredSupplies,
    nextPage(single, FilteredSuppliesTypes.FETCH),
  ),
  watch(SupplyTypes.FETCH, fetchSupplies, replacing(perTab, SupplyTypes.LOAD_MORE)),
  watch(SupplyTypes.REFRESH, refreshSupplies, replacing(perTab, SupplyTypes.LOAD_MORE)),
  watch(
    SupplyTypes.LOAD_MORE,
    loadMoreSupplies,
    nextPage(perTab, SupplyTypes.FETCH, SupplyTypes.REFRESH),
  ),
  watch(ProductsTypes.FETCH, fetchProducts, replacing(perTab, ProductsTypes.LOAD_MORE)),
  watch(ProductsTypes.REFRESH, refreshProducts, replacing(perTab, ProductsTypes.LOAD_MORE)),
  watch(
    ProductsTypes.LOAD_MORE,
    loadMoreProducts,
    nextPage(perTab, ProductsTypes.FETCH, ProductsTypes.REFRESH),
  ),
  watch(UnitsTypes.FETCH, fetchUnits, replacing(perTab, UnitsTypes.LOAD_MORE)),
  watch(UnitsTypes.REFRESH, refreshUnits, replacing(perTab, UnitsTypes.LOAD_MORE)),
  watch(
    UnitsTypes.LOAD_MORE,
    loadMoreUnits,
    nextPage(perTab, UnitsTypes.FETCH, UnitsTypes.REFRESH),
  ),
  watch(
    FilteredUnitsTypes.FETCH,
    fetchFilteredUnits,
    replacing(search, FilteredUnitsTypes.LOAD_MORE),
  ),
  watch(
    FilteredUnitsTypes.LOAD_MORE,
    loadMoreFilteredUnits,
    nextPage(search, FilteredUnitsTypes.FETCH),
  ),
  // The slice holds one vehicle: whichever of fetch, refresh and clear came last decides it.
  watch(VehicleTypes.FETCH, fetchVehicle, replacing(single, VehicleTypes.REFRESH)),
  watch(VehicleTypes.REFRESH, refreshVehicle, replacing(single, VehicleTypes.FETCH)),
  watch(VehicleTypes.CLEAR, null, replacing(single, VehicleTypes.FETCH, VehicleTypes.REFRESH)),
  watch(ServiceOrdersTypes.INIT, initServiceOrders, single),
  // One list for every status tab: a first page of one tab and a refresh of another never mix.
  watch(
    ServiceOrdersTypes.FETCH,
    fetchServiceOrders,
    replacing(single, ServiceOrdersTypes.LOAD_MORE, ServiceOrdersTypes.REFRESH),
  ),
  watch(
    ServiceOrdersTypes.REFRESH,
    refreshServiceOrders,
    replacing(single, ServiceOrdersTypes.LOAD_MORE, ServiceOrdersTypes.FETCH),
  ),
  watch(
    ServiceOrdersTypes.LOAD_MORE,
    loadMoreServiceOrders,
    nextPage(single, ServiceOrdersTypes.FETCH, ServiceOrdersTypes.REFRESH),
  ),
  watch(
    FilteredServiceOrdersTypes.FETCH,
    fetchFilteredServiceOrders,
    replacing(single, FilteredServiceOrdersTypes.LOAD_MORE),
  ),
  watch(
    FilteredServiceOrdersTypes.LOAD_MORE,
    loadMoreFilteredServiceOrders,
    nextPage(single, FilteredServiceOrdersTypes.FETCH),
  ),
  watch(UsersTypes.FETCH, fetchUsers, replacing(perTab, UsersTypes.LOAD_MORE)),
  watch(
    UsersTypes.LOAD_MORE,
    loadMoreUsers,
    nextPage(perTab, UsersTypes.FETCH, UsersTypes.REFRESH),
  ),
  watch(UsersTypes.REFRESH, refreshUsers, replacing(perTab, UsersTypes.LOAD_MORE)),
  watch(
    FilteredUsersTypes.FETCH,
    fetchFilteredUsers,
    replacing(search, FilteredUsersTypes.LOAD_MORE),
  ),
  watch(
    FilteredUsersTypes.LOAD_MORE,
    loadMoreFilteredUsers,
    nextPage(search, FilteredUsersTypes.FETCH),
  ),
];

/**
 * The root worker, started with the store: the watchers of the request
 * types and the sign-out watcher that stops whatever still runs.
 */
export default function* rootSaga(): SagaIterator {
  const running = new RunningWorkers();
  yield all([
    ...watchRules.map((rule) => call(watchLatest, running, rule)),
    call(cancelOnSignOut, running),
  ]);
}
