/*
 * Lists, details, releases and corrects refuelling transactions through the main API client. Each
 * function builds a path with its query, sends it, and passes the answer through unwrapStandard;
 * reads are then checked against a schema, while the two POST calls return the unwrapped value as
 * unknown. The list reader and the release are exported in a general form that takes a path or a
 * justification.
 */
import { MainApiClient } from './api/mainApiClient';
import {
  filterPair,
  isActive,
  Pagination,
  pathValue,
  unwrapStandard,
  withQuery,
  type Envelope,
  type ListStatus,
} from './request';
import { parseRecord, parseRows } from './types/schema';
import {
  RefuellingDetailSchema,
  RefuellingRowSchema,
  type RefuellingDetail,
  type RefuellingRow,
} from './types/supply';

export type SupplyFilterKey = 'PlacaVeiculo' | 'NomeCondutor' | 'NomeEstabelecimento';

const TRANSACTIONS = '/api/appfrotas/abastecimentos/filtrados';
const RELEASE_JUSTIFICATION = 'Liberar abastecimento através do app';

/** The active tab asks for released transactions (1), the other for blocked ones (0). */
export function transactionStatus(status: ListStatus): number {
  return isActive(status) ? 1 : 0;
}

function transactionsPath(
  page: number,
  limit: number,
  statusCode: number,
  filterKey: string | undefined,
  filterText: string | undefined,
): string {
  // The filter pair is spread first, which puts it ahead of the paging in the query. dropEmpty
  // leaves out empty values but keeps zeros: page 1 of the blocked tab still sends offset=0 and
  // statusAbastecimento=0.
  return withQuery(
    TRANSACTIONS,
    {
      ...filterPair(filterKey, filterText),
      limit,
      offset: Pagination.getOffset(limit, page),
      statusAbastecimento: statusCode,
    },
    { dropEmpty: true },
  );
}

/** The rows of a transaction list; products come on the same path. */
export async function readTransactions(path: string): Promise<RefuellingRow[]> {
  const answer = (await MainApiClient.get<Envelope<unknown>>(path)).data;
  // Rows that don't fit the schema are dropped; a non-empty list without one fitting row throws,
  // whereas an empty list gives no rows.
  return parseRows(RefuellingRowSchema, unwrapStandard(answer));
}

export async function getResumedSupplies(
  page: number,
  limit: number,
  status: ListStatus,
  filterText = '',
  filterKey: SupplyFilterKey | '' = '',
): Promise<RefuellingRow[]> {
  const path = transactionsPath(page, limit, transactionStatus(status), filterKey, filterText);
  return readTransactions(path);
}

export async function getSupplyDetails(
  transactionCode: number | string,
): Promise<RefuellingDetail> {
  // Built by hand, so the code needs pathValue: an & in a text code would otherwise add a
  // parameter.
  const path = `/api/appfrotas/GetAbastecimentoDetalhado?codAbastecimento=${pathValue(transactionCode)}`;
  const answer = (await MainApiClient.get<Envelope<unknown>>(path)).data;
  return parseRecord(RefuellingDetailSchema, unwrapStandard(answer));
}

/** Refuellings and products are released on the same path, apart only by the justification. */
export async function releaseTransaction(
  transactionCode: number,
  vehicleCode: number,
  justification: string,
): Promise<unknown> {
  const path = withQuery('/api/appfrotas/liberaAbastecimento', {
    codAbastecimento: transactionCode,
    codVeiculo: vehicleCode,
    justificativa: justification,
  });
  // The post takes no body; the query carries all the values.
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

export function releaseSupply(transactionCode: number, vehicleCode: number): Promise<unknown> {
  return releaseTransaction(transactionCode, vehicleCode, RELEASE_JUSTIFICATION);
}

/** The typed reading goes as it is, an empty text included. */
export async function updateKm(transactionCode: number, km: string | number): Promise<unknown> {
  // Called without dropEmpty, so an empty reading still goes out as km= and the server's answer
  // decides.
  const path = withQuery('/api/appfrotas/AlterarKmAbastecimento', {
    codAbastecimento: transactionCode,
    km,
  });
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>(path)).data);
}
