/** Cost centres: contracts or divisions (N2), units (N3), sub-units (N4) and bases (N5). */

export type ControlMethod = 0 | 1 | 2;

/**
 * A unit (N3), the level that vehicles and drivers are attached to by `cod_unidade`. It mixes the
 * API's own field names with sandbox ones such as `clientCode`, `active` and `contractId`.
 */
export interface SandboxUnit {
  clientCode: string;
  /**
   * The parent key of the sub-units. In the seed no two clients share a code: 11 to 14, 31 to 33
   * and 41 to 44.
   */
  cod_unidade: number;
  nm_unidade: string;
  /**
   * Free text with no fixed list or letter case: the seed holds both "Matriz" and "MATRIZ".
   */
  tipo_unidade: string;
  cnpj_unidade: string | null;
  local_unidade: string;
  email_unidade: string | null;
  active: boolean;
  /**
   * Does not decide by itself whether balances are filled in: unit 43 keeps the default 0 and
   * still has 5000 contracted and 4100 remaining.
   */
  escolha_metodo_unidade: ControlMethod;
  /**
   * A plain number here, whereas the dashboard seed holds its amounts as formatted text.
   */
  saldo_contratado_unidade: number;
  saldo_restante_unidade: number;
  /**
   * The `id` of an entry in `contracts`, or null for the units of clients 5300 and 6150, which
   * have no contracts in the seed.
   */
  contractId: number | null;
  /**
   * The `id` of an entry in `divisions`. A unit can have both parents: unit 14 has contract 902
   * and division 801, and its `upperLevel` makes the division the one its details name.
   */
  divisionId: number | null;
  /**
   * The level above the unit that its details name: by default its contract, or the client
   * for a unit without one; or its division; or none at all.
   */
  upperLevel?: 'division' | 'none';
  /** The next balance renewal of the unit's vehicles. */
  renewal: { DataRenovacao: string; PeriodoRenovacao: string };
}

/**
 * A sub-unit (N4). It has no client code; its client is found through `unitCode` and the unit.
 */
export interface SandboxSubunit {
  unitCode: number;
  /**
   * In the seed this is the unit's code followed by a running digit, so unit 11 has 111 and 112.
   * The real link is still `unitCode`.
   */
  code: number;
  name: string;
}

/**
 * A base (N5), the lowest level, numbered in the seed like the sub-units: 111 has 1111 and 1112. A
 * sub-unit may have none, as 112 does.
 */
export interface SandboxBase {
  subunitCode: number;
  id: number;
  name: string;
}

/** A contract or a division of a client with levels. */
export interface SandboxLevel {
  clientCode: string;
  id: number;
  name: string;
}

/**
 * The hierarchy as flat lists, each child naming its parent by code. Walking from a base to its
 * client goes through `subunitCode`, then `unitCode`, then `clientCode`.
 */
export interface CostCentreData {
  contracts: SandboxLevel[];
  divisions: SandboxLevel[];
  units: SandboxUnit[];
  subunits: SandboxSubunit[];
  bases: SandboxBase[];
}

/**
 * Units that pass no `renewal` of their own all refer to this same object. Replacing a unit's
 * `renewal` affects that unit alone, while writing into its fields shows in the others too.
 */
const monthly = { DataRenovacao: '2026-03-01T00:00:00', PeriodoRenovacao: 'Mensal' };
const weekly = { DataRenovacao: '2026-02-16T00:00:00', PeriodoRenovacao: 'Semanal' };

/**
 * Fills a whole unit from defaults, then spreads `extra` last so that its fields win. Unit 13, for
 * example, passes its type, place, parents and `active: false`, and so keeps method 0, zero
 * balances and the monthly renewal.
 */
function unit(
  clientCode: string,
  code: number,
  name: string,
  extra: Partial<SandboxUnit>,
): SandboxUnit {
  return {
    clientCode,
    cod_unidade: code,
    nm_unidade: name,
    tipo_unidade: 'Unidade operacional',
    cnpj_unidade: null,
    local_unidade: 'São Paulo - SP',
    email_unidade: null,
    active: true,
    escolha_metodo_unidade: 0,
    saldo_contratado_unidade: 0,
    saldo_restante_unidade: 0,
    contractId: null,
    divisionId: null,
    renewal: monthly,
    ...extra,
  };
}

/**
 * Only client 4021 gets contracts, divisions and bases, in line with its `levels` flag in the
 * accounts seed. Each client has one inactive unit (13, 33 and 44), and these keep their
 * sub-units.
 */
export function seedCostCentres(): CostCentreData {
  return {
    contracts: [
      { clientCode: '4021', id: 901, name: 'Contrato 012/2024 - Frota leve' },
      { clientCode: '4021', id: 902, name: 'Contrato 027/2025 - Frota pesada' },
    ],
    divisions: [
      { clientCode: '4021', id: 801, name: 'Diretoria de Operações' },
      { clientCode: '4021', id: 802, name: 'Diretoria Administrativa' },
    ],
    units: [
      unit('4021', 11, 'Matriz São Paulo', {
        tipo_unidade: 'Matriz',
        cnpj_unidade: '12.345.678/0001-95',
        email_unidade: 'frota.matriz@horizonte.example',
        escolha_metodo_unidade: 1,
        saldo_contratado_unidade: 50000,
        saldo_restante_unidade: 31250.75,
        contractId: 901,
        divisionId: 801,
      }),
      unit('4021', 12, 'Filial Campinas', {
        tipo_unidade: 'Filial',
        cnpj_unidade: '12.345.678/0002-76',
        local_unidade: 'Campinas - SP',
        escolha_metodo_unidade: 2,
        saldo_contratado_unidade: 8000,
        saldo_restante_unidade: 5230.5,
        contractId: 901,
        divisionId: 801,
        renewal: weekly,
      }),
      unit('4021', 13, 'Filial Santos', {
        tipo_unidade: 'Filial',
        local_unidade: 'Santos - SP',
        active: false,
        contractId: 902,
        divisionId: 802,
      }),
      unit('4021', 14, 'Centro de Distribuição Jundiaí', {
        tipo_unidade: 'Centro de distribuição',
        local_unidade: 'Jundiaí - SP',
        escolha_metodo_unidade: 1,
        saldo_contratado_unidade: 20000,
        saldo_restante_unidade: 12480,
        contractId: 902,
        divisionId: 801,
        upperLevel: 'division',
      }),
      unit('5300', 31, 'Secretaria de Saúde', {
        tipo_unidade: 'Secretaria',
        local_unidade: 'Vale Verde - SP',
        email_unidade: 'saude@valeverde.example',
        escolha_metodo_unidade: 1,
        saldo_contratado_unidade: 30000,
        saldo_restante_unidade: 18400,
      }),
      unit('5300', 32, 'Secretaria de Obras', {
        tipo_unidade: 'Secretaria',
        local_unidade: 'Vale Verde - SP',
        escolha_metodo_unidade: 2,
        saldo_contratado_unidade: 12000,
        saldo_restante_unidade: 9800.25,
      }),
      unit('5300', 33, 'Secretaria de Educação', {
        tipo_unidade: 'Secretaria',
        local_unidade: 'Vale Verde - SP',
        active: false,
      }),
      unit('6150', 41, 'SEDE ADMINISTRATIVA', {
        tipo_unidade: 'MATRIZ',
        cnpj_unidade: '45.987.321/0001-08',
        local_unidade: 'Ribeirão Preto - SP',
        email_unidade: 'frota@valedosol.example',
        escolha_metodo_unidade: 1,
        saldo_contratado_unidade: 15000,
        saldo_restante_unidade: 1234.5,
        upperLevel: 'none',
      }),
      unit('6150', 42, 'Armazém Norte', {
        tipo_unidade: 'Armazém',
        local_unidade: 'Sertãozinho - SP',
        escolha_metodo_unidade: 2,
        saldo_contratado_unidade: 900,
        saldo_restante_unidade: 300,
        upperLevel: 'none',
      }),
      unit('6150', 43, 'Frota de Colheita', {
        tipo_unidade: 'Operacional',
        local_unidade: 'Ribeirão Preto - SP',
        saldo_contratado_unidade: 5000,
        saldo_restante_unidade: 4100,
      }),
      unit('6150', 44, 'Entreposto Sul', {
        tipo_unidade: 'Armazém',
        local_unidade: 'Jardinópolis - SP',
        active: false,
        escolha_metodo_unidade: 1,
        saldo_contratado_unidade: 2000,
        saldo_restante_unidade: 0,
      }),
    ],
    subunits: [
      { unitCode: 11, code: 111, name: 'Operações Capital' },
      { unitCode: 11, code: 112, name: 'Comercial' },
      { unitCode: 12, code: 121, name: 'Logística Campinas' },
      { unitCode: 13, code: 131, name: 'Porto' },
      { unitCode: 14, code: 141, name: 'Armazém' },
      { unitCode: 31, code: 311, name: 'UBS Centro' },
      { unitCode: 31, code: 312, name: 'SAMU' },
      { unitCode: 32, code: 321, name: 'Manutenção de Vias' },
      { unitCode: 33, code: 331, name: 'Transporte Escolar' },
      { unitCode: 41, code: 411, name: 'Administração' },
      { unitCode: 42, code: 421, name: 'Recebimento de Grãos' },
      { unitCode: 43, code: 431, name: 'Colheita Mecanizada' },
      { unitCode: 43, code: 432, name: 'Transporte Interno' },
      { unitCode: 44, code: 441, name: 'Expedição' },
    ],
    bases: [
      { subunitCode: 111, id: 1111, name: 'Base Mooca' },
      { subunitCode: 111, id: 1112, name: 'Base Lapa' },
      { subunitCode: 121, id: 1211, name: 'Base Viracopos' },
      { subunitCode: 141, id: 1411, name: 'Base Jundiaí' },
    ],
  };
}
