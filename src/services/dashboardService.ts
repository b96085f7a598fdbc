import {
  array,
  check,
  type GenericSchema,
  type InferOutput,
  nullish,
  object,
  type ObjectEntries,
  optional,
  pipe,
  unknown,
} from 'valibot';

import { MainApiClient } from './api/mainApiClient';
import { pathValue, unwrapStandard, type Envelope } from './request';
import { apiNumber, apiText, keptText, parseRecord, parseRows } from './types/schema';

/**
 * A reading whose figures may each be missing (a tile then shows its
 * default), but not all of them: a record without any is no reading.
 */
function reading<E extends ObjectEntries>(entries: E) {
  return pipe(
    object(entries),
    check((record) => Object.values(record).some((value) => value !== undefined && value !== null)),
  );
}

/** The client's commitment ("empenho") balance; amounts come formatted by the API. */
const EmpenhoBalanceSchema = reading({
  /** A number followed by " %", such as "45,7 %". */
  saldoPercentual: keptText,
  saldoRestante: keptText,
  saldoContratado: keptText,
  saldoConsumido: keptText,
});
export type EmpenhoBalance = InferOutput<typeof EmpenhoBalanceSchema>;

/** A figure the tile shows as 0 when it is missing. */
const count = optional(apiNumber);

/** Service orders of the fleet by stage; sent only to clients with the maintenance module. */
const FleetMaintenanceTotalsSchema = object({
  veiculos_circulacao: count,
  manutencao_orcamentos: count,
  manutencao_pendentes: count,
  manutencao_aprovadas: count,
});
export type FleetMaintenanceTotals = InferOutput<typeof FleetMaintenanceTotalsSchema>;

const FleetTotalsSchema = reading({
  qtdVeiculosAtivos: count,
  qtdVeiculosInativos: count,
  qtdCondutoresAtivos: count,
  qtdCondutoresInativos: count,
  frotaManutencao: nullish(FleetMaintenanceTotalsSchema),
});
export type FleetTotals = InferOutput<typeof FleetTotalsSchema>;

/** A contract of the client, as the dashboard's picker lists it. */
const ContractOptionSchema = object({ clienteId: apiNumber, nomeFantasia: apiText });
export type ContractOption = InferOutput<typeof ContractOptionSchema>;

const ContractBalanceSchema = reading({
  saldoContratado: keptText,
  saldoConsumido: keptText,
  saldoRestante: keptText,
});
export type ContractBalance = InferOutput<typeof ContractBalanceSchema>;

/**
 * `Errors` fails the call whatever it says, and so does an answer that is
 * not a record (no body, an HTML page, `Result` null): the dashboard then
 * shows its error block rather than placeholders as if they were figures.
 */
async function read<S extends GenericSchema>(schema: S, path: string): Promise<InferOutput<S>> {
  const answer = await MainApiClient.get<Envelope<unknown>>(path);
  return parseRecord(schema, unwrapStandard(answer.data));
}

/** The list under `contratos`; it must be there. */
const ContractListSchema = object({ contratos: array(unknown()) });

/** The dashboard's four readings of the main API. */
export const DashboardService = {
  getEmpenho: (): Promise<EmpenhoBalance> => read(EmpenhoBalanceSchema, '/api/clientes/empenho'),

  getTotalizers: (): Promise<FleetTotals> =>
    read(FleetTotalsSchema, '/api/appfrotas/GetTotalizadores'),

  async getContracts(): Promise<ContractOption[]> {
    const { contratos } = await read(ContractListSchema, '/api/cliente/contratos');
    return parseRows(ContractOptionSchema, contratos);
  },

  getContract: (clienteId: ContractOption['clienteId']): Promise<ContractBalance> =>
    read(ContractBalanceSchema, `/api/cliente/${pathValue(clienteId)}/Contratos`),
};
