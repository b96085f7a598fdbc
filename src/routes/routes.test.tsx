/*
 * Checks the navigation tables against the parameter list and against the first screen drawn from
 * them. The work is split between compiler and test run: a type subtracts the names in both tables
 * from the parameter list, while the tests pin the order of the stack table, look for repeated
 * names and mount Routes on the app's store. The menu tests feed flag combinations to
 * visibleEntries and sort the returned names into those that depend on a flag and those that do
 * not.
 */
import { render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { store } from '@/store';

import { Routes } from '.';
import { visibleEntries } from './DrawerMenu/entries';
import { stackRoutes } from './stackRoutes';
import { testRoutes } from './testRoutes';
import type { RootRouteName } from './types';

/** Names of the parameter list that no table registers a screen for. */
type Unregistered = Exclude<
  RootRouteName,
  (typeof stackRoutes)[number]['name'] | (typeof testRoutes)[number]['name']
>;
// The type check fails here, naming the route, when a parameter type has no screen.
const everyRouteHasAScreen: [Unregistered] extends [never] ? true : Unregistered = true;

describe('route table', () => {
  // The names are written out rather than derived from the table, so adding, removing or moving a
  // route fails here until this list is changed too.
  it('registers the 46 stacked routes in their order', () => {
    expect(stackRoutes.map((route) => route.name)).toEqual([
      'Login',
      'Main',
      'DriverDetails',
      'DriversSearch',
      'DriverEdit',
      'DriverRegister',
      'DriverRegisterNiveis',
      'ExtractAdjust',
      'SupplyDetails',
      'SupplySearch',
      'BudgetDetails',
      'ServiceOrders',
      'OpeningServiceOrder',
      'ServiceOrderDetails',
      'ServiceOrdersSearch',
      'UnitDetails',
      'UnitsSearch',
      'VehiclesDetails',
      'VehiclesDetailsReservationCard',
      'VehiclesSearch',
      'VehiclesDetailsDuplicate',
      'VehicleRegister',
      'VehicleRegisterNiveis',
      'AddFuel',
      'Consume',
      'WorkshopMap',
      'GasStationMap',
      'GeneralConsumeList',
      'UnitConsume',
      'ResetPassword',
      'ForgotPassword',
      'SessionExpired',
      'UsersSearch',
      'User',
      'HistoryOperationsList',
      'RegisterAdministrator',
      'RegisterAdministratorNiveis',
      'RegisterManager',
      'RegisterManagerNiveis',
      'RegisterQueryAdministrator',
      'RegisterQueryAdministratorNiveis',
      'SuccessPage',
      'DeactivateAccount',
      'ActivateAccount',
      'Assistance',
      'WarrantyItemsDetails',
    ]);
  });

  it('gives every name of the parameter list one screen', () => {
    // The value is the literal true, so this cannot fail at run time; its type annotation does the
    // real check.
    expect(everyRouteHasAScreen).toBe(true);
    const names = stackRoutes.map((route) => route.name);
    // A Set drops repeats, so the sizes agree only when no name occurs twice, which the row type
    // by itself would accept.
    expect(new Set(names).size).toBe(names.length);
    // Only a function or class passes; a component wrapped in an object, as React.memo returns,
    // would not.
    for (const { component } of stackRoutes) expect(component).toEqual(expect.any(Function));
  });

  it('opens on the sign-in without a stored sign-in', async () => {
    // Both renders use the same tree and store, so rerender updates the mounted Routes instead of
    // starting a new one.
    const inStore = (userLogged: boolean) => (
      <Provider store={store}>
        <Routes userLogged={userLogged} />
      </Provider>
    );
    const { rerender } = render(inStore(false));
    expect(await screen.findByRole('button', { name: 'ACESSAR CONTA' })).toBeTruthy();
    // A later change of the flag does not move the stack.
    rerender(inStore(true));
    expect(screen.getByRole('button', { name: 'ACESSAR CONTA' })).toBeTruthy();
  });
});

describe('side-menu entries', () => {
  // Baseline with every flag down; each case raises just the flags it names.
  const off = {
    isUserMaintenance: false,
    isUserRefueling: false,
    hasMaintenanceModule: false,
    hasRefuelingModule: false,
  };
  const always = [
    'Resumo',
    'Vehicles',
    'Drivers',
    'Users',
    'Units',
    'GeneralConsume',
    'HistoryOperations',
    'About',
  ];

  // The cases show two kinds of gate: ServiceOrders, Workshop and Supplies need the user flag and
  // the module together, while Products and GasStation need the refuelling user flag alone.
  it.each([
    ['no flag', off, []],
    ['maintenance user without the module', { ...off, isUserMaintenance: true }, []],
    ['maintenance module without the user flag', { ...off, hasMaintenanceModule: true }, []],
    [
      'maintenance user and module',
      { ...off, isUserMaintenance: true, hasMaintenanceModule: true },
      ['ServiceOrders', 'Workshop'],
    ],
    [
      'refuelling user without the module',
      { ...off, isUserRefueling: true },
      ['Products', 'GasStation'],
    ],
    ['refuelling module without the user flag', { ...off, hasRefuelingModule: true }, []],
    [
      'refuelling user and module',
      { ...off, isUserRefueling: true, hasRefuelingModule: true },
      ['Supplies', 'Products', 'GasStation'],
    ],
  ])('%s', (_, flags, gated) => {
    const names = visibleEntries(flags).map((entry) => entry.name);
    // Order is compared within each group, but not how the two groups interleave in the menu.
    expect(names.filter((name) => !always.includes(name))).toEqual(gated);
    // The entries that need no flag are always there, first "Resumo".
    expect(names.filter((name) => always.includes(name))).toEqual(always);
  });
});
