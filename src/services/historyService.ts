import { MainApiClient } from './api/mainApiClient';
import { unwrapStandard, withQuery, type Envelope } from './request';
import {
  HistoryLogEntrySchema,
  type HistoryLogEntry,
  type HistoryLogTypeCode,
} from './types/history';
import { parseRows } from './types/schema';

/**
 * The log of operations of a period, dates as "yyyy-MM-dd". An answer without a `Result` is a
 * period without entries.
 */
export async function getHistory(
  dataInicio: string,
  dataFim: string,
  tipoLog: HistoryLogTypeCode,
): Promise<HistoryLogEntry[]> {
  const path = withQuery('/api/appfrotas/obterHistoricoDeUso', { dataFim, dataInicio, tipoLog });
  const result = unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
  return result === undefined || result === null ? [] : parseRows(HistoryLogEntrySchema, result);
}
