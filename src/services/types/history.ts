import { type InferOutput, object } from 'valibot';

import { apiNumber, maybeText } from './schema';

/** One entry of the client's log of operations; every field but the id may be missing. */
export const HistoryLogEntrySchema = object({
  cod_log: apiNumber,
  desc_log: maybeText,
  data_log: maybeText,
  hora_log: maybeText,
  registro: maybeText,
  /** The kind of record, "VEICULO" for a vehicle. */
  tipo: maybeText,
  ip_usuario: maybeText,
  /** "NAO IDENTIFICADO" when no driver is known. */
  nm_condutor: maybeText,
  nm_usuario: maybeText,
  usuario: maybeText,
});
export type HistoryLogEntry = InferOutput<typeof HistoryLogEntrySchema>;

/** The "Tipo" choices of the history, sent as `tipoLog`. */
export const HistoryLogType = { TODOS: 1, VEICULOS: 2, USUARIO: 3 } as const;
export type HistoryLogTypeCode = (typeof HistoryLogType)[keyof typeof HistoryLogType];
