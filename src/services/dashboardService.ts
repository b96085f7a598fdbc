import { MainApiClient } from './api/mainApiClient';
import { pathValue, UNKNOWN_ERROR, unwrapRecord, type Envelope } from './request';

/** The client's commitment ("empenho") balance; amounts come formatted by the API. */
export interface EmpenhoBalance {
  /** A number followed by " %", such as "45,7 %". */
  saldoPercentual?: string | null;
  saldoRestante: string;
  saldoContratado: string;
  saldoConsumido: string;
}

/** Service orders of the fleet by stage; sent only to clients with the maintenance module. */
export interface FleetMaintenanceTotals {
  veiculos_circulacao?: number;
  manutencao_orcamentos?: number;
  manutencao_pendentes?: number;
  manutencao_aprovadas?: number;
}

export interface FleetTotals {
  qtdVeiculosAtivos?: number;
  qtdVeiculosInativos?: number;
  qtdCondutoresAtivos?: number;
  qtdCondutoresInativos?: number;
  frotaManutencao?: FleetMaintenanceTotals | null;
}

/** A contract of the client, as the dashboard's picker lists it. */
export interface ContractOption {
  clienteId: number;
  nomeFantasia: string;
}

export interface ContractBalance {
  saldoContratado: string;
  saldoConsumido: string;
  saldoRestante: string;
}

interface ContractList {
  contratos?: ContractOption[] | null;
}

/**
 * `Errors` fails the call whatever it says, and so does an answer that is
 * not a record (no body, an HTML page, `Result` null): the dashboard then
 * shows its error block rather than placeholders as if they were figures.
 */
async function read<T extends object>(path: string): Promise<T> {
  const answer = await MainApiClient.get<Envelope<T>>(path);
  return unwrapRecord(answer.data);
}

/** The dashboard's four readings of the main API. */
export const DashboardService = {
  getEmpenho: (): Promise<EmpenhoBalance | null> => read<EmpenhoBalance>('/api/clientes/empenho'),

  getTotalizers: (): Promise<FleetTotals | null> =>
    read<FleetTotals>('/api/appfrotas/GetTotalizadores'),

  async getContracts(): Promise<ContractOption[]> {
    const result = await read<ContractList>('/api/cliente/contratos');
    const contracts = result.contratos;
    if (!Array.isArray(contracts)) throw new Error(UNKNOWN_ERROR);
    return contracts;
  },

  getContract: (clienteId: ContractOption['clienteId']): Promise<ContractBalance | null> =>
    read<ContractBalance>(`/api/cliente/${pathValue(clienteId)}/Contratos`),
};
