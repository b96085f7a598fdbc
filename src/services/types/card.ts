import { type InferOutput, nonEmpty, object, pipe, string, union } from 'valibot';

import { apiNumber, apiText } from './schema';

/** The codes by which the operator's systems name themselves; this app sends `APP_FROTAS`. */
export const SystemType = {
  TORVANE: 1,
  NNIVEIS: 2,
  APP_FROTAS: 3,
} as const;

/** `status_solicitacao` of a card request. */
export const statusCardTypes = {
  NOT_PRINTED: 0,
  PRINTED: 1,
  SENDED: 2,
  DELIVERED: 3,
  CANCELED: 4,
  WITHDRAW: 5,
  PROVISIONAL: 6,
  DISCARDED: 7,
  NO_CARD: 8,
} as const;

/** `tipo_via` of a card request: the kind of copy, which decides the reasons offered. */
export const duplicateTypes = {
  FIRST: 1,
  SECOND: 2,
} as const;

export type DuplicateTypeCode = (typeof duplicateTypes)[keyof typeof duplicateTypes];

/** A code as the API writes it: a number (also as its digits), or a text of its own. */
const code = union([apiNumber, pipe(string(), nonEmpty())]);

/** Codes may arrive as numbers or as their digits. */
export const CardRequestReasonSchema = object({
  cod_motivo_solicitacao: code,
  nm_motivo_solicitacao: apiText,
});
export type CardRequestReason = InferOutput<typeof CardRequestReasonSchema>;

export const VehiclePlateEntrySchema = object({ cod_veiculo: code, placa_veiculo: apiText });
export type VehiclePlateEntry = InferOutput<typeof VehiclePlateEntrySchema>;
