import * as v from 'valibot';

import { apiNumber, apiText, keptNumber, keptText } from './schema';

/** An option row of the API's pickers. */
export interface SelectOption<V = string | number> {
  Value: V;
  Text: string;
}

/** An option row whose `Value` is a code: a number (also as its digits), or a text of its own. */
export const SelectOptionSchema = v.object({
  Value: v.union([apiNumber, v.string()]),
  Text: apiText,
});

/** An option row whose `Value` is a text (a brand name, a fuel id as digits). */
export const TextOptionSchema = v.object({ Value: apiText, Text: apiText });

/** A balance control code (`BalanceControlType`); any other number is not one. */
export const controlType = v.pipe(apiNumber, v.picklist([0, 1, 2]));

/** The names (and, where the API sends them, the ids) of a record's cost-centre levels N1 to N5. */
export const CostCentreLevelsSchema = v.object({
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
export type CostCentreLevels = v.InferOutput<typeof CostCentreLevelsSchema>;

/** A confirmation the API answers with, whose text the screens show. */
export const ServerMessageSchema = v.object({ Mensagem: apiText });
export type ServerMessage = v.InferOutput<typeof ServerMessageSchema>;
