/*
 * Reads service orders and their budgets, moves budgets from one status to another and opens new
 * orders. The reads share one helper that takes `Result` out of the envelope, after which the
 * caller's schema checks it. The four budget actions differ in path and codes and meet in one
 * function, which sends the whole budget and then updates the caller's object. Creation keeps the
 * whole envelope, because its callers also read `Message`. The module holds no state of its own.
 */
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
import { parseRecord, parseRows } from './types/schema';
import {
  BudgetActionVisibilitySchema,
  BudgetSchema,
  BudgetSummarySchema,
  ServiceOrderCreationResultSchema,
  ServiceOrderSummarySchema,
  ServiceOrderTabSchema,
  type Budget,
  type BudgetActionVisibility,
  type BudgetSummary,
  type ServiceOrderCreationResult,
  type ServiceOrderSummary,
  type ServiceOrderTab,
} from './types/serviceOrder';

/**
 * The values are the query keys themselves, passed with the search text to `filterPair`; an empty
 * key stands for no search.
 */
export type ServiceOrderFilterKey = 'filtroPlaca' | 'filtroCodOs';

/** The `Result` of a GET, not yet checked. */
async function get(path: string): Promise<unknown> {
  return unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

export async function getAllOSStatus(): Promise<ServiceOrderTab[]> {
  return parseRows(ServiceOrderTabSchema, await get('/api/appfrotas/GetSubmenuConsultaOS'));
}

/** The tab's query text comes from the server and is appended as it is. */
export async function getResumedServiceOrders(
  page: number,
  limit: number,
  tabQuery: string,
  unitIds?: string | number | null,
  filterKey: ServiceOrderFilterKey | '' = '',
  filterText = '',
): Promise<ServiceOrderSummary[]> {
  // The tab's text is kept out of this object because encoding would turn `statusOS=1,3` into
  // `statusOS=1%2C3`. Page 2 with a limit of 20 gives offset 20, and an empty unit list is sent as
  // 0.
  const query = encodeQuery(
    {
      codUnidades: unitScope(unitIds),
      ...filterPair(filterKey, filterText),
      limit,
      offset: Pagination.getOffset(limit, page),
    },
    { dropEmpty: true },
  );
  return parseRows(
    ServiceOrderSummarySchema,
    await get(`/api/appfrotas/GetOs?${query}&${tabQuery}`),
  );
}

/**
 * Takes the order code, such as 70001; the budgets returned carry their own `cod_unico_os`, such
 * as 700011, which the actions below need.
 */
export async function getServiceOrder(orderCode: number | string): Promise<BudgetSummary[]> {
  const path = `/api/appfrotas/GetDetalhesOS?codOS=${pathValue(orderCode)}`;
  return parseRows(BudgetSummarySchema, await get(path));
}

/**
 * A budget is found by its order and its terminal together. The object returned is the one to hand
 * to the actions below, which send it back whole and change it in place.
 */
export async function getBudget({
  codOS,
  codTerminal,
}: {
  codOS: number | string;
  codTerminal: number | string;
}): Promise<Budget> {
  const path = withQuery('/api/appfrotas/GetComplementoOS', {
    codLocalOs: codTerminal,
    codOs: codOS,
  });
  return parseRecord(BudgetSchema, await get(path));
}

export async function getVisibilityButtons(
  codOs: number | string,
): Promise<BudgetActionVisibility> {
  const path = withQuery('/api/appfrotas/BuscarVisibilidadeBotoes', { codOs });
  return parseRecord(BudgetActionVisibilitySchema, await get(path));
}

interface BudgetAction {
  /**
   * Without a query; `changeBudgetStatus` appends the budget's unique code.
   */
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
  // A new object, so the caller's `status` stays untouched while the request runs; other fields of
  // the status are carried over.
  const status = { ...budget.status, cod_status_os: action.code, nm_status_os: action.name };
  // A shallow copy is enough, since just `status` and `status_os` are replaced and nothing nested
  // is written to.
  const sent: Budget = { ...budget, status };
  // Without a `statusOs` the copy keeps the budget's own value, and the write-back below then puts
  // that same value back.
  if (action.statusOs !== undefined) sent.status_os = action.statusOs;
  const path = `${action.path}?codigoUnicoOS=${pathValue(uniqueOrderCode)}`;
  // Anything thrown here, by the request or by the unwrapping, skips the two assignments below.
  const result = unwrapStandard((await MainApiClient.patch<Envelope<unknown>>(path, sent)).data);
  budget.status = status;
  budget.status_os = sent.status_os;
  return result;
}

/**
 * Approval writes two different codes: `status` gets APROVADA (2), while `status_os` gets 4, the
 * value of FINALIZADA.
 */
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

/**
 * Here 4 goes into `status` and `status_os` is left alone, the reverse of where approval puts that
 * value.
 */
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
  vehicleCode: number | string,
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
  // `??` replaces null and undefined alone, so an empty string would be sent as it is. A limit of
  // 48 hours and 30 minutes travels as two separate numbers.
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
  const answer = await MainApiClient.post<unknown>('api/appfrotas/CriarOS', body);
  // The schema is applied to the whole envelope, so an answer without `Result`, or with a `Result`
  // lacking the order's code, fails even though its status was a success.
  return parseRecord(ServiceOrderCreationResultSchema, unwrapWhole(answer.data));
}
