import {
  combineReducers,
  configureStore,
  Tuple,
  type Action,
  type Middleware,
  type MiddlewareAPI,
} from '@reduxjs/toolkit';

import drivers, { Creators as DriversCreators } from './slices/drivers';
import filteredDrivers, { Creators as FilteredDriversCreators } from './slices/filteredDrivers';
import filteredServiceOrders, {
  Creators as FilteredServiceOrdersCreators,
} from './slices/filteredServiceOrders';
import filteredSupplies, { Creators as FilteredSuppliesCreators } from './slices/filteredSupplies';
import filteredUnits, { Creators as FilteredUnitsCreators } from './slices/filteredUnits';
import filteredUsers, { Creators as FilteredUsersCreators } from './slices/filteredUsers';
import filteredVehicles, { Creators as FilteredVehiclesCreators } from './slices/filteredVehicles';
import products from './slices/products';
import serviceOrders, { Creators as ServiceOrdersCreators } from './slices/serviceOrders';
import supply, { Creators as SupplyCreators } from './slices/supply';
import units, { Creators as UnitsCreators } from './slices/units';
import user from './slices/user';
import users, { Creators as UsersCreators } from './slices/users';
import vehicle from './slices/vehicle';
import vehicles, { Creators as VehiclesCreators } from './slices/vehicles';

export const rootReducer = combineReducers({
  user,
  users,
  vehicles,
  drivers,
  filteredDrivers,
  units,
  supply,
  products,
  filteredSupplies,
  filteredUnits,
  filteredVehicles,
  vehicle,
  serviceOrders,
  filteredServiceOrders,
  filteredUsers,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The workers (and the services and HTTP code they bring) are a script of their own on the
 * web, kept off the sign-in's start-up path: they start with the first action, or when asked.
 * Until they run, every action that reached the reducers waits for them, in order, so none is
 * lost; then each goes to them as it comes.
 */
function lateWorkers() {
  let handOver: ((action: Action) => void) | undefined;
  const waiting: Action[] = [];
  let started: Promise<void> | undefined;
  // A script that did not arrive is asked for again with the next action.
  const start = (store: MiddlewareAPI) =>
    (started ??= import('./workers')
      .then(({ runWorkers }) => {
        const put = runWorkers(store);
        handOver = put;
        waiting.splice(0).forEach(put);
      })
      .catch((error: unknown) => {
        // Only a script that did not arrive (or workers that did not start) is tried again.
        if (!handOver) started = undefined;
        throw error;
      }));
  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (handOver) handOver(action as Action);
    else {
      waiting.push(action as Action);
      void start(api).catch(() => {});
    }
    return result;
  };
  return { middleware, start };
}

/**
 * A store over the fifteen slices, with the workers as its only middleware. They start with
 * the first action, or when `startWorkers` is called (the route table does once shown).
 */
export function createAppStore() {
  const workers = lateWorkers();
  const created = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(workers.middleware),
  });
  const startWorkers = () => workers.start(created);
  return Object.assign(created, { startWorkers });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

/**
 * The clean-up creators of the list slices that every sign-out dispatches
 * after the user's logout, in this order (the session clears `products` and
 * `vehicle` besides).
 */
export const signOutCleanups = [
  DriversCreators.cleanup,
  FilteredDriversCreators.cleanup,
  ServiceOrdersCreators.cleanup,
  FilteredServiceOrdersCreators.cleanup,
  FilteredSuppliesCreators.cleanup,
  SupplyCreators.cleanup,
  UnitsCreators.cleanup,
  FilteredUnitsCreators.cleanup,
  UsersCreators.cleanup,
  FilteredUsersCreators.cleanup,
  VehiclesCreators.cleanup,
  FilteredVehiclesCreators.cleanup,
] as const;
