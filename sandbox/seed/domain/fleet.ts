/** Vehicles and drivers of the seeded clients, with the catalogues of their forms. */

import type { ControlMethod } from './costCentres';

/**
 * Used in two shapes: a fuel attached to a vehicle, with all fields filled, and a catalogue
 * template in `initialFuels`, which has only a name, a code and its classification. The optional
 * fields are those a template lacks.
 */
export interface SandboxVehicleFuel {
  /**
   * The seed derives it from the vehicle code times ten plus 1 or 2, so vehicle 1001 has fuels
   * 10011 and 10012.
   */
  id?: number;
  nome: string;
  /**
   * The fuel type id, the same numbering as `fuelTypes`, not a row id.
   */
  cod_combustivel: number;
  cod_veiculo?: number;
  /**
   * In the seed it is true for the first fuel of a vehicle's list and false for the second, so it
   * marks the main fuel.
   */
  ClassificacaoTipoCombustivel?: boolean;
  /**
   * Goes together with the two km/l limits: true with both limits set, or false with both null.
   */
  controla_media?: boolean;
  kml_minimo?: number | null;
  kml_maximo?: number | null;
  controla_capacidade?: boolean;
  capacidade_tanque?: number | null;
}

/** The vehicle record as the API sends it back and takes it whole. */
export interface SandboxVehicleRecord {
  /**
   * The key of the vehicle. The seed also derives the card number and the ids of the fuels from
   * it, so changing a code means changing the helpers' arguments as well.
   */
  cod_veiculo: number;
  /**
   * Also the link between a joker vehicle and the one it serves, which refer to each other by
   * plate rather than by code.
   */
  placa_veiculo: string;
  nm_cartao_veiculo: string | null;
  /**
   * Equal to the main card by default. Joker vehicle 1005 instead has the card number of vehicle
   * 1002, the one its card is attached to.
   */
  nm_cartao_auxiliar_veiculo: string | null;
  ma_veiculo: string;
  mo_veiculo: string;
  /**
   * Two years in one text, such as "2021/2022", so it cannot be compared or sorted as a number.
   */
  ano_veiculo: string;
  cor_veiculo: string;
  /**
   * A `Value` of `catalogues.vehicleTypes`, 1 to 5 in the seed.
   */
  tipo_veiculo: number;
  renavam_veiculo: string | null;
  ipva_ativo_veiculo: boolean;
  ipva_veiculo: string | null;
  seguro_ativo_veiculo: boolean;
  seguro_veiculo: string | null;
  status_veiculo: boolean;
  /**
   * The `Id` of an entry in `vehicleStatuses`, or null when there is no complement. It must agree
   * with `status_veiculo`: 22 does not activate a vehicle, so vehicle 1004 has status false.
   */
  status_complementar: number | null;
  /**
   * Controls the fuel balance, separately from maintenance below. In this file 0 goes with null
   * balances, and 1 or 2 with both amounts filled.
   */
  controle_tipo_veiculo: ControlMethod;
  saldo_contratado_veiculo: number | null;
  saldo_restante_veiculo: number | null;
  /**
   * The maintenance counterpart, under the same rule about null balances; the vehicles here use
   * only 0 and 1.
   */
  controle_tipo_veiculo_manut: ControlMethod;
  saldo_contratado_manut_veiculo: number | null;
  saldo_restante_manut_veiculo: number | null;
  /**
   * A fuel type id. With 4 (flex) the next two fields are filled in as well; the vehicles here
   * with another type leave both null.
   */
  tipocomb_veiculo: number;
  comb_primario: number | null;
  limite_comb_secundario: number | null;
  km_veiculo: number;
  data_validade_extintor: string | null;
  cod_master_veiculo: boolean;
  /**
   * The three location codes form a chain in the cost centre seed: vehicle 1001 is in unit 11,
   * sub-unit 111, base 1111. Sub-unit and base may be null, and a sub-unit has to belong to the
   * unit named here.
   */
  cod_unidade_veiculo: number;
  cod_unidade2_veiculo: number | null;
  CodigoBaseVeiculo: number | null;
  controle_intervalo_veiculo: number | null;
  Combustivel_Veiculo: SandboxVehicleFuel[];
  /**
   * Lets a record carry fields not declared above, so one that is sent back whole need not lose
   * them. Reading such a field gives `unknown`, and a misspelt field name is therefore not a type
   * error.
   */
  [field: string]: unknown;
}

/**
 * Keeps the API's record apart from what the sandbox knows about the vehicle besides it, so
 * `record` can be sent or replaced as a unit without the owner or the card data mixed in.
 */
export interface SandboxVehicle {
  clientCode: string;
  record: SandboxVehicleRecord;
  /** For a vehicle that uses a joker card: the joker's plate. */
  jokerPlate: string | null;
  /** For a joker vehicle: the plate its card is attached to. */
  linkedPlate: string | null;
  /**
   * Null when no card was requested. `tipo_via` uses the numbering of the card reasons, 1 for a
   * first copy and 2 for a second.
   */
  cardRequest: { tipo_via: number; status_solicitacao: number } | null;
  restrictions: { RestricaoId: number; ServicoNome: string; SaldoRestante: number }[];
  /**
   * Signed amounts: vehicle 1001 has 1500 distributed, -189.9 consumed and 35.2 refunded. The
   * remaining balance is stored on the record and not added up from these entries.
   */
  adjustments: { operacao: string; data: string; valor: number }[];
}

/**
 * A driver is flat, unlike a vehicle: `clientCode` sits beside the API's fields, not around a
 * separate record.
 */
export interface SandboxDriver {
  clientCode: string;
  reg_condutor: string;
  nm_condutor: string;
  /**
   * Dates are ISO texts at midnight without a time zone, as in "1982-04-17T00:00:00", or null when
   * not known.
   */
  dtnasc_condutor: string | null;
  email_condutor: string | null;
  cpf_condutor: string | null;
  rg_condutor: string | null;
  cnh_condutor: string | null;
  cat_condutor: string | null;
  val_condutor: string | null;
  dt_emissao_cnh: string | null;
  dt_cadastro_condutor: string | null;
  local_cnh: string | null;
  tel_condutor: string | null;
  cel_condutor: string | null;
  cargo: string | null;
  endereco_condutor: string | null;
  /**
   * The base's name, held as text next to its id in `SubUnidadeXbaseId`. Driver 5001 has "Base
   * Mooca" and 1111, and the two must be changed together.
   */
  base_condutor: string | null;
  controle_intervalo_abastecimento: number | null;
  /**
   * Unit and sub-unit codes, chained in the same way as a vehicle's: 11 with 111 or 112, 12 with
   * 121.
   */
  und_condutor: number;
  und2_condutor: number | null;
  SubUnidadeXbaseId: number | null;
  status_condutor: boolean;
  /**
   * The status id as text, "5", whereas the list holds the number 5 and a vehicle's field is a
   * number. Convert one side before comparing.
   */
  status_complementar: string | null;
}

/**
 * A driver status of one client. `Ativador` tells whether a driver with it counts as active, so
 * "ATIVO EM TREINAMENTO" is true and "FÉRIAS" false.
 */
export interface ComplementStatus {
  clientCode: string;
  Id: number;
  NomeStatus: string;
  Ativador: boolean;
}

/**
 * The vehicle counterpart, with other field names and the client as a number: 4021 here, '4021' in
 * `clientCode`. A strict comparison needs a conversion first.
 */
export interface VehicleComplementStatus {
  AtivaVeiculo: boolean;
  CodigoCliente: number;
  Id: number;
  Nome: string;
}

/**
 * A picker entry. The type of `Value` depends on the list: names for brands and colours, numbers
 * for models and vehicle types, digits as text for the two fuel lists.
 */
export interface Option {
  Value: string | number;
  Text: string;
}

/**
 * The whole fleet part of the data set. Vehicles, drivers and statuses belong to a client, while
 * the catalogues carry no client code and are the same for all.
 */
export interface FleetData {
  vehicles: SandboxVehicle[];
  drivers: SandboxDriver[];
  /**
   * Ids are separate from those of `vehicleStatuses`: 6 is "AFASTADO" for a driver but "CANCELADO"
   * for a vehicle, and a cancelled driver has 7.
   */
  driverStatuses: ComplementStatus[];
  vehicleStatuses: VehicleComplementStatus[];
  catalogues: {
    /**
     * `Value` and `Text` are both the brand name, and that name is the key into `models`. A brand
     * added here needs an entry there under exactly the same text.
     */
    brands: Option[];
    /** By brand name. */
    models: Record<string, Option[]>;
    vehicleTypes: Option[];
    /**
     * `Value` is the upper-case text stored in `cor_veiculo`, and `Text` is its capitalised form:
     * "PRATA" is shown as "Prata".
     */
    colors: Option[];
    fuelTypes: { Id: number; NomeTipoCombustivel: string }[];
    /**
     * Templates without a vehicle code, row id or limits: gasoline as the main fuel and ethanol as
     * the second.
     */
    initialFuels: SandboxVehicleFuel[];
    fuels241: Option[];
    fuelsZenda: Option[];
  };
  /**
   * Lies above the codes 1001 to 1059 that this file gives client 4021 and below 3001, where those
   * of client 5300 begin. Vehicles added to the seed should stay clear of the range starting here.
   */
  nextVehicleCode: number;
}

/**
 * The main fuel of a petrol or flex car, built anew for each vehicle so that editing one vehicle's
 * limits leaves the others alone. Its row id ends in 1 and ethanol's in 2, so the two can share a
 * vehicle.
 */
export const gasoline = (vehicle: number): SandboxVehicleFuel => ({
  id: vehicle * 10 + 1,
  nome: 'Gasolina comum',
  cod_combustivel: 1,
  cod_veiculo: vehicle,
  ClassificacaoTipoCombustivel: true,
  controla_media: true,
  kml_minimo: 8,
  kml_maximo: 14,
  controla_capacidade: true,
  capacidade_tanque: 55,
});

// Fuel codes are the API's fuel type ids: 1 Gasolina, 2 Álcool, 3 Diesel, 4 Flex, 6 GNV,
// 7 Gasolina aditivada, 8 Álcool aditivado, 9 Diesel S50, 10 Diesel S500, 12 Diesel S10.
const ethanol = (vehicle: number): SandboxVehicleFuel => ({
  id: vehicle * 10 + 2,
  nome: 'Etanol',
  cod_combustivel: 2,
  cod_veiculo: vehicle,
  ClassificacaoTipoCombustivel: false,
  controla_media: false,
  kml_minimo: null,
  kml_maximo: null,
  controla_capacidade: true,
  capacidade_tanque: 55,
});

/**
 * The tank size is a parameter because it varies by vehicle: 80 for the van, 150 and 275 for
 * trucks. The row id ends in 1 like gasoline's, so one vehicle cannot hold both without a
 * duplicate id.
 */
export const dieselS10 = (vehicle: number, tank: number): SandboxVehicleFuel => ({
  id: vehicle * 10 + 1,
  nome: 'Diesel S10',
  cod_combustivel: 12,
  cod_veiculo: vehicle,
  ClassificacaoTipoCombustivel: true,
  controla_media: true,
  kml_minimo: 2.5,
  kml_maximo: 6,
  controla_capacidade: true,
  capacidade_tanque: tank,
});

/**
 * The six picked fields are those for which `record` has no default, so each vehicle must state
 * them; the rest may be left out.
 */
type VehicleSeed = Pick<
  SandboxVehicleRecord,
  'cod_veiculo' | 'placa_veiculo' | 'ma_veiculo' | 'mo_veiculo' | 'ano_veiculo' | 'cor_veiculo'
> &
  Partial<SandboxVehicleRecord>;

/**
 * Completes a vehicle record: defaults first, the seed spread last so that its values win. A field
 * left out gives an active vehicle of type 1 with no balance control and an empty fuel list.
 */
function record(seed: VehicleSeed): SandboxVehicleRecord {
  // Puts the vehicle code in the third group, padded to four digits: 1001 gives "6036 4500 1001
  // 0001", and a code of 57 would give "0057" there. Distinct codes therefore give distinct cards.
  const card = `6036 4500 ${String(seed.cod_veiculo).padStart(4, '0')} 0001`;
  return {
    nm_cartao_veiculo: card,
    nm_cartao_auxiliar_veiculo: card,
    tipo_veiculo: 1,
    renavam_veiculo: null,
    ipva_ativo_veiculo: false,
    ipva_veiculo: null,
    seguro_ativo_veiculo: false,
    seguro_veiculo: null,
    status_veiculo: true,
    status_complementar: null,
    controle_tipo_veiculo: 0,
    saldo_contratado_veiculo: null,
    saldo_restante_veiculo: null,
    controle_tipo_veiculo_manut: 0,
    saldo_contratado_manut_veiculo: null,
    saldo_restante_manut_veiculo: null,
    tipocomb_veiculo: 2,
    comb_primario: null,
    limite_comb_secundario: null,
    km_veiculo: 0,
    data_validade_extintor: null,
    cod_master_veiculo: false,
    cod_unidade_veiculo: 0,
    cod_unidade2_veiculo: null,
    CodigoBaseVeiculo: null,
    controle_intervalo_veiculo: 60,
    Combustivel_Veiculo: [],
    ...seed,
  };
}

/**
 * Wraps a completed record with its owner and the sandbox's side data. The type of `extra`
 * excludes `clientCode` and `record`, so it can set joker plates, card requests, restrictions and
 * adjustments but not replace the other two.
 */
export function vehicle(
  clientCode: string,
  seed: VehicleSeed,
  extra: Partial<Omit<SandboxVehicle, 'clientCode' | 'record'>> = {},
): SandboxVehicle {
  // The empty arrays are created on each call, so an adjustment pushed onto one vehicle does not
  // appear on another.
  return {
    clientCode,
    record: record(seed),
    jokerPlate: null,
    linkedPlate: null,
    cardRequest: null,
    restrictions: [],
    adjustments: [],
    ...extra,
  };
}

/**
 * Registration, name, CPF and unit have no default in `driver` and must be given; everything else
 * is optional.
 */
type DriverSeed = Pick<
  SandboxDriver,
  'reg_condutor' | 'nm_condutor' | 'cpf_condutor' | 'und_condutor'
> &
  Partial<SandboxDriver>;

/**
 * Works as `record` does for vehicles: defaults, then the seed over them. Without further fields a
 * driver is active, has licence category B and the job "Motorista", and is attached to no sub-unit
 * or base.
 */
export function driver(clientCode: string, seed: DriverSeed): SandboxDriver {
  return {
    clientCode,
    dtnasc_condutor: null,
    email_condutor: null,
    rg_condutor: null,
    cnh_condutor: null,
    cat_condutor: 'B',
    val_condutor: null,
    dt_emissao_cnh: null,
    dt_cadastro_condutor: '2023-05-10T00:00:00',
    local_cnh: 'DETRAN-SP',
    tel_condutor: null,
    cel_condutor: null,
    cargo: 'Motorista',
    endereco_condutor: null,
    base_condutor: null,
    controle_intervalo_abastecimento: 120,
    und2_condutor: null,
    SubUnidadeXbaseId: null,
    status_condutor: true,
    status_complementar: null,
    ...seed,
  };
}

/**
 * Brand, model and vehicle type. The texts match the catalogue's, and the type also selects the
 * fuel in `pagedFleet`, where 3 means diesel. Adding or moving a row changes the model of many
 * generated vehicles, since rows are picked by position.
 */
const pagedModels: [string, string, number][] = [
  ['FIAT', 'UNO ATTRACTIVE 1.0', 1],
  ['VOLKSWAGEN', 'GOL 1.6 MSI', 1],
  ['CHEVROLET', 'ONIX 1.0', 1],
  ['TOYOTA', 'HILUX SRV 2.8', 2],
  ['CHEVROLET', 'S10 2.8 DIESEL', 2],
  ['FIAT', 'STRADA FREEDOM 1.3', 2],
  ['VOLKSWAGEN', 'CONSTELLATION 24.280', 3],
  ['RENAULT', 'MASTER 2.3 FURGÃO', 5],
];
/**
 * Each has an entry in `catalogues.colors` under the same upper-case text.
 */
const pagedColours = ['BRANCO', 'PRATA', 'PRETO', 'CINZA', 'AZUL', 'VERMELHO'];
/**
 * Unit and sub-unit pairs of client 4021; each second code must belong to the first. Unit 13 is
 * inactive and still receives vehicles.
 */
const pagedUnits: [number, number][] = [
  [11, 111],
  [11, 112],
  [12, 121],
  [13, 131],
  [14, 141],
];

/**
 * The bulk of client 4021's fleet: enough active vehicles for three pages of 20, a few
 * inactive ones and one cancelled, across every balance control type.
 */
function pagedFleet(): SandboxVehicle[] {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  // Everything below is derived from `n`, 0 to 49, with no random part, so tests find the same
  // vehicles on each run.
  return Array.from({ length: 50 }, (_, n) => {
    // Codes 1010 to 1059, after the hand-written 1001 to 1006 and before `nextVehicleCode`.
    const code = 1010 + n;
    // Eight models, so vehicle `n` = 8 starts again with the first. The model years also cycle by
    // eight, so a given model has the same years each time.
    const [brand, model, type] = pagedModels[n % pagedModels.length];
    // Cycles by five while the models cycle by eight, so a pairing of model and unit repeats only
    // after 40 vehicles.
    const [unit, subunit] = pagedUnits[n % pagedUnits.length];
    // Cycles through 0, 1 and 2, while the maintenance control below alternates 0 and 1; within
    // six vehicles in a row all six combinations occur.
    const fuelControl = (n % 3) as ControlMethod;
    const maintenanceControl = (n % 2) as ControlMethod;
    // Runs from 600 to 1500 in steps of 150. The remaining balance takes off 120.5 and `n`, so it
    // stays positive: `n` = 49 gives 600 - 120.5 - 49 = 430.5.
    const contracted = 600 + (n % 7) * 150;
    // The last four, 46 to 49. The other 46 and the four active hand-written vehicles give client
    // 4021 fifty active ones, which fills two pages of 20 and half of a third.
    const inactive = n >= 46;
    // Has to fall within the inactive range, because complement 6 is a status that does not
    // activate a vehicle.
    const cancelled = n === 49;
    // Three letters, a digit, a letter and two digits: `n` = 0 gives "AAF0A10" and `n` = 1 gives
    // "BHI1F47". The letters repeat after 26 vehicles, but the single digit then differs, so the
    // 50 plates are distinct. The final number stays within 10 to 99.
    const plate =
      `${letters[n % 26]}${letters[(n * 7) % 26]}${letters[(n * 3 + 5) % 26]}` +
      `${n % 10}${letters[(n * 5) % 26]}${String(10 + ((n * 37) % 90)).padStart(2, '0')}`;
    // For `n` = 1 this gives code 1011, a GOL in unit 11 and sub-unit 112, fuel control 1 with 750
    // contracted and 628.5 remaining, maintenance 1990 of 2000, and gasoline only. Even values of
    // `n` also get ethanol, unless the type is 3, which gets diesel alone.
    return vehicle('4021', {
      cod_veiculo: code,
      placa_veiculo: plate,
      ma_veiculo: brand,
      mo_veiculo: model,
      ano_veiculo: `${2016 + (n % 8)}/${2017 + (n % 8)}`,
      cor_veiculo: pagedColours[n % pagedColours.length],
      tipo_veiculo: type,
      status_veiculo: !inactive,
      status_complementar: cancelled ? 6 : null,
      controle_tipo_veiculo: fuelControl,
      saldo_contratado_veiculo: fuelControl === 0 ? null : contracted,
      saldo_restante_veiculo: fuelControl === 0 ? null : contracted - 120.5 - n,
      controle_tipo_veiculo_manut: maintenanceControl,
      saldo_contratado_manut_veiculo: maintenanceControl === 0 ? null : 2000,
      saldo_restante_manut_veiculo: maintenanceControl === 0 ? null : 2000 - n * 10,
      tipocomb_veiculo: type === 3 ? 12 : 1,
      // A free joker card, to lend to another vehicle.
      cod_master_veiculo: n === 45,
      km_veiculo: 10000 + n * 1375,
      data_validade_extintor: n % 4 === 0 ? '2026-11-30T00:00:00' : null,
      cod_unidade_veiculo: unit,
      cod_unidade2_veiculo: subunit,
      Combustivel_Veiculo:
        type === 3
          ? [dieselS10(code, 275)]
          : n % 2
            ? [gasoline(code)]
            : [gasoline(code), ethanol(code)],
    });
  });
}

/**
 * Puts hand-written vehicles, each with its own situation, ahead of the generated bulk. Vehicles
 * 1002 and 1005 form a joker pair: each names the other's plate, and 1005 holds 1002's card
 * number, so all three values change together. Client 6150 gets no vehicles or drivers here, and
 * the status lists cover client 4021 only.
 */
export function seedFleet(): FleetData {
  return {
    vehicles: [
      vehicle(
        '4021',
        {
          cod_veiculo: 1001,
          placa_veiculo: 'ABC1D23',
          ma_veiculo: 'VOLKSWAGEN',
          mo_veiculo: 'GOL 1.6 MSI',
          ano_veiculo: '2021/2022',
          cor_veiculo: 'PRATA',
          renavam_veiculo: '01234567890',
          ipva_ativo_veiculo: true,
          ipva_veiculo: '2026-12-31T00:00:00',
          controle_tipo_veiculo: 1,
          saldo_contratado_veiculo: 1500,
          saldo_restante_veiculo: 820.35,
          controle_tipo_veiculo_manut: 1,
          saldo_contratado_manut_veiculo: 3000,
          saldo_restante_manut_veiculo: 2100,
          // A flex car: gasoline first, ethanol up to its limit.
          tipocomb_veiculo: 4,
          comb_primario: 1,
          limite_comb_secundario: 30,
          km_veiculo: 48210,
          data_validade_extintor: '2026-08-15T00:00:00',
          cod_unidade_veiculo: 11,
          cod_unidade2_veiculo: 111,
          CodigoBaseVeiculo: 1111,
          Combustivel_Veiculo: [gasoline(1001), ethanol(1001)],
        },
        {
          cardRequest: { tipo_via: 2, status_solicitacao: 2 },
          restrictions: [{ RestricaoId: 103, ServicoNome: 'LAVAGEM', SaldoRestante: 150 }],
          adjustments: [
            { operacao: 'Distribuição de saldo', data: '2026-01-02T08:00:00', valor: 1500 },
            { operacao: 'Consumo', data: '2026-01-09T14:32:00', valor: -189.9 },
            { operacao: 'Ajuste manual', data: '2026-01-20T10:15:00', valor: -50 },
            { operacao: 'Estorno de consumo', data: '2026-01-22T09:00:00', valor: 35.2 },
          ],
        },
      ),
      vehicle(
        '4021',
        {
          cod_veiculo: 1002,
          placa_veiculo: 'BRA2E19',
          ma_veiculo: 'FIAT',
          mo_veiculo: 'STRADA FREEDOM 1.3',
          ano_veiculo: '2022/2023',
          cor_veiculo: 'BRANCO',
          tipo_veiculo: 2,
          controle_tipo_veiculo: 2,
          saldo_contratado_veiculo: 400,
          saldo_restante_veiculo: 125.5,
          tipocomb_veiculo: 1,
          km_veiculo: 31200,
          cod_unidade_veiculo: 11,
          cod_unidade2_veiculo: 112,
          Combustivel_Veiculo: [gasoline(1002), ethanol(1002)],
        },
        { jokerPlate: 'JKL7M89' },
      ),
      vehicle('4021', {
        cod_veiculo: 1003,
        placa_veiculo: 'FRT4G56',
        ma_veiculo: 'MERCEDES-BENZ',
        mo_veiculo: 'ACCELO 1016',
        ano_veiculo: '2020/2020',
        cor_veiculo: 'BRANCO',
        tipo_veiculo: 3,
        controle_tipo_veiculo_manut: 1,
        saldo_contratado_manut_veiculo: 8000,
        saldo_restante_manut_veiculo: 5120.4,
        tipocomb_veiculo: 12,
        km_veiculo: 152300,
        cod_unidade_veiculo: 12,
        cod_unidade2_veiculo: 121,
        CodigoBaseVeiculo: 1211,
        Combustivel_Veiculo: [dieselS10(1003, 150)],
      }),
      vehicle('4021', {
        cod_veiculo: 1004,
        placa_veiculo: 'QWE5R67',
        ma_veiculo: 'TOYOTA',
        mo_veiculo: 'COROLLA XEI 2.0',
        ano_veiculo: '2019/2020',
        cor_veiculo: 'PRETO',
        status_veiculo: false,
        status_complementar: 22,
        controle_tipo_veiculo: 1,
        saldo_contratado_veiculo: 1000,
        saldo_restante_veiculo: 1000,
        controle_tipo_veiculo_manut: 1,
        saldo_contratado_manut_veiculo: 2000,
        saldo_restante_manut_veiculo: 2000,
        tipocomb_veiculo: 1,
        km_veiculo: 88900,
        cod_unidade_veiculo: 12,
        cod_unidade2_veiculo: 121,
        Combustivel_Veiculo: [gasoline(1004), ethanol(1004)],
      }),
      vehicle(
        '4021',
        {
          cod_veiculo: 1005,
          placa_veiculo: 'JKL7M89',
          ma_veiculo: 'RENAULT',
          mo_veiculo: 'MASTER 2.3 FURGÃO',
          ano_veiculo: '2021/2021',
          cor_veiculo: 'BRANCO',
          tipo_veiculo: 5,
          nm_cartao_auxiliar_veiculo: '6036 4500 1002 0001',
          cod_master_veiculo: true,
          controle_tipo_veiculo: 1,
          saldo_contratado_veiculo: 2000,
          saldo_restante_veiculo: 1500,
          controle_tipo_veiculo_manut: 1,
          saldo_contratado_manut_veiculo: 4000,
          saldo_restante_manut_veiculo: 4000,
          tipocomb_veiculo: 12,
          km_veiculo: 67450,
          cod_unidade_veiculo: 14,
          cod_unidade2_veiculo: 141,
          CodigoBaseVeiculo: 1411,
          Combustivel_Veiculo: [dieselS10(1005, 80)],
        },
        { linkedPlate: 'BRA2E19' },
      ),
      vehicle('4021', {
        cod_veiculo: 1006,
        placa_veiculo: 'HGF3J21',
        ma_veiculo: 'CHEVROLET',
        mo_veiculo: 'ONIX 1.0',
        ano_veiculo: '2020/2021',
        cor_veiculo: 'VERMELHO',
        status_veiculo: false,
        tipocomb_veiculo: 1,
        km_veiculo: 120480,
        cod_unidade_veiculo: 13,
        cod_unidade2_veiculo: 131,
        Combustivel_Veiculo: [gasoline(1006)],
      }),
      vehicle('5300', {
        cod_veiculo: 3001,
        placa_veiculo: 'PVV1A11',
        ma_veiculo: 'FIAT',
        mo_veiculo: 'DOBLÒ ESSENCE 1.8',
        ano_veiculo: '2020/2021',
        cor_veiculo: 'BRANCO',
        tipo_veiculo: 5,
        controle_tipo_veiculo: 1,
        saldo_contratado_veiculo: 2500,
        saldo_restante_veiculo: 1740.9,
        tipocomb_veiculo: 4,
        comb_primario: 1,
        limite_comb_secundario: 30,
        km_veiculo: 99120,
        cod_unidade_veiculo: 31,
        cod_unidade2_veiculo: 312,
        Combustivel_Veiculo: [gasoline(3001), ethanol(3001)],
      }),
      vehicle('5300', {
        cod_veiculo: 3002,
        placa_veiculo: 'PVV2B22',
        ma_veiculo: 'VOLKSWAGEN',
        mo_veiculo: 'CONSTELLATION 24.280',
        ano_veiculo: '2018/2019',
        cor_veiculo: 'BRANCO',
        tipo_veiculo: 3,
        controle_tipo_veiculo: 2,
        saldo_contratado_veiculo: 3000,
        saldo_restante_veiculo: 2210,
        controle_tipo_veiculo_manut: 1,
        saldo_contratado_manut_veiculo: 15000,
        saldo_restante_manut_veiculo: 9800,
        tipocomb_veiculo: 3,
        km_veiculo: 210300,
        cod_unidade_veiculo: 32,
        cod_unidade2_veiculo: 321,
        Combustivel_Veiculo: [dieselS10(3002, 275)],
      }),
      vehicle('5300', {
        cod_veiculo: 3003,
        placa_veiculo: 'PVV3C33',
        ma_veiculo: 'FIAT',
        mo_veiculo: 'UNO ATTRACTIVE 1.0',
        ano_veiculo: '2015/2016',
        cor_veiculo: 'BRANCO',
        status_veiculo: false,
        tipocomb_veiculo: 1,
        km_veiculo: 184000,
        cod_unidade_veiculo: 33,
        cod_unidade2_veiculo: 331,
        Combustivel_Veiculo: [gasoline(3003)],
      }),
      ...pagedFleet(),
    ],
    drivers: [
      driver('4021', {
        reg_condutor: '5001',
        nm_condutor: 'Roberto Carlos Almeida',
        cpf_condutor: '807.364.512-26',
        dtnasc_condutor: '1982-04-17T00:00:00',
        email_condutor: 'roberto.almeida@horizonte.example',
        rg_condutor: '32.456.789-1',
        cnh_condutor: '04512345678',
        cat_condutor: 'D',
        val_condutor: '2027-04-17T00:00:00',
        dt_emissao_cnh: '2022-04-20T00:00:00',
        cel_condutor: '(11) 99812-3344',
        endereco_condutor: 'Rua da Mooca, 1200 - São Paulo - SP',
        und_condutor: 11,
        und2_condutor: 111,
        SubUnidadeXbaseId: 1111,
        base_condutor: 'Base Mooca',
      }),
      driver('4021', {
        reg_condutor: '5002',
        nm_condutor: 'Juliana Ferreira Santos',
        cpf_condutor: '914.627.038-87',
        dtnasc_condutor: '1990-09-03T00:00:00',
        email_condutor: 'juliana.santos@horizonte.example',
        cnh_condutor: '06598765432',
        cat_condutor: 'AB',
        val_condutor: '2028-09-03T00:00:00',
        tel_condutor: '(19) 3251-4400',
        cel_condutor: '(19) 99745-1122',
        endereco_condutor: 'Av. Norte-Sul, 500 - Campinas - SP',
        und_condutor: 12,
        und2_condutor: 121,
      }),
      driver('4021', {
        reg_condutor: '5003',
        nm_condutor: 'Marcos Vinícius Rocha',
        cpf_condutor: '246.813.579-28',
        cnh_condutor: '07711223344',
        val_condutor: '2025-11-30T00:00:00',
        und_condutor: 11,
        und2_condutor: 112,
        status_condutor: false,
        status_complementar: '5',
      }),
      driver('4021', {
        reg_condutor: '5004',
        nm_condutor: 'Patrícia Gomes de Oliveira',
        cpf_condutor: '135.792.468-28',
        und_condutor: 12,
        und2_condutor: 121,
        status_condutor: false,
        status_complementar: '7',
      }),
      driver('5300', {
        reg_condutor: '7001',
        nm_condutor: 'José Antônio Pereira',
        cpf_condutor: '864.209.753-10',
        cnh_condutor: '08833445566',
        cat_condutor: 'D',
        val_condutor: '2027-01-15T00:00:00',
        cel_condutor: '(19) 99611-2233',
        und_condutor: 31,
        und2_condutor: 312,
      }),
      driver('5300', {
        reg_condutor: '7002',
        nm_condutor: 'Maria das Graças Oliveira',
        cpf_condutor: '529.982.247-25',
        und_condutor: 32,
        und2_condutor: 321,
        status_condutor: false,
      }),
    ],
    // A client's own list holds the two plain statuses too, by the ids the app prefills.
    driverStatuses: [
      { clientCode: '4021', Id: 1, NomeStatus: 'ATIVO', Ativador: true },
      { clientCode: '4021', Id: 0, NomeStatus: 'INATIVO', Ativador: false },
      { clientCode: '4021', Id: 5, NomeStatus: 'FÉRIAS', Ativador: false },
      { clientCode: '4021', Id: 6, NomeStatus: 'AFASTADO', Ativador: false },
      { clientCode: '4021', Id: 7, NomeStatus: 'CANCELADO', Ativador: false },
      { clientCode: '4021', Id: 8, NomeStatus: 'ATIVO EM TREINAMENTO', Ativador: true },
    ],
    vehicleStatuses: [
      { AtivaVeiculo: true, CodigoCliente: 4021, Id: 1, Nome: 'ATIVO' },
      { AtivaVeiculo: false, CodigoCliente: 4021, Id: 0, Nome: 'INATIVO' },
      { AtivaVeiculo: false, CodigoCliente: 4021, Id: 6, Nome: 'CANCELADO' },
      { AtivaVeiculo: false, CodigoCliente: 4021, Id: 21, Nome: 'EM MANUTENÇÃO' },
      { AtivaVeiculo: false, CodigoCliente: 4021, Id: 22, Nome: 'SINISTRADO' },
      { AtivaVeiculo: true, CodigoCliente: 4021, Id: 23, Nome: 'RESERVA' },
    ],
    catalogues: {
      brands: [
        'CHEVROLET',
        'FIAT',
        'LAND ROVER',
        'MERCEDES-BENZ',
        'RENAULT',
        'TOYOTA',
        'VOLKSWAGEN',
      ].map((name) => ({ Value: name, Text: name })),
      models: {
        CHEVROLET: [
          { Value: 201, Text: 'ONIX 1.0' },
          { Value: 202, Text: 'S10 2.8 DIESEL' },
        ],
        FIAT: [
          { Value: 301, Text: 'STRADA FREEDOM 1.3' },
          { Value: 302, Text: 'UNO ATTRACTIVE 1.0' },
          { Value: 303, Text: 'DOBLÒ ESSENCE 1.8' },
        ],
        'LAND ROVER': [{ Value: 401, Text: 'DEFENDER 110' }],
        'MERCEDES-BENZ': [{ Value: 501, Text: 'ACCELO 1016' }],
        RENAULT: [{ Value: 601, Text: 'MASTER 2.3 FURGÃO' }],
        TOYOTA: [
          { Value: 701, Text: 'COROLLA XEI 2.0' },
          { Value: 702, Text: 'HILUX SRV 2.8' },
        ],
        VOLKSWAGEN: [
          { Value: 801, Text: 'GOL 1.6 MSI' },
          { Value: 802, Text: 'CONSTELLATION 24.280' },
        ],
      },
      vehicleTypes: [
        { Value: 1, Text: 'Automóvel' },
        { Value: 2, Text: 'Caminhonete' },
        { Value: 3, Text: 'Caminhão' },
        { Value: 4, Text: 'Motocicleta' },
        { Value: 5, Text: 'Utilitário' },
      ],
      colors: ['AMARELO', 'AZUL', 'BRANCO', 'CINZA', 'PRATA', 'PRETO', 'VERMELHO'].map((name) => ({
        Value: name,
        Text: name.charAt(0) + name.slice(1).toLowerCase(),
      })),
      fuelTypes: [
        { Id: 1, NomeTipoCombustivel: 'Gasolina' },
        { Id: 2, NomeTipoCombustivel: 'Etanol' },
        { Id: 3, NomeTipoCombustivel: 'Diesel' },
        { Id: 4, NomeTipoCombustivel: 'Flex' },
        { Id: 6, NomeTipoCombustivel: 'GNV' },
        { Id: 12, NomeTipoCombustivel: 'Diesel S10' },
      ],
      initialFuels: [
        { nome: 'Gasolina comum', cod_combustivel: 1, ClassificacaoTipoCombustivel: true },
        { nome: 'Etanol', cod_combustivel: 2, ClassificacaoTipoCombustivel: false },
      ],
      // Fuel type ids too: a diesel truck can take another diesel as its second fuel.
      fuels241: [
        { Value: '1', Text: 'GASOLINA COMUM' },
        { Value: '2', Text: 'ETANOL' },
        { Value: '3', Text: 'DIESEL' },
        { Value: '6', Text: 'GNV' },
        { Value: '10', Text: 'DIESEL S500' },
        { Value: '12', Text: 'DIESEL S10' },
      ],
      // Fuel type ids, as the picker of a vehicle's single fuel reads them.
      fuelsZenda: [
        { Value: '1', Text: 'GASOLINA' },
        { Value: '2', Text: 'ALCOOL' },
        { Value: '3', Text: 'DIESEL' },
        { Value: '4', Text: 'FLEX' },
        { Value: '12', Text: 'DIESEL S10' },
      ],
    },
    nextVehicleCode: 1100,
  };
}
