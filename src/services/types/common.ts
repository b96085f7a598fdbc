import { type InferOutput, object, picklist, pipe, string, union } from 'valibot';

import { apiNumber, apiText, keptNumber, keptText } from './schema';

/** An option row of the API's pickers. */
export interface SelectOption<V = string | number> {
  Value: V;
  Text: string;
}

/** An option row whose `Value` is a code: a number (also as its digits), or a text of its own. */
export const SelectOptionSchema = object({
  Value: union([apiNumber, string()]),
  Text: apiText,
});

/** An option row whose `Value` is a text (a brand name, a fuel id as digits). */
export const TextOptionSchema = object({ Value: apiText, Text: apiText });

/** A balance control code (`BalanceControlType`); any other number is not one. */
export const controlType = pipe(apiNumber, picklist([0, 1, 2]));

/** The names (and, where the API sends them, the ids) of a record's cost-centre levels N1 to N5. */
export const CostCentreLevelsSchema = object({
  Cliente: keptText,
  Orgao: keptText,
  Unidade: keptText,
  SubUnidade: keptText,
  Base: keptText,
  ClienteId: keptNumber,
  OrgaoId: keptNumber,
  UnidadeId: keptNumber,
  SubUnidadeId: keptNumber,
  BaseId: keptNumber,
});
export type CostCentreLevels = InferOutput<typeof CostCentreLevelsSchema>;

/** A confirmation the API answers with, whose text the screens show. */
export const ServerMessageSchema = object({ Mensagem: apiText });
export type ServerMessage = InferOutput<typeof ServerMessageSchema>;
