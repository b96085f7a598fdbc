/** The dashboard's figures of each seeded client, as the API sends them (amounts pre-formatted). */

export interface SandboxContract {
  /**
   * An id of its own, not the client code used as the key of `dashboards`: client 4021 lists
   * contracts 57, 58 and 61.
   */
  clienteId: number;
  nomeFantasia: string;
  /**
   * Text in Brazilian format, with a dot for thousands and a comma for decimals. Nothing computes
   * the three amounts, so edit them together: for contract 57, 180.000,00 less 97.420,35 leaves
   * 82.579,65.
   */
  saldoContratado: string;
  saldoConsumido: string;
  saldoRestante: string;
}

export interface SandboxEmpenho {
  /**
   * The share still remaining, not the share consumed: for client 4021, 114.250,00 of 250.000,00
   * is 45,7 %, and for 5300, with nothing consumed, it is 100 %.
   */
  saldoPercentual: string;
  saldoRestante: string;
  saldoContratado: string;
  saldoConsumido: string;
}

/**
 * Fixed numbers, not counted from the vehicle and driver seeds: client 5300 shows 12 active
 * vehicles here while `seedFleet` gives it two. Adding a vehicle there leaves these totals as they
 * are.
 */
export interface SandboxFleetTotals {
  qtdVeiculosAtivos: number;
  qtdVeiculosInativos: number;
  qtdCondutoresAtivos: number;
  qtdCondutoresInativos: number;
  /** Served only to clients with the maintenance module. */
  frotaManutencao: {
    /**
     * Not tied to the order counts below by a sum: client 6150 has 3 vehicles in circulation, all
     * its active ones, alongside 2, 1 and 1 in the other three fields.
     */
    veiculos_circulacao: number;
    manutencao_orcamentos: number;
    manutencao_pendentes: number;
    manutencao_aprovadas: number;
  } | null;
}

/**
 * Everything the dashboard holds for one client; the contracts are separate rows, and `empenho` is
 * stored beside them rather than added up from them.
 */
export interface SandboxDashboard {
  empenho: SandboxEmpenho;
  totals: SandboxFleetTotals;
  contracts: SandboxContract[];
}

export interface DashboardData {
  /** By client code. */
  dashboards: Record<string, SandboxDashboard>;
}

/**
 * Returns a new object on each call. The keys must equal the client codes of the accounts seed.
 * Client 5300, which has no modules there, is the one whose `frotaManutencao` is null, so the two
 * seeds have to change together.
 */
export function seedDashboard(): DashboardData {
  return {
    dashboards: {
      '4021': {
        empenho: {
          saldoPercentual: '45,7 %',
          saldoRestante: 'R$ 114.250,00',
          saldoContratado: 'R$ 250.000,00',
          saldoConsumido: 'R$ 135.750,00',
        },
        totals: {
          qtdVeiculosAtivos: 42,
          qtdVeiculosInativos: 5,
          qtdCondutoresAtivos: 38,
          qtdCondutoresInativos: 3,
          frotaManutencao: {
            veiculos_circulacao: 36,
            manutencao_orcamentos: 3,
            manutencao_pendentes: 2,
            manutencao_aprovadas: 1,
          },
        },
        contracts: [
          {
            clienteId: 57,
            nomeFantasia: 'Horizonte Matriz',
            saldoContratado: 'R$ 180.000,00',
            saldoConsumido: 'R$ 97.420,35',
            saldoRestante: 'R$ 82.579,65',
          },
          {
            clienteId: 58,
            nomeFantasia: 'Horizonte Filial Campinas',
            saldoContratado: 'R$ 45.000,00',
            saldoConsumido: 'R$ 12.310,00',
            saldoRestante: 'R$ 32.690,00',
          },
          {
            clienteId: 61,
            nomeFantasia: 'Horizonte Logística Sul',
            saldoContratado: 'R$ 25.000,00',
            saldoConsumido: 'R$ 25.000,00',
            saldoRestante: 'R$ 0,00',
          },
        ],
      },
      '5300': {
        empenho: {
          saldoPercentual: '100 %',
          saldoRestante: 'R$ 80.000,00',
          saldoContratado: 'R$ 80.000,00',
          saldoConsumido: 'R$ 0,00',
        },
        totals: {
          qtdVeiculosAtivos: 12,
          qtdVeiculosInativos: 1,
          qtdCondutoresAtivos: 9,
          qtdCondutoresInativos: 0,
          frotaManutencao: null,
        },
        contracts: [
          {
            clienteId: 530,
            nomeFantasia: 'Prefeitura de Vale Verde',
            saldoContratado: 'R$ 80.000,00',
            saldoConsumido: 'R$ 0,00',
            saldoRestante: 'R$ 80.000,00',
          },
        ],
      },
      '6150': {
        empenho: {
          saldoPercentual: '62,5 %',
          saldoRestante: 'R$ 25.000,00',
          saldoContratado: 'R$ 40.000,00',
          saldoConsumido: 'R$ 15.000,00',
        },
        totals: {
          qtdVeiculosAtivos: 3,
          qtdVeiculosInativos: 0,
          qtdCondutoresAtivos: 2,
          qtdCondutoresInativos: 1,
          frotaManutencao: {
            veiculos_circulacao: 3,
            manutencao_orcamentos: 2,
            manutencao_pendentes: 1,
            manutencao_aprovadas: 1,
          },
        },
        contracts: [
          {
            clienteId: 615,
            nomeFantasia: 'Vale do Sol Sede',
            saldoContratado: 'R$ 40.000,00',
            saldoConsumido: 'R$ 15.000,00',
            saldoRestante: 'R$ 25.000,00',
          },
        ],
      },
    },
  };
}
