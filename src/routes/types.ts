import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CostCentreLevels, SelectOption } from '@/services/types/common';
import type { DriverRecord } from '@/services/types/driver';
import type { SearchType } from '@/services/types/establishment';
import type { HistoryLogEntry } from '@/services/types/history';
import type { ServiceOrderTab } from '@/services/types/serviceOrder';
import type { VehicleRecord, WarrantyItem } from '@/services/types/vehicle';

/** The entries of the side menu, in their order. */
export type DrawerParamList = {
  Resumo: undefined;
  Vehicles: undefined;
  ServiceOrders: undefined;
  Supplies: undefined;
  Products: undefined;
  Drivers: undefined;
  Users: undefined;
  Units: undefined;
  GasStation: undefined;
  Workshop: undefined;
  GeneralConsume: undefined;
  HistoryOperations: undefined;
  About: undefined;
};

export type MenuEntryName = keyof DrawerParamList;

/** The vehicle the 24-hour assistance is asked for. */
export interface AssistanceVehicle {
  placa_veiculo?: string | null;
  km_veiculo?: number | string | null;
  cod_veiculo?: number | string | null;
}

/** The workshop search's choices; state and city are those of the city mode, if any. */
export interface WorkshopSearchParams {
  state?: SelectOption;
  city?: SelectOption;
  /** Kilometres, 1 to 20. */
  distance: number;
  typeSearch: SearchType;
  /** The chosen characteristic ids, as text. */
  characteristics: string[];
}

/**
 * The stack. The navigation library merges parameters as records, so the
 * three detail screens that are opened by a bare id take it as a one-key record.
 */
export type RootStackParamList = {
  Login: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  DriverDetails: { reg_condutor: number | string };
  DriversSearch: undefined;
  /** `costCenter` is the driver's levels N1 to N5, absent for a client without levels. */
  DriverEdit: {
    driver: DriverRecord;
    costCenter?: CostCentreLevels | null;
    clientId: string | number;
  };
  DriverRegister: undefined;
  DriverRegisterNiveis: undefined;
  ExtractAdjust: {
    id: number;
    initialDate: string;
    finalDate: string;
    plate: string;
    controlType: number;
  };
  SupplyDetails: { refuelId: number; allowRefuel: boolean };
  SupplySearch: undefined;
  BudgetDetails: {
    codOS: number;
    codOsUnico: number;
    codTerminal: number;
    onCancel?: () => void;
    isPending: boolean;
  };
  ServiceOrders: undefined;
  OpeningServiceOrder: undefined;
  ServiceOrderDetails: { id: number };
  ServiceOrdersSearch: { tabs: ServiceOrderTab[] };
  UnitDetails: { cod_unidade: number };
  UnitsSearch: undefined;
  VehiclesDetails: { id: number };
  VehiclesDetailsReservationCard: {
    /** Plate of the vehicle that holds the joker's card. */
    reservation: string;
    placa: string;
    codVehicle: number;
    sameVehicleCardNumber: boolean;
  };
  VehiclesSearch: undefined;
  /** `roadType` is absent for a vehicle without a card request. */
  VehiclesDetailsDuplicate: { codVehicle: number; roadType?: number; isJokerVehicle?: boolean };
  VehicleRegister: undefined;
  VehicleRegisterNiveis: undefined;
  AddFuel: { vehicle: VehicleRecord };
  Consume: { id: number; initialDate: string; finalDate: string; plate: string };
  WorkshopMap: WorkshopSearchParams;
  GasStationMap: {
    state?: SelectOption;
    city?: SelectOption;
    distance?: number;
    typeSearch?: SearchType;
    unit?: string | number;
    characteristics?: string[];
  };
  GeneralConsumeList: { initialDate: string; finalDate: string; type: number | string };
  UnitConsume: { id: number; initialDate: string; finalDate: string };
  ResetPassword: { cod_cliente?: string; token?: string } | undefined;
  ForgotPassword: undefined;
  SessionExpired: undefined;
  UsersSearch: undefined;
  User: { id: number; level: string };
  /** The entries as the history answered; absent when restored from a web address. */
  HistoryOperationsList: { history?: HistoryLogEntry[] };
  RegisterAdministrator: undefined;
  RegisterAdministratorNiveis: undefined;
  RegisterManager: undefined;
  RegisterManagerNiveis: undefined;
  RegisterQueryAdministrator: undefined;
  RegisterQueryAdministratorNiveis: undefined;
  /** Carries an action, so it is opened only from inside the app. */
  SuccessPage: { title: string; description: string; buttonText: string; onPress: () => void };
  DeactivateAccount: undefined;
  ActivateAccount: undefined;
  /** Opened by no screen of the app; a release build has no way in. */
  Assistance: { vehicle?: AssistanceVehicle; unit?: string } | undefined;
  WarrantyItemsDetails: { warrantyItems: WarrantyItem[] };
  /** Only in the local build, for the browser tests of the form fields. */
  KitPreview: undefined;
  /** Only in the local build, for the browser tests of the photo and video-link widgets. */
  MediaPreview: undefined;
  /** Only in the local build: the way in to the maintenance screens no menu opens here. */
  MaintenancePreview: undefined;
  /** Only in the local build, for the browser tests of the screens' error boundary. */
  RenderFault: { fail?: boolean } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type StackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MenuScreenProps<T extends MenuEntryName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
