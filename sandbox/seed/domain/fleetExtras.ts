/**
 * Vehicles and drivers beside the base fleet: client 6150's own, and the rest of client
 * 4021's drivers, enough for three pages of active and two of inactive drivers.
 */
import { cpfFrom, personName } from '../names';

import {
  dieselS10,
  driver,
  gasoline,
  vehicle,
  type FleetData,
  type SandboxDriver,
  type SandboxVehicle,
} from './fleet';

/** Client 4021's drivers 6001 onwards, in the units no list test narrows to (13 and 14). */
function horizonteRoster(): SandboxDriver[] {
  // The index n runs from 0 to 58 and every field derives from it, so a run gives the same codes
  // each time: 6001 to 6059. Changing the length or the cut-off of 39 shifts the page counts
  // promised at the top, since 39 rows come out active and 20 inactive.
  return Array.from({ length: 59 }, (_, n) => {
    // Three rows in four go to unit 14 and sub-unit 141, the fourth to 13 and 131. An even n never
    // leaves a remainder of 3, so all even rows get the base 1411, while n = 1 is in unit 14 with
    // no base and n = 3 is in unit 13.
    const inDepot = n % 4 !== 3;
    const active = n < 39;
    // Licence months run from 1 to 9, which is why a literal zero before them is enough, while
    // birth months reach 12 and need padStart. For n = 10 the licence expires on 2029-02-15 and
    // the birth date is 1975-11-10.
    return driver('4021', {
      reg_condutor: String(6001 + n),
      nm_condutor: personName(n),
      cpf_condutor: cpfFrom(402_113_000 + n * 977),
      cnh_condutor: String(31_000_000_000 + n * 7_331),
      cat_condutor: ['B', 'C', 'D', 'E', 'AB'][n % 5],
      val_condutor: `${2027 + (n % 4)}-0${1 + (n % 9)}-15T00:00:00`,
      dt_emissao_cnh: `${2019 + (n % 5)}-0${1 + (n % 9)}-15T00:00:00`,
      dtnasc_condutor: `${1965 + (n % 35)}-${String(1 + (n % 12)).padStart(2, '0')}-10T00:00:00`,
      cel_condutor: `(11) 9${String(7100 + n * 13).slice(-4)}-${String(2000 + n * 41).slice(-4)}`,
      und_condutor: inDepot ? 14 : 13,
      und2_condutor: inDepot ? 141 : 131,
      SubUnidadeXbaseId: inDepot && n % 2 === 0 ? 1411 : null,
      base_condutor: inDepot && n % 2 === 0 ? 'Base Jundiaí' : null,
      status_condutor: active,
      controle_intervalo_abastecimento: n % 6 === 0 ? 0 : 60 * (1 + (n % 4)),
    });
  });
}

/**
 * Codes 4001 to 4003 are repeated as the first argument of the fuel helpers and as vehicleCode in
 * client 6150's orders, so change them together. The odometers stand just above the readings on
 * those orders, such as 38250 here against 38100 on order 71001.
 */
function cooperativeVehicles(): SandboxVehicle[] {
  return [
    vehicle('6150', {
      cod_veiculo: 4001,
      placa_veiculo: 'SOL1A23',
      ma_veiculo: 'VOLKSWAGEN',
      mo_veiculo: 'AMAROK V6 HIGHLINE',
      ano_veiculo: '2022/2023',
      cor_veiculo: 'BRANCO',
      tipo_veiculo: 2,
      tipocomb_veiculo: 4,
      km_veiculo: 38250,
      cod_unidade_veiculo: 41,
      cod_unidade2_veiculo: 411,
      Combustivel_Veiculo: [dieselS10(4001, 80)],
    }),
    vehicle('6150', {
      cod_veiculo: 4002,
      placa_veiculo: 'SOL2B34',
      ma_veiculo: 'MERCEDES-BENZ',
      mo_veiculo: 'ATEGO 2426',
      ano_veiculo: '2019/2019',
      cor_veiculo: 'VERDE',
      tipo_veiculo: 3,
      tipocomb_veiculo: 4,
      km_veiculo: 214300,
      cod_unidade_veiculo: 42,
      cod_unidade2_veiculo: 421,
      Combustivel_Veiculo: [dieselS10(4002, 300)],
    }),
    vehicle('6150', {
      cod_veiculo: 4003,
      placa_veiculo: 'SOL3C45',
      ma_veiculo: 'FIAT',
      mo_veiculo: 'STRADA ENDURANCE 1.4',
      ano_veiculo: '2021/2022',
      cor_veiculo: 'PRATA',
      tipocomb_veiculo: 1,
      km_veiculo: 61020,
      cod_unidade_veiculo: 43,
      cod_unidade2_veiculo: 431,
      Combustivel_Veiculo: [gasoline(4003)],
    }),
  ];
}

/**
 * The three rows differ on purpose in what they leave out: 8002 has a null refuelling interval,
 * and 8003 is inactive with no licence fields.
 */
function cooperativeDrivers(): SandboxDriver[] {
  return [
    driver('6150', {
      reg_condutor: '8001',
      nm_condutor: 'antônio carlos ribeiro',
      cpf_condutor: '610.394.825-89',
      cnh_condutor: '05544332211',
      cat_condutor: 'E',
      val_condutor: '2028-06-30T00:00:00',
      dt_emissao_cnh: '2023-06-30T00:00:00',
      dtnasc_condutor: '1979-02-11T00:00:00',
      cel_condutor: '(16) 99321-4455',
      und_condutor: 42,
      und2_condutor: 421,
    }),
    driver('6150', {
      reg_condutor: '8002',
      nm_condutor: 'Sueli Aparecida Prado',
      cpf_condutor: '287.405.196-94',
      cnh_condutor: '06677889900',
      val_condutor: '2026-12-31T00:00:00',
      und_condutor: 43,
      und2_condutor: 432,
      controle_intervalo_abastecimento: null,
    }),
    driver('6150', {
      reg_condutor: '8003',
      nm_condutor: 'Edson Luiz Moreira',
      cpf_condutor: '903.216.457-07',
      und_condutor: 41,
      und2_condutor: 411,
      status_condutor: false,
    }),
  ];
}

/** The base fleet with the extra vehicles and drivers after its own. */
export function withFleetExtras(fleet: FleetData): FleetData {
  // The spread comes first so that the two longer lists replace the ones it copies. The input's
  // own arrays stay unchanged, but the other fields are shared with it. Nothing checks for
  // duplicates, so passing a result back in would add the extras twice.
  return {
    ...fleet,
    vehicles: [...fleet.vehicles, ...cooperativeVehicles()],
    drivers: [...fleet.drivers, ...horizonteRoster(), ...cooperativeDrivers()],
  };
}
