/*
 * Calls the vehicle endpoints through `MainApiClient` and turns their answers into typed values. A
 * read builds its path, sends the request, opens the envelope with one of the unwrappers, and
 * checks the result with `parseRows` or `parseRecord` against a schema. Writes apply no schema:
 * they return the unwrapped result as `unknown`, except `updateVehicle`, which returns nothing.
 * The unwrapper is chosen per endpoint, so it belongs to the call as much as the path does. No
 * state is kept between calls.
 */
import type { BalanceKindCode } from '@/config/balanceKinds';
import { BalanceControlType } from '@/config/codes';

import { MainApiClient } from './api/mainApiClient';
import {
  filterPair,
  isActive,
  Pagination,
  pathValue,
  unitScope,
  unwrapFirstError,
  unwrapStandard,
  unwrapStrict,
  withQuery,
  type Envelope,
  type ListStatus,
} from './request';
import { SelectOptionSchema, TextOptionSchema, type SelectOption } from './types/common';
import { parseRecord, parseRows } from './types/schema';
import {
  BalanceRenewalSchema,
  FuelTypeRowSchema,
  GeneralConsumeVehicleRowSchema,
  ResumedVehicleSchema,
  ServiceOrderVehicleSchema,
  VehicleConsumeReportSchema,
  VehicleDetailSchema,
  VehicleDetailsOSSchema,
  VehicleExtractReportSchema,
  VehicleFuelSchema,
  type BalanceChange,
  type BalanceRenewal,
  type FuelTypeRow,
  type GeneralConsumeVehicleRow,
  type ResumedVehicle,
  type ServiceOrderVehicle,
  type VehicleConsumeReport,
  type VehicleDetail,
  type VehicleDetailsOS,
  type VehicleExtractReport,
  type VehicleFuel,
  type VehicleRecord,
  type VehicleRegistrationForm,
} from './types/vehicle';

/**
 * The search keys of the vehicle list. "No filter" is not among them: `getResumedVehicles` adds
 * `''` to its own parameter for that.
 */
export type VehicleFilterKey = 'filtroPlaca' | 'filtroModelo' | 'filtroUnidade';

/** The `Result` of a GET, not yet checked. */
async function get(path: string): Promise<unknown> {
  return unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

/**
 * Sends the same request as `get` but opens the envelope with `unwrapFirstError`, so the two are
 * not interchangeable for an endpoint.
 */
async function getFirstError(path: string): Promise<unknown> {
  return unwrapFirstError((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

export async function getResumedVehicles(
  page: number,
  limit: number,
  status: ListStatus,
  unitIds?: string | number | null,
  filterKey: VehicleFilterKey | '' = '',
  filterText = '',
): Promise<ResumedVehicle[]> {
  // The filter pair is spread before `limit`, `offset` and `status`, so those three win should a
  // key ever coincide. The offset is worked out from `limit` and `page` together, so a caller must
  // keep the same `limit` across the pages of one list.
  const path = withQuery(
    '/api/appfrotas/GetVeiculosResumidos',
    {
      codUnidades: unitScope(unitIds),
      ...filterPair(filterKey, filterText),
      limit,
      offset: Pagination.getOffset(limit, page),
      status: isActive(status),
    },
    { dropEmpty: true },
  );
  return parseRows(ResumedVehicleSchema, await get(path));
}

export async function getVehicleDetail(vehicleCode: number | string): Promise<VehicleDetail> {
  // The code goes straight into the path text here, so it passes through `pathValue` first; the
  // calls that use `withQuery` hand over an object instead.
  const path = `/api/appfrotas/getveiculo?codVeiculo=${pathValue(vehicleCode)}`;
  return parseRecord(VehicleDetailSchema, await get(path));
}

/** Lists send true or false; the details send 1 or 0 with a complementary status. */
export async function updateStatusVeiculo(
  vehicleCode: number,
  status: boolean | number,
  complementaryStatus: number | null = null,
): Promise<unknown> {
  // A list call such as `(7, false)` leaves the complementary status null, which `dropNulls` is
  // there to leave out. The option must not be widened to empty values: `false` and `0` are real
  // statuses here.
  const path = withQuery(
    '/api/appfrotas/updateStatusVeiculo',
    { codVeiculo: vehicleCode, status, statusComplementar: complementaryStatus },
    { dropNulls: true },
  );
  // The POST has no body; the code and both statuses travel in the query.
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

/**
 * The remaining balance comes before the contracted one. Both are plain numbers, so the type
 * checker cannot notice a caller that swaps them.
 */
export async function updateBalance(
  vehicleCode: number,
  newRemainingBalance: number,
  contractedBalance: number,
  controlType: number | undefined,
  balanceKind: BalanceKindCode,
): Promise<unknown> {
  // Zero is a meaningful amount and a meaningful control type here, since `updateVehicle` sends
  // zeros for an unlimited balance. The query is therefore built without a drop option.
  const path = withQuery('/api/appfrotas/AlterarSaldoVeiculo', {
    codVeiculo: vehicleCode,
    controleTipo: controlType,
    novoSaldo: newRemainingBalance,
    saldoContratado: contractedBalance,
    tipoSaldo: balanceKind,
  });
  // This is the one call here opened with `unwrapStrict`; the other writes use `unwrapStandard` or
  // `unwrapFirstError`.
  return unwrapStrict((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

/**
 * An unlimited balance (or none chosen, as a vehicle registered without one arrives) is saved
 * as control 0 with 0 and 0, whatever the form holds: the server takes only numbers.
 */
export async function updateVehicle(
  vehicle: Pick<VehicleRecord, 'cod_veiculo'>,
  { contractedBalance, remainingBalance, controlType, fuelType }: BalanceChange,
): Promise<void> {
  // `??` replaces only null and undefined, so a control type of 0 that was really chosen is kept
  // as it is.
  const control = controlType ?? BalanceControlType.ILIMITADO;
  const limited = control !== BalanceControlType.ILIMITADO;
  // With a limited control, 120 remaining of 300 contracted goes out as 120 and 300; with an
  // unlimited one the same form goes out as 0 and 0. The answer is dropped, but a rejection still
  // reaches the caller through the await.
  await updateBalance(
    vehicle.cod_veiculo,
    limited ? amountOrZero(remainingBalance) : 0,
    limited ? amountOrZero(contractedBalance) : 0,
    control,
    fuelType,
  );
}

/** An emptied field reaches the query as 0, never as "" or NaN. */
function amountOrZero(value: number | null | undefined): number {
  // The finite test also turns Infinity into 0; a negative number passes unchanged.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The record is the PUT body exactly as given, and its own code picks the path. Edits must already
 * be merged into it, because nothing is selected or converted here.
 */
export async function updateVehicleDefault(vehicle: VehicleRecord): Promise<unknown> {
  const path = `/api/Veiculo/${pathValue(vehicle.cod_veiculo)}`;
  return unwrapFirstError((await MainApiClient.put<Envelope<unknown>>(path, vehicle)).data);
}

export async function updateKmByVehicle(vehicleCode: number, odometer: number): Promise<unknown> {
  const path = withQuery('/api/veiculo/atualizar-hodometro', {
    codigoVeiculo: vehicleCode,
    hodometro: odometer,
  });
  // The odometer reading is already in the query, so `undefined` stands in the place of the body.
  return unwrapFirstError((await MainApiClient.put<Envelope<unknown>>(path, undefined)).data);
}

/**
 * Registration sends null for an unlimited balance, where `updateVehicle` sends 0. A control type
 * left undefined does not count as unlimited here, so the amount passes through unchanged.
 */
function balanceOrNull(
  controlType: number | undefined,
  value: string | number | null | undefined,
): string | number | null | undefined {
  return controlType === BalanceControlType.ILIMITADO ? null : value;
}

function vehicleYear(form: VehicleRegistrationForm): string | undefined {
  // With neither year given the field stays undefined, instead of becoming a lone "/". Making 2020
  // and model 2021 give "2020/2021"; a model year alone gives "/2021".
  if (form.makingDate === undefined && form.modelDate === undefined) return undefined;
  return `${form.makingDate ?? ''}/${form.modelDate ?? ''}`;
}

/**
 * A date-time in the UTC text form whose date part is the local calendar day picked: a day
 * picked late in the evening in Brazil is not sent as the next one.
 */
function localDayDateTime(value: Date | string | null | undefined): string | null | undefined {
  // Text, null and undefined go on untouched; only a real `Date` is shifted.
  if (!(value instanceof Date)) return value;
  // The local parts are read as if they were UTC. At three hours behind UTC, the 10th at 22:30
  // would become the 11th at 01:30 with `toISOString` alone; here it stays the 10th at 22:30. The
  // result keeps the wall-clock reading, not the true instant.
  return new Date(
    Date.UTC(
      value.getFullYear(),
      value.getMonth(),
      value.getDate(),
      value.getHours(),
      value.getMinutes(),
      value.getSeconds(),
      value.getMilliseconds(),
    ),
  ).toISOString();
}

/**
 * Maps the form onto the server's field names in one body. Form fields go over as they are, apart
 * from the year, the extinguisher date, the four balances and the default fuel type.
 */
export async function registerVehicle(form: VehicleRegistrationForm): Promise<unknown> {
  // `model` and `subunit` each fill two fields, so a change to either must reach both. Each
  // balance pair follows its own control type: fuel amounts look at `controlFuelType`, maintenance
  // amounts at `maintenanceControlType`. The averages, the blocking flags and `id_status` are
  // constants that the form cannot change.
  const body = {
    status_veiculo: form.status,
    placa_veiculo: form.plate,
    ma_veiculo: form.brand,
    mo_veiculo: form.model,
    cod_modelo_veiculo: form.model,
    tipo_veiculo: form.vehicleType,
    cor_veiculo: form.vehicleColor,
    ano_veiculo: vehicleYear(form),
    controle_intervalo_veiculo: form.supplytime,
    controle_tipo_veiculo: form.controlFuelType,
    saldo_restante_veiculo: balanceOrNull(form.controlFuelType, form.remainingFuel),
    saldo_contratado_veiculo: balanceOrNull(form.controlFuelType, form.contractedFuel),
    tipocomb_veiculo: form.fuelType ?? 0,
    data_validade_extintor: localDayDateTime(form.extinguisherDate),
    cod_unidade_veiculo: form.unit,
    cod_unidade2_veiculo: form.subunit,
    CodigoBaseVeiculo: form.base,
    saldo_restante_manut_veiculo: balanceOrNull(
      form.maintenanceControlType,
      form.remainingMaintenance,
    ),
    saldo_contratado_manut_veiculo: balanceOrNull(
      form.maintenanceControlType,
      form.contractedMaintenance,
    ),
    controle_tipo_veiculo_manut: form.maintenanceControlType,
    mediakm_maxima_veiculo: 0,
    mediakm_minima_veiculo: 0,
    mediakm_veiculo: 0,
    Combustivel_Veiculo: form.selectedFuel,
    bloqueia_km_veiculo: false,
    bloqueia_tanque_veiculo: false,
    bloqueiamediakm_veiculo: false,
    ipva_ativo_veiculo: false,
    seguro_ativo_veiculo: false,
    cod_unidade_manutencao: form.subunit,
    veiculo_provisorio: false,
    id_status: 1,
  };
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>('/api/veiculo', body)).data);
}

export async function getBrands(): Promise<SelectOption<string>[]> {
  // Brand values are text, hence `TextOptionSchema`; models, types and colours use
  // `SelectOptionSchema`.
  return parseRows(TextOptionSchema, await getFirstError('/api/marcasveiculo/select'));
}

export async function getModels({ brand }: { brand?: string }): Promise<SelectOption[]> {
  // The brand goes as the client's second argument rather than through `withQuery`. The type given
  // to `get` checks nothing at run time; `parseRows` does that below.
  const answer = await MainApiClient.get<Envelope<SelectOption[]>>(
    '/api/modelosveiculo/selectmodelosmarca',
    { nomeMarca: brand },
  );
  return parseRows(SelectOptionSchema, unwrapStandard(answer.data));
}

export async function getVehicleTypes(): Promise<SelectOption[]> {
  return parseRows(SelectOptionSchema, await getFirstError('/api/tipoveiculo/selectTipoVeiculo'));
}

export async function getVehicleColors(): Promise<SelectOption[]> {
  return parseRows(SelectOptionSchema, await getFirstError('/api/corveiculo/selectCorVeiculo'));
}

/**
 * Returns full fuel type rows, not select options, so a picker has to map them itself.
 */
export async function getFuelTypeVehicle(): Promise<FuelTypeRow[]> {
  return parseRows(FuelTypeRowSchema, await getFirstError('/api/tipocombustivel'));
}

/** The preset fuels of a new vehicle, sent on as they came. */
export async function getFuelToRegisterVehicle(): Promise<VehicleFuel[]> {
  const answer = await getFirstError('/api/tipocombustivel/obterlistadeopcoestipocombustivel');
  return parseRows(VehicleFuelSchema, answer);
}

/** Each `Value` is a fuel type id as digits. */
export async function getFuels241(): Promise<SelectOption<string>[]> {
  return parseRows(
    TextOptionSchema,
    await get('api/CombustivelGestao/selecttiposcombustiveis_241'),
  );
}

export async function getFuelsZenda(): Promise<SelectOption<string>[]> {
  return parseRows(TextOptionSchema, await get('api/combustivel/selecttiposcombustiveis'));
}

export async function getNextBalance(unitCode: number | string): Promise<BalanceRenewal> {
  const path = `/api/renovacaosaldo/obter-data-proxima-renovacao?codigoUnidade=${pathValue(unitCode)}`;
  return parseRecord(BalanceRenewalSchema, await get(path));
}

/** A vehicle's statement of a period; dates are "yyyy-MM-dd" texts. */
function statementPath(path: string, vehicleCode: number, startDate: string, endDate: string) {
  // The parameters are named, so listing the end before the start does not turn the period round.
  return withQuery(path, { codVeiculo: vehicleCode, dataFim: endDate, dataInicio: startDate });
}

export async function getConsumeList(
  vehicleCode: number,
  startDate: string,
  endDate: string,
): Promise<VehicleConsumeReport> {
  const path = statementPath('/api/veiculo/consumoveiculo', vehicleCode, startDate, endDate);
  return parseRecord(VehicleConsumeReportSchema, await get(path));
}

export async function getExtractList(
  vehicleCode: number,
  startDate: string,
  endDate: string,
): Promise<VehicleExtractReport> {
  // Takes the same arguments as `getConsumeList`, but the endpoint and the report schema differ,
  // and the two must change together.
  const path = statementPath('/api/veiculo/extratoajustes', vehicleCode, startDate, endDate);
  return parseRecord(VehicleExtractReportSchema, await get(path));
}

export async function getGeneralConsumeVehicleList(
  startDate: string,
  endDate: string,
): Promise<GeneralConsumeVehicleRow[]> {
  // No vehicle code is sent, so `statementPath`, which requires one, does not fit.
  const path = withQuery('api/veiculo/consumogeral', { dataFim: endDate, dataInicio: startDate });
  // This period report is opened with `getFirstError`, whereas the two statements of a single
  // vehicle use `get`.
  return parseRows(GeneralConsumeVehicleRowSchema, await getFirstError(path));
}

/**
 * Sends neither paging nor filter; whatever rows the answer holds are parsed at once.
 */
export async function getVehiclesServiceOrder(): Promise<ServiceOrderVehicle[]> {
  return parseRows(ServiceOrderVehicleSchema, await get('/api/appfrotas/ObterVeiculosOS'));
}

export async function getVehicleDetailsOS(vehicleCode: number | string): Promise<VehicleDetailsOS> {
  // The parameter is `codigoVeiculo` here but `codVeiculo` in `getVehicleDetail`, so the two paths
  // cannot share one builder as they stand.
  const path = `api/appfrotas/ObterDetalhesVeiculoOS?codigoVeiculo=${pathValue(vehicleCode)}`;
  return parseRecord(VehicleDetailsOSSchema, await get(path));
}
