import { MainApiClient } from './api/mainApiClient';
import {
  encodeQuery,
  filterPair,
  Pagination,
  pathValue,
  unitScope,
  unwrapStandard,
  unwrapWhole,
  withQuery,
  type Envelope,
} from './request';
import { ServiceOrderStatus } from './serviceOrderStatus';
import type {
  Budget,
  BudgetActionVisibility,
  BudgetSummary,
  ServiceOrderCreationResult,
  ServiceOrderSummary,
  ServiceOrderTab,
} from './types/serviceOrder';

export type ServiceOrderFilterKey = 'filtroPlaca' | 'filtroCodOs';

async function get<T>(path: string): Promise<T> {
  return unwrapStandard((await MainApiClient.get<Envelope<T>>(path)).data);
}

export function getAllOSStatus(): Promise<ServiceOrderTab[]> {
  return get('/api/appfrotas/GetSubmenuConsultaOS');
}

/** The tab's query text comes from the server and is appended as it is. */
export function getResumedServiceOrders(
  page: number,
  limit: number,
  tabQuery: string,
  unitIds?: string | number | null,
  filterKey: ServiceOrderFilterKey | '' = '',
  filterText = '',
): Promise<ServiceOrderSummary[]> {
  const query = encodeQuery(
    {
      codUnidades: unitScope(unitIds),
      ...filterPair(filterKey, filterText),
      limit,
      offset: Pagination.getOffset(limit, page),
    },
    { dropEmpty: true },
  );
  return get(`/api/appfrotas/GetOs?${query}&${tabQuery}`);
}

export function getServiceOrder(orderCode: number | string): Promise<BudgetSummary[]> {
  return get(`/api/appfrotas/GetDetalhesOS?codOS=${pathValue(orderCode)}`);
}

export function getBudget({
  codOS,
  codTerminal,
}: {
  codOS: number | string;
  codTerminal: number | string;
}): Promise<Budget> {
  return get(
    withQuery('/api/appfrotas/GetComplementoOS', { codLocalOs: codTerminal, codOs: codOS }),
  );
}

export function getVisibilityButtons(codOs: number | string): Promise<BudgetActionVisibility> {
  return get(withQuery('/api/appfrotas/BuscarVisibilidadeBotoes', { codOs }));
}

interface BudgetAction {
  path: string;
  code: number;
  name: string;
  /** Approval also moves `status_os` on. */
  statusOs?: number;
}

/**
 * Sends a copy of the budget with its new status; the caller's record takes
 * the new status only once the server has accepted it, so a failed call
 * leaves it as it was.
 */
async function changeBudgetStatus(
  action: BudgetAction,
  uniqueOrderCode: number | string,
  budget: Budget,
): Promise<unknown> {
  const status = { ...budget.status, cod_status_os: action.code, nm_status_os: action.name };
  const sent: Budget = { ...budget, status };
  if (action.statusOs !== undefined) sent.status_os = action.statusOs;
  const path = `${action.path}?codigoUnicoOS=${pathValue(uniqueOrderCode)}`;
  const result = unwrapStandard((await MainApiClient.patch<Envelope<unknown>>(path, sent)).data);
  budget.status = status;
  budget.status_os = sent.status_os;
  return result;
}

export function approveOrder(uniqueOrderCode: number | string, budget: Budget): Promise<unknown> {
  return changeBudgetStatus(
    {
      path: '/api/appfrotas/AprovarOS',
      code: ServiceOrderStatus.APROVADA,
      name: 'APROVADA',
      statusOs: ServiceOrderStatus.FINALIZADA,
    },
    uniqueOrderCode,
    budget,
  );
}

export function reevaluateOrder(
  uniqueOrderCode: number | string,
  budget: Budget,
): Promise<unknown> {
  return changeBudgetStatus(
    { path: '/api/appfrotas/ReavaliarOS', code: ServiceOrderStatus.REAVALIAR, name: 'REAVALIAR' },
    uniqueOrderCode,
    budget,
  );
}

export function finishOrder(uniqueOrderCode: number | string, budget: Budget): Promise<unknown> {
  return changeBudgetStatus(
    {
      path: '/api/appfrotas/FinalizarOS',
      code: ServiceOrderStatus.FINALIZADA,
      name: 'FINALIZADA',
    },
    uniqueOrderCode,
    budget,
  );
}

export function cancelOrder(uniqueOrderCode: number | string, budget: Budget): Promise<unknown> {
  return changeBudgetStatus(
    { path: '/api/appfrotas/CancelarOS', code: ServiceOrderStatus.CANCELADA, name: 'CANCELADA' },
    uniqueOrderCode,
    budget,
  );
}

/** The client code travels only inside `TempoLimite`. Photos are base64 texts, newest first. */
export async function createServiceOrder(
  clientCode: string | number,
  userId: number | null | undefined,
  orderStatus: number,
  vehicleCode: number,
  terminalCode: number | string | null | undefined,
  odometer: number | string,
  category: number | string,
  remarks: string,
  orderType: number | string,
  hoursLimit: number | string,
  minutesLimit: number | string,
  checkInAfterApproval: boolean,
  files: string[],
): Promise<ServiceOrderCreationResult> {
  const body = {
    CodigoVeiculo: vehicleCode,
    CodigoTerminal: terminalCode ?? 0,
    StatusOS: orderStatus,
    KmVeiculo: odometer,
    CategoriaOS: category,
    CodigoCondutorOS: 0,
    Observacao: remarks,
    TipoOS: orderType,
    OSRevisao: false,
    CodigoManutencaoRevisao: 0,
    TempoLimite: {
      cod_cliente: clientCode,
      tempo_limite: hoursLimit,
      TempoLimiteMinuto: minutesLimit,
    },
    TipoCheckin: checkInAfterApproval ? 2 : 1,
    CodigoUsuario: userId ?? 0,
    ArquivosOS: files,
  };
  const answer = await MainApiClient.post<ServiceOrderCreationResult>(
    'api/appfrotas/CriarOS',
    body,
  );
  return unwrapWhole(answer.data);
}
