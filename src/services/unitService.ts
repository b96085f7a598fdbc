/*
 * Reads unit lists, unit details, consumption and selector options from the server, and writes a
 * unit's balance. Most reads build a path and hand it to `get`, which takes the result out of its
 * envelope; the bare result then goes through a schema, so callers receive typed data or a
 * rejected promise. The module keeps no state, so its calls may run in any order.
 */
import { MainApiClient } from './api/mainApiClient';
import {
  isActive,
  Pagination,
  pathValue,
  unwrapStandard,
  withQuery,
  type Envelope,
  type ListStatus,
} from './request';
import { SelectOptionSchema, type SelectOption } from './types/common';
import { parseRecord, parseRows } from './types/schema';
import {
  GeneralConsumeUnitRowSchema,
  UnitConsumeDetailSchema,
  UnitRecordSchema,
  UserUnitSchema,
  type GeneralConsumeUnitRow,
  type UnitConsumeDetail,
  type UnitRecord,
  type UserUnit,
} from './types/unit';

/** The `Result` of a GET, not yet checked. */
async function get(path: string): Promise<unknown> {
  // The type argument only claims a shape at compile time, so the result leaves as `unknown` and
  // each caller must pass it to a schema.
  return unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

async function getOptions(path: string): Promise<SelectOption[]> {
  return parseRows(SelectOptionSchema, await get(path));
}

/** Unlike the other lists, a user without unit ids sends no `codUnidades` at all. */
export async function getResumedUnits(
  page: number,
  limit: number,
  status: ListStatus,
  unitIds?: string | number | null,
  filterText = '',
): Promise<UnitRecord[]> {
  // `??` turns only null and undefined into undefined, so a unit id of 0 gets past this step.
  // Pages count from 1: with a limit of 20, page 2 starts at offset 20.
  const path = withQuery(
    '/api/appfrotas/GetUnidades',
    {
      codUnidades: unitIds ?? undefined,
      filtroUnidade: filterText,
      limit,
      offset: Pagination.getOffset(limit, page),
      status: isActive(status),
    },
    { dropEmpty: true },
  );
  return parseRows(UnitRecordSchema, await get(path));
}

export async function getUnit(unitCode: number | string): Promise<UnitRecord> {
  return parseRecord(
    UnitRecordSchema,
    await get(`/api/appfrotas/GetDetalheUnidade?id=${pathValue(unitCode)}`),
  );
}

/**
 * All four arguments are numbers, with the remaining balance before the contracted one, so swapped
 * arguments would still compile. The values travel in the query and the POST has no body.
 */
export async function updateBalance(
  unitCode: number,
  remainingBalance: number,
  contractedBalance: number,
  controlMethod: number,
): Promise<unknown> {
  const path = withQuery('/api/appfrotas/updateSaldoUnidade', {
    codUnidade: unitCode,
    escolhaMetodo: controlMethod,
    saldoContratado: contractedBalance,
    saldoRestante: remainingBalance,
  });
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

export async function getUnits(): Promise<UserUnit[]> {
  return parseRows(UserUnitSchema, await get('/api/unidade/getUnidadesUsuario'));
}

export function getUnitsSelectData(): Promise<SelectOption[]> {
  return getOptions('/api/unidade/selectunidades');
}

/**
 * The unit goes to the client as a parameter object and not through `withQuery`. The two encode
 * differently: a space becomes "+" in client parameters but "%20" in `withQuery`.
 */
export async function getSubunitsSelectData({
  unit,
}: {
  unit?: string | number | null;
}): Promise<SelectOption[]> {
  const answer = await MainApiClient.get<Envelope<unknown>>(
    '/api/unidadessubunidades/selectunidadessubunidades',
    { unidade: unit },
  );
  return parseRows(SelectOptionSchema, unwrapStandard(answer.data));
}

export function getAgencyContractsNiveis(): Promise<SelectOption[]> {
  return getOptions('/api/contrato/selectcontratos');
}

export function getAgenciesNiveis(): Promise<SelectOption[]> {
  return getOptions('/api/unidade/divisoes');
}

/**
 * `agency` is sent as `contrato_clienteID` here but as `codigoDivisao` in
 * `getUnitsNiveisByAgency`, so the same argument name takes two different kinds of code.
 */
export function getUnitsNiveisByContract({
  agency,
}: {
  agency?: string | number;
}): Promise<SelectOption[]> {
  return getOptions(
    withQuery('/api/unidade/selectunidadesByContrato', { contrato_clienteID: agency }),
  );
}

export function getUnitsNiveisByAgency({
  agency,
}: {
  agency?: string | number;
}): Promise<SelectOption[]> {
  return getOptions(withQuery('/api/unidade/unidades-por-divisao', { codigoDivisao: agency }));
}

export function getBaseNiveis({ subunit }: { subunit?: string | number }): Promise<SelectOption[]> {
  return getOptions(withQuery('/api/subunidadexbase/selectbases', { subunidade: subunit }));
}

/** The level is a text such as "GESTOR UNIDADE". */
export async function getUnitsManagerNiveis(accessLevel: string): Promise<UserUnit[]> {
  const path = `/api/unidade/unidades-por-nivel?nivelUsuarioSelecionado=${pathValue(accessLevel)}`;
  return parseRows(UserUnitSchema, await get(path));
}

/** Dates are "yyyy-MM-dd" texts. */
export async function getGeneralConsumeUnitList(
  startDate: string,
  endDate: string,
): Promise<GeneralConsumeUnitRow[]> {
  // The query goes out with its keys in alphabetical order, which puts the end date before the
  // start date whatever the order of the arguments.
  const path = withQuery('api/unidade/consumounidades', {
    dataFim: endDate,
    dataInicio: startDate,
  });
  return parseRows(GeneralConsumeUnitRowSchema, await get(path));
}

export async function getUnitConsumeDetails(
  startDate: string,
  endDate: string,
  unitCode: number | string,
): Promise<UnitConsumeDetail> {
  const path = withQuery('api/unidade/consumounidadedetalhado', {
    codUnidade: unitCode,
    dataFim: endDate,
    dataInicio: startDate,
  });
  return parseRecord(UnitConsumeDetailSchema, await get(path));
}
