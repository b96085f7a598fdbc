// The driver records of the driver forms' tests; never imported by the app.
import type { CostCentreLevels } from '@/services/types/common';
import type { DriverRecord } from '@/services/types/driver';

/** The plain registration's body keys in the order the server reads them (no base). */
export const registrationKeys = [
  'status_condutor',
  'reg_condutor',
  'nm_condutor',
  'dtnasc_condutor',
  'email_condutor',
  'cpf_condutor',
  'rg_condutor',
  'cnh_condutor',
  'cat_condutor',
  'val_condutor',
  'dt_emissao_cnh',
  'controle_intervalo_abastecimento',
  'und_condutor',
  'und2_condutor',
  'tel_condutor',
  'cel_condutor',
];

/** A full edit's body keys, in their order. */
export const editKeys = [
  'reg_condutor',
  'nm_condutor',
  'dtnasc_condutor',
  'email_condutor',
  'cpf_condutor',
  'rg_condutor',
  'cnh_condutor',
  'cat_condutor',
  'val_condutor',
  'dt_emissao_cnh',
  'local_cnh',
  'controle_intervalo_abastecimento',
  'und_condutor',
  'und2_condutor',
  'SubUnidadeXbaseId',
  'tel_condutor',
  'cel_condutor',
  'cargo',
  'endereco_condutor',
  'base_condutor',
  'status_condutor',
  'status_complementar',
];

/** Driver 5001 of client 4021, as the details hand it to the edit. */
export const driverRecord: DriverRecord = {
  reg_condutor: '5001',
  nm_condutor: 'Roberto Carlos Almeida',
  dtnasc_condutor: '1982-04-17T00:00:00',
  email_condutor: 'roberto.almeida@horizonte.example',
  cpf_condutor: '807.364.512-26',
  rg_condutor: '32.456.789-1',
  cnh_condutor: '04512345678',
  cat_condutor: 'D',
  val_condutor: '2030-04-17T00:00:00',
  dt_emissao_cnh: '2022-04-20T00:00:00',
  dt_cadastro_condutor: '2019-01-10T00:00:00',
  cel_condutor: '(11) 99812-3344',
  controle_intervalo_abastecimento: 90,
  und_condutor: 11,
  und2_condutor: 111,
  SubUnidadeXbaseId: 1111,
  base_condutor: 'Base Mooca',
  status_condutor: true,
  status_complementar: '',
};

/** Its cost centre with levels. */
export const driverLevels: CostCentreLevels = {
  Cliente: 'Transportes Horizonte Ltda',
  Orgao: 'Diretoria de Operações',
  Unidade: 'Matriz São Paulo',
  SubUnidade: 'Operações Capital',
  Base: 'Base Mooca',
  ClienteId: 4021,
  OrgaoId: 801,
  UnidadeId: 11,
  SubUnidadeId: 111,
  BaseId: 1111,
};
