/** Card transactions: refuellings (service type 1) and products and services (2). */

export interface SandboxTransaction {
  clientCode: string;
  cod_abastecimento: number;
  serviceType: 1 | 2;
  /** Released transactions list under status 1, blocked ones under 0. */
  released: boolean;
  /** The server lets a blocked transaction be released. */
  releasable: boolean;
  vehicleCode: number;
  driverReg: string | null;
  terminal: number;
  dateTime: string;
  quantity: number;
  value: number;
  unitMeasure: string;
  km: number | null;
  averageKmPerLitre: number | null;
  blockTitle: string | null;
  blockReason: string | null;
  serviceName: string;
}

function transaction(
  fields: Pick<
    SandboxTransaction,
    | 'clientCode'
    | 'cod_abastecimento'
    | 'vehicleCode'
    | 'terminal'
    | 'dateTime'
    | 'quantity'
    | 'value'
  > &
    Partial<SandboxTransaction>,
): SandboxTransaction {
  return {
    serviceType: 1,
    released: true,
    releasable: false,
    driverReg: null,
    unitMeasure: 'L',
    km: null,
    averageKmPerLitre: null,
    blockTitle: null,
    blockReason: null,
    serviceName: 'COMBUSTÍVEL',
    ...fields,
  };
}

export function seedTransactions(): SandboxTransaction[] {
  return [
    transaction({
      clientCode: '4021',
      cod_abastecimento: 9001,
      vehicleCode: 1001,
      driverReg: '5001',
      terminal: 60101,
      dateTime: '2026-01-09T14:32:00',
      quantity: 32.24,
      value: 189.9,
      km: 47850,
      averageKmPerLitre: 11.2,
      serviceName: 'GASOLINA COMUM',
    }),
    transaction({
      clientCode: '4021',
      cod_abastecimento: 9002,
      vehicleCode: 1002,
      driverReg: '5002',
      terminal: 60102,
      dateTime: '2026-01-14T08:05:00',
      quantity: 41.6,
      value: 240.9,
      km: 31200,
      averageKmPerLitre: 4.1,
      released: false,
      releasable: true,
      blockTitle: 'Consumo fora da média',
      blockReason: 'O consumo de 4,1 km/l está abaixo do mínimo de 8 km/l cadastrado.',
      serviceName: 'GASOLINA COMUM',
    }),
    transaction({
      clientCode: '4021',
      cod_abastecimento: 9003,
      vehicleCode: 1003,
      driverReg: '5002',
      terminal: 60104,
      dateTime: '2026-01-18T19:47:00',
      quantity: 120.5,
      value: 753.13,
      km: 151900,
      released: false,
      releasable: false,
      blockTitle: 'Hodômetro inválido',
      blockReason: 'O hodômetro informado é menor que o do último abastecimento.',
      serviceName: 'DIESEL S10',
    }),
    transaction({
      clientCode: '4021',
      cod_abastecimento: 9004,
      vehicleCode: 1001,
      driverReg: '5001',
      terminal: 60101,
      dateTime: '2026-01-23T07:12:00',
      quantity: 28.9,
      value: 170.22,
      km: 48210,
      averageKmPerLitre: 12.5,
      serviceName: 'ETANOL',
    }),
    transaction({
      clientCode: '4021',
      cod_abastecimento: 9101,
      serviceType: 2,
      vehicleCode: 1001,
      driverReg: '5001',
      terminal: 60101,
      dateTime: '2026-01-10T10:20:00',
      quantity: 1,
      value: 45,
      unitMeasure: 'UN',
      serviceName: 'LAVAGEM SIMPLES',
    }),
    transaction({
      clientCode: '4021',
      cod_abastecimento: 9102,
      serviceType: 2,
      vehicleCode: 1003,
      driverReg: '5002',
      terminal: 60103,
      dateTime: '2026-01-19T06:55:00',
      quantity: 20,
      value: 79.8,
      released: false,
      releasable: true,
      blockTitle: 'Produto não autorizado',
      blockReason: 'O produto não consta na lista de serviços liberados do veículo.',
      serviceName: 'ARLA 32',
    }),
    transaction({
      clientCode: '5300',
      cod_abastecimento: 9201,
      vehicleCode: 3001,
      driverReg: '7001',
      terminal: 60104,
      dateTime: '2026-01-12T09:30:00',
      quantity: 45,
      value: 267.75,
      km: 99120,
      averageKmPerLitre: 9.8,
      serviceName: 'GASOLINA COMUM',
    }),
    transaction({
      clientCode: '5300',
      cod_abastecimento: 9202,
      vehicleCode: 3002,
      driverReg: null,
      terminal: 60103,
      dateTime: '2026-01-20T22:10:00',
      quantity: 290,
      value: 1783.5,
      km: 210300,
      released: false,
      releasable: true,
      blockTitle: 'Capacidade do tanque excedida',
      blockReason: 'A quantidade abastecida é maior que a capacidade do tanque (275 l).',
      serviceName: 'DIESEL S10',
    }),
  ];
}
