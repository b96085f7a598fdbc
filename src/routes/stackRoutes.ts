import type { ComponentType } from 'react';

import { SuccessPage } from '@/components/SuccessPage';
import ActiveAccount from '@/pages/ActivateAccount';
import AddFuel from '@/pages/AddFuel';
import Consume from '@/pages/Consume';
import DeactiveAccount from '@/pages/DeactivateAccount';
import ExtractAdjust from '@/pages/ExtractAdjust';
import ForgotPassword from '@/pages/ForgotPassword';
import GasStationMap from '@/pages/GasStationMap';
import Login from '@/pages/Login';
import Placeholder from '@/pages/Placeholder';
import ResetPassword from '@/pages/ResetPassword';
import SessionExpired from '@/pages/SessionExpired';
import VehiclesDetails from '@/pages/VehiclesDetails';
import VehiclesDetailsDuplicate from '@/pages/VehiclesDetailsDuplicate';
import VehiclesDetailsReservationCard from '@/pages/VehiclesDetailsReservationCard';
import VehiclesSearch from '@/pages/VehiclesSearch';
import VehicleRegister from '@/pages/VehicleRegister';
import VehicleRegisterNiveis from '@/pages/VehicleRegisterNiveis';

import { DrawerMenu } from './DrawerMenu';
import type { RootRouteName, StackScreenProps } from './types';

/** A route and a screen that takes that route's props (or none). */
export type StackRoute = {
  [Name in RootRouteName]: {
    name: Name;
    component: ComponentType<StackScreenProps<Name>> | ComponentType;
  };
}[RootRouteName];

/** The stack's routes, in their registration order. */
export const stackRoutes: StackRoute[] = [
  { name: 'Login', component: Login },
  { name: 'Main', component: DrawerMenu },
  { name: 'DriverDetails', component: Placeholder },
  { name: 'DriversSearch', component: Placeholder },
  { name: 'DriverEdit', component: Placeholder },
  { name: 'DriverRegister', component: Placeholder },
  { name: 'DriverRegisterNiveis', component: Placeholder },
  { name: 'ExtractAdjust', component: ExtractAdjust },
  { name: 'SupplyDetails', component: Placeholder },
  { name: 'SupplySearch', component: Placeholder },
  { name: 'BudgetDetails', component: Placeholder },
  { name: 'ServiceOrders', component: Placeholder },
  { name: 'OpeningServiceOrder', component: Placeholder },
  { name: 'ServiceOrderDetails', component: Placeholder },
  { name: 'ServiceOrdersSearch', component: Placeholder },
  { name: 'UnitDetails', component: Placeholder },
  { name: 'UnitsSearch', component: Placeholder },
  { name: 'VehiclesDetails', component: VehiclesDetails },
  { name: 'VehiclesDetailsReservationCard', component: VehiclesDetailsReservationCard },
  { name: 'VehiclesSearch', component: VehiclesSearch },
  { name: 'VehiclesDetailsDuplicate', component: VehiclesDetailsDuplicate },
  { name: 'VehicleRegister', component: VehicleRegister },
  { name: 'VehicleRegisterNiveis', component: VehicleRegisterNiveis },
  { name: 'AddFuel', component: AddFuel },
  { name: 'Consume', component: Consume },
  { name: 'WorkshopMap', component: Placeholder },
  { name: 'GasStationMap', component: GasStationMap },
  { name: 'GeneralConsumeList', component: Placeholder },
  { name: 'UnitConsume', component: Placeholder },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'SessionExpired', component: SessionExpired },
  { name: 'UsersSearch', component: Placeholder },
  { name: 'User', component: Placeholder },
  { name: 'HistoryOperationsList', component: Placeholder },
  { name: 'RegisterAdministrator', component: Placeholder },
  { name: 'RegisterAdministratorNiveis', component: Placeholder },
  { name: 'RegisterManager', component: Placeholder },
  { name: 'RegisterManagerNiveis', component: Placeholder },
  { name: 'RegisterQueryAdministrator', component: Placeholder },
  { name: 'RegisterQueryAdministratorNiveis', component: Placeholder },
  { name: 'SuccessPage', component: SuccessPage },
  { name: 'DeactivateAccount', component: DeactiveAccount },
  { name: 'ActivateAccount', component: ActiveAccount },
  { name: 'Assistance', component: Placeholder },
  { name: 'WarrantyItemsDetails', component: Placeholder },
];
