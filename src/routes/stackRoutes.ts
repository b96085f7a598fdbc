/*
 * Pairs stack route names with the components that draw them. Login and SessionExpired are
 * imported statically, while the other rows hand lazyScreen a function with a dynamic import, and
 * Main alone asks for a prefetch. The closing `satisfies` checks each row against StackRoute but
 * keeps the array's own narrower type, so the names stay literals and other modules can derive the
 * registered names from the table. That check covers single rows only: it notices neither a route
 * without a row nor a name listed twice, so those two rules rest on the routes test.
 */
import type { ComponentType } from 'react';

import Login from '@/pages/Login';
import SessionExpired from '@/pages/SessionExpired';

import { lazyScreen } from './lazyScreen';
import type { RootRouteName, StackScreenProps } from './types';

// The first script holds the sign-in and the forced sign-out's page, which must open even when
// the network has just failed; every other screen is fetched when first opened.

/** A route and a screen that takes that route's props (or none). */
export type StackRoute = {
  /**
   * The mapped type makes one record per route name, and the index after the closing brace turns
   * those records into a union. This ties name and component together: a row named "User" needs a
   * component that accepts the props of "User", whose parameters are `id` and `level`, so one
   * typed for the parameters of "DriverEdit" does not match. A single record with two independent
   * unions would lose that link and let a route be paired with another route's screen.
   */
  [Name in RootRouteName]: {
    /**
     * The literal name selects the member of the union a row must match, so a name that is not in
     * RootStackParamList is refused here.
     */
    name: Name;
    /**
     * The first form is for a screen that reads `navigation` or `route`, typed with this route's
     * own parameters; the bare form is for one that declares no props. A screen that requires some
     * other prop fits neither.
     */
    component: ComponentType<StackScreenProps<Name>> | ComponentType;
  };
}[RootRouteName];

/** The stack's routes, in their registration order. */
export const stackRoutes = [
  { name: 'Login', component: Login },
  { name: 'Main', component: lazyScreen(() => import('./DrawerMenu'), { prefetch: true }) },
  { name: 'DriverDetails', component: lazyScreen(() => import('@/pages/DriverDetails')) },
  { name: 'DriversSearch', component: lazyScreen(() => import('@/pages/DriversSearch')) },
  { name: 'DriverEdit', component: lazyScreen(() => import('@/pages/DriverEdit')) },
  { name: 'DriverRegister', component: lazyScreen(() => import('@/pages/DriverRegister')) },
  {
    name: 'DriverRegisterNiveis',
    component: lazyScreen(() => import('@/pages/DriverRegisterNiveis')),
  },
  { name: 'ExtractAdjust', component: lazyScreen(() => import('@/pages/ExtractAdjust')) },
  { name: 'SupplyDetails', component: lazyScreen(() => import('@/pages/SupplyDetails')) },
  { name: 'SupplySearch', component: lazyScreen(() => import('@/pages/SupplySearch')) },
  { name: 'BudgetDetails', component: lazyScreen(() => import('@/pages/BudgetDetails')) },
  { name: 'ServiceOrders', component: lazyScreen(() => import('@/pages/ServiceOrders')) },
  {
    name: 'OpeningServiceOrder',
    component: lazyScreen(() => import('@/pages/OpeningServiceOrder')),
  },
  {
    name: 'ServiceOrderDetails',
    component: lazyScreen(() => import('@/pages/ServiceOrderDetails')),
  },
  {
    name: 'ServiceOrdersSearch',
    component: lazyScreen(() => import('@/pages/ServiceOrdersSearch')),
  },
  { name: 'UnitDetails', component: lazyScreen(() => import('@/pages/UnitDetails')) },
  { name: 'UnitsSearch', component: lazyScreen(() => import('@/pages/UnitsSearch')) },
  { name: 'VehiclesDetails', component: lazyScreen(() => import('@/pages/VehiclesDetails')) },
  {
    name: 'VehiclesDetailsReservationCard',
    component: lazyScreen(() => import('@/pages/VehiclesDetailsReservationCard')),
  },
  { name: 'VehiclesSearch', component: lazyScreen(() => import('@/pages/VehiclesSearch')) },
  {
    name: 'VehiclesDetailsDuplicate',
    component: lazyScreen(() => import('@/pages/VehiclesDetailsDuplicate')),
  },
  { name: 'VehicleRegister', component: lazyScreen(() => import('@/pages/VehicleRegister')) },
  {
    name: 'VehicleRegisterNiveis',
    component: lazyScreen(() => import('@/pages/VehicleRegisterNiveis')),
  },
  { name: 'AddFuel', component: lazyScreen(() => import('@/pages/AddFuel')) },
  { name: 'Consume', component: lazyScreen(() => import('@/pages/Consume')) },
  { name: 'WorkshopMap', component: lazyScreen(() => import('@/pages/WorkshopMap')) },
  { name: 'GasStationMap', component: lazyScreen(() => import('@/pages/GasStationMap')) },
  { name: 'GeneralConsumeList', component: lazyScreen(() => import('@/pages/GeneralConsumeList')) },
  { name: 'UnitConsume', component: lazyScreen(() => import('@/pages/UnitConsume')) },
  { name: 'ResetPassword', component: lazyScreen(() => import('@/pages/ResetPassword')) },
  { name: 'ForgotPassword', component: lazyScreen(() => import('@/pages/ForgotPassword')) },
  { name: 'SessionExpired', component: SessionExpired },
  { name: 'UsersSearch', component: lazyScreen(() => import('@/pages/UsersSearch')) },
  { name: 'User', component: lazyScreen(() => import('@/pages/User')) },
  {
    name: 'HistoryOperationsList',
    component: lazyScreen(() => import('@/pages/HistoryOperationsList')),
  },
  {
    name: 'RegisterAdministrator',
    component: lazyScreen(() => import('@/pages/RegisterAdministrator')),
  },
  {
    name: 'RegisterAdministratorNiveis',
    component: lazyScreen(() => import('@/pages/RegisterAdministratorNiveis')),
  },
  { name: 'RegisterManager', component: lazyScreen(() => import('@/pages/RegisterManager')) },
  {
    name: 'RegisterManagerNiveis',
    component: lazyScreen(() => import('@/pages/RegisterManagerNiveis')),
  },
  {
    name: 'RegisterQueryAdministrator',
    component: lazyScreen(() => import('@/pages/RegisterQueryAdministrator')),
  },
  {
    name: 'RegisterQueryAdministratorNiveis',
    component: lazyScreen(() => import('@/pages/RegisterQueryAdministratorNiveis')),
  },
  { name: 'SuccessPage', component: lazyScreen(() => import('@/components/SuccessPage')) },
  { name: 'DeactivateAccount', component: lazyScreen(() => import('@/pages/DeactivateAccount')) },
  { name: 'ActivateAccount', component: lazyScreen(() => import('@/pages/ActivateAccount')) },
  { name: 'Assistance', component: lazyScreen(() => import('@/pages/Assistance')) },
  {
    name: 'WarrantyItemsDetails',
    component: lazyScreen(() => import('@/pages/WarrantyItemsDetails')),
  },
] satisfies StackRoute[];
