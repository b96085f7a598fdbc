/*
 * Lists and releases product transactions on top of the supply service, which reads the rows and
 * sends the release. Products share the refuelling listing and are told apart by `tipoServico`.
 */
import { filterPair, Pagination, unitScope, withQuery, type ListStatus } from './request';
import { readTransactions, releaseTransaction, transactionStatus } from './supplyService';
import type { RefuellingRow } from './types/supply';

/** Values of the query key `tipoServico`. */
export const ServiceType = {
  REFUEL: 1,
  SERVICES: 2,
} as const;

export async function getProducts(
  page: number,
  limit: number,
  filterText: string,
  filterKey: string,
  status: ListStatus,
  unitIds?: string | number | null,
): Promise<RefuellingRow[]> {
  // Page 3 with a limit of 20 gives offset 40. `dropEmpty` removes the filter pair when its text
  // is empty.
  const path = withQuery(
    '/api/appfrotas/abastecimentos/filtrados',
    {
      codUnidades: unitScope(unitIds),
      ...filterPair(filterKey, filterText),
      limit,
      offset: Pagination.getOffset(limit, page),
      statusAbastecimento: transactionStatus(status),
      tipoServico: ServiceType.SERVICES,
    },
    { dropEmpty: true },
  );
  return readTransactions(path);
}

export function releaseProduct(transactionCode: number, vehicleCode: number): Promise<unknown> {
  return releaseTransaction(transactionCode, vehicleCode, 'Liberar produto através do app');
}
