/** Card transactions: refuellings (service type 1) and products and services (2). */

export interface SandboxTransaction {
  /**
   * A string even though its values are digits, as in '4021'. The same code is used in filters and
   * in the seeds of manyRows.ts.
   */
  clientCode: string;
  /**
   * Unique across the whole seed, because refuellings and products draw on one range of numbers.
   * Seeded codes stay below 500000, where the codes of manyRefuellings begin.
   */
  cod_abastecimento: number;
  serviceType: 1 | 2;
  /** Released transactions list under status 1, blocked ones under 0. */
  released: boolean;
  /** The server lets a blocked transaction be released. */
  releasable: boolean;
  vehicleCode: number;
  /**
   * Null when no driver was recorded for the transaction.
   */
  driverReg: string | null;
  terminal: number;
  /**
   * Date and time with no zone, in the fixed form 2025-12-05T09:05:00. The constant width makes
   * text order equal to time order, and manyRefuellings cuts its ISO strings to the same 19
   * characters.
   */
  dateTime: string;
  /**
   * Counted in unitMeasure. It is 0 when the quantity was never recorded, while value still holds
   * an amount.
   */
  quantity: number;
  /**
   * The total of the transaction, not a unit price: 28.9 litres at 5.89 give 170.22.
   */
  value: number;
  unitMeasure: string;
  /**
   * Null on the seeded products and on the rows manyRefuellings adds.
   */
  km: number | null;
  /**
   * Null where no average can be shown, as on products and on the refuelling without a quantity.
   */
  averageKmPerLitre: number | null;
  /**
   * Null on released rows, as is blockReason.
   */
  blockTitle: string | null;
  blockReason: string | null;
  serviceName: string;
  /** The vehicle itself was already released, though this transaction is still blocked. */
  vehicleReleased?: boolean;
}

/**
 * Completes a row from the defaults of a released refuelling, so a caller writes only what
 * differs. The seven picked fields have no sensible default and the type makes them mandatory. A
 * blocked row has to pass released: false itself along with its title and reason, since nothing
 * here derives one from the other.
 */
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
  // The caller's fields are spread last so that they win over the defaults. vehicleReleased has no
  // default and stays absent unless it is passed.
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

/**
 * Each of the 22 days makes one refuelling, newest first, and the shorter lists are cycled by
 * index. Vehicles repeat every 6 rows but drivers and terminals every 4, so a vehicle meets the
 * same terminal again only after 12 rows.
 */
const december = {
  // Two days straddle the list's page size: the 5th has one row on each page of "Ativos".
  days: [30, 30, 29, 27, 27, 24, 22, 22, 20, 19, 17, 17, 15, 13, 12, 10, 8, 5, 5, 3, 2, 1],
  vehicles: [1001, 1002, 1003, 1004, 1005, 1006],
  drivers: ['5001', '5002', '5003', '5004'],
  terminals: [60101, 60102, 60103, 60104],
  fuels: ['GASOLINA COMUM', 'ETANOL', 'DIESEL S10'],
};

/**
 * Keeps hours, minutes and days at two characters, 9 becoming "09", so that dateTime has a
 * constant width.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A month of released refuellings of client 4021, enough for two pages of the list. */
function decemberRefuellings(): SandboxTransaction[] {
  // Everything is computed from the index, with nothing random, so each seeding gives the same
  // rows. The hour falls from 18 to 9 over ten rows and then starts again, which keeps two rows of
  // one day newest first as long as the pair doesn't fall across that restart.
  return december.days.map((day, index) => {
    // Spreads the litres between 22.37 and 52.37. As 7 and 31 share no factor, the amounts don't
    // repeat within 31 rows. Rounding removes floating-point residue: index 5 gives 35 % 31 = 4,
    // hence 26.37.
    const litres = Math.round((22 + ((index * 7) % 31) + 0.37) * 100) / 100;
    // One without a driver, and one whose quantity was never recorded.
    const noDriver = index === 3;
    // Row 9307 gets quantity 0, a fixed value of 150 and no average, because neither could be
    // worked out from the litres.
    const noQuantity = index === 6;
    // Index 1, for example, gives code 9302, vehicle 1002, 29.37 litres, value 172.99 (29.37 ×
    // 5.89), km 30412, average 9.8 and the time 2025-12-30T17:13:00.
    return transaction({
      clientCode: '4021',
      cod_abastecimento: 9301 + index,
      vehicleCode: december.vehicles[index % december.vehicles.length],
      driverReg: noDriver ? null : december.drivers[index % december.drivers.length],
      terminal: december.terminals[index % december.terminals.length],
      dateTime: `2025-12-${twoDigits(day)}T${twoDigits(18 - (index % 10))}:${twoDigits((index * 13) % 60)}:00`,
      quantity: noQuantity ? 0 : litres,
      value: noQuantity ? 150 : Math.round(litres * 5.89 * 100) / 100,
      km: 30000 + index * 412,
      averageKmPerLitre: noQuantity ? null : 9 + (index % 5) * 0.8,
      serviceName: december.fuels[index % december.fuels.length],
    });
  });
}

/**
 * Blocked refuellings of the same client and month, numbered from 9340 so that they stay clear of
 * the generated codes, which end at 9322.
 */
function decemberBlocked(): SandboxTransaction[] {
  // The rows share quantity, value, km and average, and differ only in the arguments. The value
  // follows the generated rows' price: 38.5 × 5.89 is 226.77 after rounding.
  const blocked = (
    code: number,
    vehicleCode: number,
    dateTime: string,
    releasable: boolean,
    blockTitle: string,
    blockReason: string,
  ) =>
    transaction({
      clientCode: '4021',
      cod_abastecimento: code,
      vehicleCode,
      driverReg: '5003',
      terminal: 60102,
      dateTime,
      quantity: 38.5,
      value: 226.77,
      km: 61200,
      averageKmPerLitre: 6.3,
      released: false,
      releasable,
      blockTitle,
      blockReason,
      serviceName: 'GASOLINA COMUM',
    });
  // The reason of 9341 quotes the 6.3 average set in the helper above, so the two have to change
  // together. 9342 is the one row here that can't be released.
  return [
    blocked(
      9340,
      1004,
      '2025-12-21T11:40:00',
      true,
      'Intervalo entre abastecimentos',
      'O veículo abasteceu há menos de 4 horas.',
    ),
    blocked(
      9341,
      1005,
      '2025-12-21T16:05:00',
      true,
      'Consumo fora da média',
      'O consumo de 6,3 km/l está abaixo do mínimo de 8 km/l cadastrado.',
    ),
    blocked(9342, 1006, '2025-12-11T09:15:00', false, '', 'Cartão bloqueado pelo gestor.'),
  ];
}

/**
 * Products and services of the same month, with released and blocked rows mixed in one list.
 */
function decemberProducts(): SandboxTransaction[] {
  // Only the code is mandatory; the rest falls back to one unit for vehicle 1002. A call without
  // serviceName would still compile and take the fuel name from transaction, so each product names
  // itself.
  const product = (fields: Partial<SandboxTransaction> & { cod_abastecimento: number }) =>
    transaction({
      clientCode: '4021',
      vehicleCode: 1002,
      driverReg: '5002',
      terminal: 60103,
      dateTime: '2025-12-18T10:00:00',
      quantity: 1,
      value: 60,
      serviceType: 2,
      unitMeasure: 'UN',
      ...fields,
    });
  // Value is the total for the quantity: 4 units at 47.4 make 189.6. The last row is sold by the
  // litre, so it overrides the 'UN' unit, and it is the one with vehicleReleased set while the
  // transaction itself stays blocked.
  return [
    product({ cod_abastecimento: 9401, serviceName: 'TROCA DE ÓLEO', quantity: 4, value: 189.6 }),
    product({
      cod_abastecimento: 9402,
      dateTime: '2025-12-18T15:30:00',
      serviceName: 'CALIBRAGEM',
      value: 10,
    }),
    product({
      cod_abastecimento: 9403,
      vehicleCode: 1004,
      dateTime: '2025-12-22T08:45:00',
      serviceName: 'LAVAGEM COMPLETA',
      value: 85,
      released: false,
      releasable: true,
      blockTitle: 'Produto não autorizado',
      blockReason: 'O produto não consta na lista de serviços liberados do veículo.',
    }),
    product({
      cod_abastecimento: 9404,
      vehicleCode: 1005,
      dateTime: '2025-12-12T17:20:00',
      serviceName: 'ADITIVO RADIADOR',
      quantity: 2,
      unitMeasure: 'L',
      value: 58,
      released: false,
      releasable: true,
      vehicleReleased: true,
      blockTitle: 'Limite de compras',
      blockReason: 'O limite mensal de compras deste produto foi atingido.',
    }),
  ];
}

/**
 * Builds new row objects on each call, so changes made to one seeding don't reach the next. The
 * earliest row is from 1 December 2025; an earlier one would sink among the rows of
 * manyRefuellings, which go back from 30 November.
 */
export function seedTransactions(): SandboxTransaction[] {
  // The array is not in date order, as December comes before January. Some reasons below quote
  // their row's own figures, such as the 4.1 average of 9002 and the 290 litres of 9202 against a
  // 275 litre tank, and must be kept in step with them.
  return [
    ...decemberRefuellings(),
    ...decemberBlocked(),
    ...decemberProducts(),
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
