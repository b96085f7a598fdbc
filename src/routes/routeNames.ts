/** Names of the routes the core registers, opens or replaces the stack with. */
export const RouteNames = {
  Login: 'Login',
  Main: 'Main',
  ForgotPassword: 'ForgotPassword',
  ResetPassword: 'ResetPassword',
  SessionExpired: 'SessionExpired',
  DeactivateAccount: 'DeactivateAccount',
  ActivateAccount: 'ActivateAccount',
  SupplyDetails: 'SupplyDetails',
  SupplySearch: 'SupplySearch',
  GasStationMap: 'GasStationMap',
  GeneralConsumeList: 'GeneralConsumeList',
  UnitConsume: 'UnitConsume',
} as const;

/** Entries of the side menu ("Main"). */
export const MenuRouteNames = {
  Resumo: 'Resumo',
  About: 'About',
  Supplies: 'Supplies',
  Products: 'Products',
  GasStation: 'GasStation',
  GeneralConsume: 'GeneralConsume',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
export type MenuRouteName = (typeof MenuRouteNames)[keyof typeof MenuRouteNames];
