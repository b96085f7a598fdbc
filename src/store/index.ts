import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import rootSaga from './sagas';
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

/** A store over the fifteen slices, with the workers as its only middleware. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return created;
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
