/*
 * Supplies the Portuguese title a placeholder screen shows for its route. One flat table covers
 * the side-menu entries and the stacked screens alike, and the lookup function is the way in for a
 * route name known only as a string. The table is partial, so a menu entry or route left out of it
 * still compiles and falls through to the generic title at run time. Routes whose names differ
 * only by the Niveis ending carry the same text.
 */
import type { MenuEntryName, RootRouteName } from '@/routes/types';

/** The titles of the screens still to come, as their own bars will read. */
export const placeholderTitles: Partial<Record<MenuEntryName | RootRouteName, string>> = {
  // Side menu.
  Vehicles: 'Veículos',
  ServiceOrders: 'Ordens de serviço',
  Supplies: 'Abastecimentos',
  Products: 'Produtos',
  Drivers: 'Condutores',
  Users: 'Usuários',
  Units: 'Unidades',
  GasStation: 'Postos',
  Workshop: 'Oficinas',
  GeneralConsume: 'Consumo Geral',
  HistoryOperations: 'Histórico de operações',
  // Stacked screens.
  DriverDetails: 'Detalhes do condutor',
  DriversSearch: 'Buscar condutores',
  DriverEdit: 'Editar condutor',
  DriverRegister: 'Cadastro de condutor',
  DriverRegisterNiveis: 'Cadastro de condutor',
  ExtractAdjust: 'Ajuste de extrato',
  SupplyDetails: 'Detalhes do abastecimento',
  SupplySearch: 'Buscar abastecimentos',
  OpeningServiceOrder: 'Nova ordem de serviço',
  ServiceOrderDetails: 'Ordem de serviço',
  ServiceOrdersSearch: 'Buscar ordens de serviço',
  UnitDetails: 'Detalhes da unidade',
  UnitsSearch: 'Buscar unidades',
  VehiclesDetails: 'Detalhes do veículo',
  VehiclesDetailsReservationCard: 'Cartão Coringa',
  VehiclesSearch: 'Buscar veículos',
  VehiclesDetailsDuplicate: 'Solicitar nova via',
  VehicleRegister: 'Cadastro de veículo',
  VehicleRegisterNiveis: 'Cadastro de veículo',
  AddFuel: 'Combustível',
  Consume: 'Consumo',
  WorkshopMap: 'Mapa Credenciados',
  GasStationMap: 'Mapa de postos',
  GeneralConsumeList: 'Consumo Geral',
  UnitConsume: 'Consumo da unidade',
  UsersSearch: 'Buscar usuários',
  User: 'Usuário',
  HistoryOperationsList: 'Histórico de operações',
  RegisterAdministrator: 'Cadastro de administrador',
  RegisterAdministratorNiveis: 'Cadastro de administrador',
  RegisterManager: 'Cadastro de gestor',
  RegisterManagerNiveis: 'Cadastro de gestor',
  RegisterQueryAdministrator: 'Cadastro de administrador consulta',
  RegisterQueryAdministratorNiveis: 'Cadastro de administrador consulta',
  Assistance: 'Assistência 24 horas',
  WarrantyItemsDetails: 'Itens em garantia',
};

/** A screen's title; a route without one reads as the app's name for the section. */
export function placeholderTitle(routeName: string): string {
  // The cast only satisfies the type checker; nothing is verified at run time. 'Drivers' gives
  // 'Condutores', while a name with no entry gives undefined and so 'Frotas'. An empty title would
  // be kept, as ?? replaces only null and undefined.
  return placeholderTitles[routeName as MenuEntryName | RootRouteName] ?? 'Frotas';
}
