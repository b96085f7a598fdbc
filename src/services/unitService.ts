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
import type { SelectOption } from './types/common';
import type { GeneralConsumeUnitRow, UnitConsumeDetail, UnitRecord, UserUnit } from './types/unit';

async function get<T>(path: string): Promise<T> {
  return unwrapStandard((await MainApiClient.get<Envelope<T>>(path)).data);
}

async function post<T>(path: string): Promise<T> {
  return unwrapStandard((await MainApiClient.post<Envelope<T>>(path)).data);
}

/** Unlike the other lists, a user without unit ids sends no `codUnidades` at all. */
export function getResumedUnits(
  page: number,
  limit: number,
  status: ListStatus,
  unitIds?: string | number | null,
  filterText = '',
): Promise<UnitRecord[]> {
  return get(
    withQuery(
      '/api/appfrotas/GetUnidades',
      {
        codUnidades: unitIds ?? undefined,
        filtroUnidade: filterText,
        limit,
        offset: Pagination.getOffset(limit, page),
        status: isActive(status),
      },
      { dropEmpty: true },
    ),
  );
}

export function getUnit(unitCode: number | string): Promise<UnitRecord> {
  return get(`/api/appfrotas/GetDetalheUnidade?id=${pathValue(unitCode)}`);
}

export function updateBalance(
  unitCode: number,
  remainingBalance: number,
  contractedBalance: number,
  controlMethod: number,
): Promise<unknown> {
  return post(
    withQuery('/api/appfrotas/updateSaldoUnidade', {
      codUnidade: unitCode,
      escolhaMetodo: controlMethod,
      saldoContratado: contractedBalance,
      saldoRestante: remainingBalance,
    }),
  );
}

export function getUnits(): Promise<UserUnit[]> {
  return get('/api/unidade/getUnidadesUsuario');
}

export function getUnitsSelectData(): Promise<SelectOption[]> {
  return get('/api/unidade/selectunidades');
}

export async function getSubunitsSelectData({
  unit,
}: {
  unit?: string | number | null;
}): Promise<SelectOption[]> {
  const answer = await MainApiClient.get<Envelope<SelectOption[]>>(
    '/api/unidadessubunidades/selectunidadessubunidades',
    { unidade: unit },
  );
  return unwrapStandard(answer.data);
}

export function getAgencyContractsNiveis(): Promise<SelectOption[]> {
  return get('/api/contrato/selectcontratos');
}

export function getAgenciesNiveis(): Promise<SelectOption[]> {
  return get('/api/unidade/divisoes');
}

export function getUnitsNiveisByContract({
  agency,
}: {
  agency?: string | number;
}): Promise<SelectOption[]> {
  return get(withQuery('/api/unidade/selectunidadesByContrato', { contrato_clienteID: agency }));
}

export function getUnitsNiveisByAgency({
  agency,
}: {
  agency?: string | number;
}): Promise<SelectOption[]> {
  return get(withQuery('/api/unidade/unidades-por-divisao', { codigoDivisao: agency }));
}

export function getBaseNiveis({ subunit }: { subunit?: string | number }): Promise<SelectOption[]> {
  return get(withQuery('/api/subunidadexbase/selectbases', { subunidade: subunit }));
}

/** The level is a text such as "GESTOR UNIDADE". */
export function getUnitsManagerNiveis(accessLevel: string): Promise<UserUnit[]> {
  return get(`/api/unidade/unidades-por-nivel?nivelUsuarioSelecionado=${pathValue(accessLevel)}`);
}

/** Dates are "yyyy-MM-dd" texts. */
export function getGeneralConsumeUnitList(
  startDate: string,
  endDate: string,
): Promise<GeneralConsumeUnitRow[]> {
  return get(withQuery('api/unidade/consumounidades', { dataFim: endDate, dataInicio: startDate }));
}

export function getUnitConsumeDetails(
  startDate: string,
  endDate: string,
  unitCode: number | string,
): Promise<UnitConsumeDetail> {
  return get(
    withQuery('api/unidade/consumounidadedetalhado', {
      codUnidade: unitCode,
      dataFim: endDate,
      dataInicio: startDate,
    }),
  );
}
