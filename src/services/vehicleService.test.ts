/*
 * Runs the vehicle service against a sandbox server with a fleet of its own. The tests cover
 * lists, details, balance and odometer changes, registration, catalogues and statements, each
 * comparing what was sent, what came back or what the sandbox stored. The sandbox is started first
 * and the service is required afterwards, in `beforeAll`. Some tests make two calls in a fixed
 * order, the second relying on data that the first read or changed.
 */
import { startSandbox } from '../../test/sandbox';

import type { VehicleRegistrationForm } from './types/vehicle';
import { plainRegistrationKeys } from '../../test/vehicleRegistrationKeys';

const sandbox = startSandbox();
let vehicles: typeof import('./vehicleService');

beforeAll(() => {
  // Loaded here and not by a top-level import, which would run before `startSandbox`.
  vehicles = require('./vehicleService');
});

/**
 * Looks the record up anew at each call, so a use after a change sees the sandbox's current data.
 * The `!` means that an unknown code fails with a TypeError and not with a readable expectation.
 */
const vehicle = (code: number) =>
  sandbox.state.data.fleet.vehicles.find((item) => item.record.cod_veiculo === code)!.record;

describe('vehicle list and search', () => {
  // The functions delay the calls until `vehicles` has been loaded; the table itself is built
  // earlier. The first row also fixes the encoding of the unit list, whose commas must arrive as
  // %2C.
  it.each([
    [
      'page 2 of the list: unit ids, limit, offset and status, no filter key',
      () => vehicles.getResumedVehicles(2, 20, 'active', '11,12,13,14', '', ''),
      '?codUnidades=11%2C12%2C13%2C14&limit=20&offset=20&status=true',
    ],
    [
      'a plate search for page 1 puts its key in alphabetical place',
      () => vehicles.getResumedVehicles(1, 20, 'active', '0', 'filtroPlaca', 'abc1'),
      '?codUnidades=0&filtroPlaca=abc1&limit=20&offset=0&status=true',
    ],
    [
      'an empty unit text is sent as 0, the inactive tab as false',
      () => vehicles.getResumedVehicles(1, 20, 'inactive', '', 'filtroModelo', ''),
      '?codUnidades=0&limit=20&offset=0&status=false',
    ],
  ] as const)('%s', async (_, list, query) => {
    // The rows are of no interest here, and an answer that rejects must not hide the comparison of
    // the address.
    await list().catch(() => undefined);
    expect(sandbox.last().target).toBe(`/api/appfrotas/GetVeiculosResumidos${query}`);
  });

  it('gives the rows of the page with the grand total on each', async () => {
    const rows = await vehicles.getResumedVehicles(1, 2, 'active', '0');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toEqual(
      expect.objectContaining({ id: 1001, placa: 'ABC1D23', nomeUnidade: 'Matriz São Paulo' }),
    );
    // The page holds 2 rows while the total is 50, so the total counts all matches and not the
    // rows returned.
    expect(rows.every((row) => row.totalRegistros === 50)).toBe(true);
  });

  it('fails with the 404 of an empty search, which the lists show as their empty text', async () => {
    // The rejection is turned into a value so that it can be inspected. Should the search succeed,
    // `error` would hold the rows and the expectation below would fail.
    const error = await vehicles
      .getResumedVehicles(1, 20, 'active', '0', 'filtroPlaca', 'ZZZ')
      .catch((e: unknown) => e);
    expect(error).toEqual(expect.objectContaining({ statusCode: 404 }));
  });
});

describe('vehicle details and changes', () => {
  it('reads the detail of a vehicle, with its levels for a client with levels', async () => {
    const detail = await vehicles.getVehicleDetail(1001);
    expect(sandbox.last().target).toBe('/api/appfrotas/getveiculo?codVeiculo=1001');
    expect(detail.veiculo.placa_veiculo).toBe('ABC1D23');
    // `NiveisUnidade` is optional, since not every client has levels; `?.` makes its absence fail
    // the expectation instead of throwing.
    expect(detail.NiveisUnidade?.Base).toBe('Base Mooca');
  });

  it('encodes a value placed after a fixed path, so it cannot reshape the address', async () => {
    // Unencoded, this value would add a second `codVeiculo` parameter naming vehicle 3001.
    // Encoded, the server gets one odd code, whose refusal is ignored here.
    await vehicles.getVehicleDetail('1001&codVeiculo=3001').catch(() => undefined);
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/getveiculo?codVeiculo=1001%26codVeiculo%3D3001',
    );
  });

  it('changes the status from a list without a complementary status', async () => {
    // With two arguments the `statusComplementar` key must be missing from the query altogether,
    // not sent empty.
    await vehicles.updateStatusVeiculo(1001, false);
    expect(sandbox.last()).toEqual(
      expect.objectContaining({
        method: 'POST',
        target: '/api/appfrotas/updateStatusVeiculo?codVeiculo=1001&status=false',
        body: '',
      }),
    );
    expect(vehicle(1001).status_veiculo).toBe(false);
  });

  it('changes the status with a complementary status from the details', async () => {
    // The status is sent as given: 0 stays "0" here, while false became "false" in the test
    // before.
    await vehicles.updateStatusVeiculo(1001, 0, 21);
    expect(sandbox.last().query).toBe('?codVeiculo=1001&status=0&statusComplementar=21');
    expect(vehicle(1001).status_complementar).toBe(21);
  });

  it('passes the client’s error of a refused change through', async () => {
    await expect(vehicles.updateStatusVeiculo(1001, true, 999)).rejects.toEqual(
      expect.objectContaining({ message: 'Status complementar inválido.' }),
    );
  });

  // All three rows pass the same amounts, 900 and 250.5. Only control type 1 lets them through; 0
  // and null both send zeros, and null itself goes out as `controleTipo=0`.
  it.each([
    [
      'an unlimited balance is saved as 0 and 0',
      0,
      '?codVeiculo=1001&controleTipo=0&novoSaldo=0&saldoContratado=0&tipoSaldo=2',
    ],
    [
      'a balance by value keeps its amounts',
      1,
      '?codVeiculo=1001&controleTipo=1&novoSaldo=250.5&saldoContratado=900&tipoSaldo=2',
    ],
    [
      'no control type (a vehicle registered without one) is saved as unlimited',
      null,
      '?codVeiculo=1001&controleTipo=0&novoSaldo=0&saldoContratado=0&tipoSaldo=2',
    ],
  ] as const)('%s', async (_, controlType, query) => {
    // The first argument is the whole record, from which the service takes the code 1001;
    // `fuelType` is what appears as `tipoSaldo`.
    await vehicles.updateVehicle(vehicle(1001), {
      contractedBalance: 900,
      remainingBalance: 250.5,
      controlType,
      fuelType: 2,
    });
    expect(sandbox.last().target).toBe(`/api/appfrotas/AlterarSaldoVeiculo${query}`);
  });

  it('sends an emptied amount of a limited balance as 0', async () => {
    // Both ways an amount can be empty are covered, null and NaN. Neither may reach the address as
    // text.
    await vehicles
      .updateVehicle(vehicle(1001), {
        contractedBalance: null,
        remainingBalance: Number.NaN,
        controlType: 1,
        fuelType: 1,
      })
      .catch(() => undefined);
    expect(sandbox.last().query).toBe(
      '?codVeiculo=1001&controleTipo=1&novoSaldo=0&saldoContratado=0&tipoSaldo=1',
    );
  });

  it('fails a balance the server answers false for (strict result) and changes nothing', async () => {
    // The remaining 500 is above the contracted 100, and the sandbox answers this change with
    // false. The service has to treat that as a failure, although no error text comes with it.
    const change = {
      contractedBalance: 100,
      remainingBalance: 500,
      controlType: 1,
      fuelType: 1,
    } as const;
    await expect(vehicles.updateVehicle(vehicle(1001), change)).rejects.toEqual(
      new Error('Erro desconhecido'),
    );
    // The stored amount is checked as well, since a rejected promise alone would not show that
    // nothing was written.
    expect(vehicle(1001).saldo_restante_veiculo).toBe(820.35);
  });

  it('sends the whole record back and fails with the first error of a refusal', async () => {
    // The record is read first because the update sends it back whole. Comparing the key lists
    // afterwards shows that no field was lost, added or moved on the way.
    const record = (await vehicles.getVehicleDetail(1001)).veiculo;
    await vehicles.updateVehicleDefault({
      ...record,
      data_validade_extintor: '2027-01-31T00:00:00',
    });
    expect(sandbox.last()).toEqual(
      expect.objectContaining({ method: 'PUT', target: '/api/Veiculo/1001' }),
    );
    expect(Object.keys(sandbox.lastBody())).toEqual(Object.keys(record));
    expect(vehicle(1001).data_validade_extintor).toBe('2027-01-31T00:00:00');

    // An empty fuel list is used to provoke the refusal; the server's own text must come through,
    // not the general message.
    await expect(
      vehicles.updateVehicleDefault({ ...record, Combustivel_Veiculo: [] }),
    ).rejects.toEqual(new Error('O veículo deve ter ao menos um combustível.'));
  });

  it('updates the odometer, failing with the server’s first error', async () => {
    // This first change sets the reading that the second depends on: 100 is refused as lower than
    // 49000, and the message quotes that number.
    await vehicles.updateKmByVehicle(1001, 49000);
    expect(sandbox.last()).toEqual(
      expect.objectContaining({
        method: 'PUT',
        target: '/api/veiculo/atualizar-hodometro?codigoVeiculo=1001&hodometro=49000',
        body: '',
      }),
    );
    await expect(vehicles.updateKmByVehicle(1001, 100)).rejects.toEqual(
      new Error('O hodômetro informado é menor que o atual (49000 km).'),
    );
  });
});

describe('vehicle registration', () => {
  // A valid form that the tests below copy with changes. It deliberately has no `fuelType` and no
  // `base`. Fuel has control type 0 and maintenance has 1, so one form covers both an unlimited
  // and a limited balance.
  const form: VehicleRegistrationForm = {
    status: true,
    plate: 'RST4U56',
    brand: 'FIAT',
    model: 301,
    vehicleType: 2,
    vehicleColor: 'BRANCO',
    makingDate: '2024',
    modelDate: '2025',
    supplytime: 60,
    controlFuelType: 0,
    contractedFuel: '500.00',
    remainingFuel: '500.00',
    maintenanceControlType: 1,
    contractedMaintenance: '2000.00',
    remainingMaintenance: '1500.00',
    extinguisherDate: new Date(2027, 5, 30),
    unit: 12,
    subunit: 121,
    selectedFuel: [{ cod_combustivel: 1, nome: 'Gasolina comum' }],
  };

  it('sends the fields in order, unlimited balances as null and a missing fuel type as 0', async () => {
    await vehicles.registerVehicle(form);
    const body = sandbox.lastBody();
    expect(Object.keys(body)).toEqual(plainRegistrationKeys);
    // Traced from the form: fuel control 0 turns both '500.00' texts into null, while maintenance
    // control 1 keeps '1500.00'. Model 301 fills two fields, the years 2024 and 2025 are joined by
    // a slash, and sub-unit 121 is sent as the maintenance unit. The extinguisher date is local
    // midnight on 30 June and keeps that day and hour in the UTC text.
    expect(body).toEqual(
      expect.objectContaining({
        mo_veiculo: 301,
        cod_modelo_veiculo: 301,
        ano_veiculo: '2024/2025',
        saldo_restante_veiculo: null,
        saldo_contratado_veiculo: null,
        tipocomb_veiculo: 0,
        data_validade_extintor: '2027-06-30T00:00:00.000Z',
        saldo_restante_manut_veiculo: '1500.00',
        cod_unidade_manutencao: 121,
        id_status: 1,
      }),
    );
    expect(
      sandbox.state.data.fleet.vehicles.some((v) => v.record.placa_veiculo === 'RST4U56'),
    ).toBe(true);
  });

  it('sends the base of the levels form, 32 fields in all', async () => {
    // Base 1211 belongs to the form's sub-unit 121, so the sandbox accepts it. Here `fuelType` is
    // given, and 1 is sent instead of the default 0.
    await vehicles.registerVehicle({ ...form, plate: 'RST4U57', fuelType: 1, base: 1211 });
    const body = sandbox.lastBody();
    expect(Object.keys(body)).toHaveLength(32);
    expect(body).toEqual(expect.objectContaining({ CodigoBaseVeiculo: 1211, tipocomb_veiculo: 1 }));
  });

  it('fails a plate already taken, which the server refuses with `Errors`, as unknown', async () => {
    // This plate is already held by vehicle 1001. The caller sees only the general message, so the
    // count below is what shows that no second vehicle was stored.
    await expect(vehicles.registerVehicle({ ...form, plate: 'ABC1D23' })).rejects.toEqual(
      expect.objectContaining({ message: 'Erro desconhecido' }),
    );
    expect(
      sandbox.state.data.fleet.vehicles.filter((v) => v.record.placa_veiculo === 'ABC1D23'),
    ).toHaveLength(1);
  });

  it('lists a registered vehicle among its client’s vehicles', async () => {
    await vehicles.registerVehicle({ ...form, plate: 'RST4U58' });
    // No unit ids are given, and a limit of 100 is wide enough to hold the 50 listed vehicles and
    // the new one on a single page.
    const rows = await vehicles.getResumedVehicles(1, 100, 'active');
    expect(rows).toContainEqual(
      expect.objectContaining({ placa: 'RST4U58', Modelo: 'STRADA FREEDOM 1.3' }),
    );
  });

  it('refuses a sub-unit of another unit and a base of another sub-unit', async () => {
    // Sub-unit 111 does not belong to the form's unit 12. In the second call the sub-unit is the
    // valid 121 again, so only base 1111 can be the cause. Both calls can use the same plate
    // because the first stored nothing.
    await expect(
      vehicles.registerVehicle({ ...form, plate: 'RST4U59', subunit: 111 }),
    ).rejects.toEqual(expect.objectContaining({ message: 'Subunidade inválida.' }));
    await expect(
      vehicles.registerVehicle({ ...form, plate: 'RST4U59', base: 1111 }),
    ).rejects.toEqual(expect.objectContaining({ message: 'Base inválida.' }));
  });

  // The late hour is the critical case: three hours behind UTC, a plain conversion would turn
  // 22:30 on 30 June into 01:30 on 1 July. The expected texts keep the local day and time and only
  // write them as UTC.
  it.each([
    ['a morning', new Date(2027, 5, 30, 9, 15), '2027-06-30T09:15:00.000Z'],
    ['late in the evening', new Date(2027, 5, 30, 22, 30), '2027-06-30T22:30:00.000Z'],
  ])('sends an extinguisher day picked %s as that calendar day', async (_when, date, text) => {
    // Both cases register the same plate, which works only while the sandbox's data starts afresh
    // for each test, since a taken plate is refused.
    await vehicles.registerVehicle({ ...form, plate: 'RST4U60', extinguisherDate: date });
    expect(sandbox.lastBody().data_validade_extintor).toBe(text);
  });
});

describe('catalogues', () => {
  // The table holds names and not functions, because `vehicles` is still unassigned when it is
  // built. `as const` keeps each name a literal type, so that `vehicles[operation]` type-checks.
  // Only operations that need no arguments fit in here.
  it.each([
    ['getBrands', '/api/marcasveiculo/select'],
    ['getVehicleTypes', '/api/tipoveiculo/selectTipoVeiculo'],
    ['getVehicleColors', '/api/corveiculo/selectCorVeiculo'],
    ['getFuelTypeVehicle', '/api/tipocombustivel'],
    ['getFuelToRegisterVehicle', '/api/tipocombustivel/obterlistadeopcoestipocombustivel'],
    ['getFuels241', '/api/CombustivelGestao/selecttiposcombustiveis_241'],
    ['getFuelsZenda', '/api/combustivel/selecttiposcombustiveis'],
    ['getVehiclesServiceOrder', '/api/appfrotas/ObterVeiculosOS'],
  ] as const)('%s reads %s', async (operation, target) => {
    const rows = await vehicles[operation]();
    expect(sandbox.last().target).toBe(target);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('asks for the models of a brand as a client parameter, a space as "+"', async () => {
    // The brand has a space on purpose: it tells the client's own parameter encoding, "+", from
    // the "%20" of paths built by the service.
    const models = await vehicles.getModels({ brand: 'LAND ROVER' });
    expect(sandbox.last().target).toBe(
      '/api/modelosveiculo/selectmodelosmarca?nomeMarca=LAND+ROVER',
    );
    expect(models).toEqual([{ Value: 401, Text: 'DEFENDER 110' }]);
  });

  it('reads the next renewal and the order-opening details of a vehicle', async () => {
    // The argument is a unit code and not a vehicle code, as the address checked below shows.
    expect(await vehicles.getNextBalance(12)).toEqual(
      expect.objectContaining({ PeriodoRenovacao: 'Semanal' }),
    );
    expect(sandbox.last().target).toBe(
      '/api/renovacaosaldo/obter-data-proxima-renovacao?codigoUnidade=12',
    );
    const details = await vehicles.getVehicleDetailsOS(1001);
    expect(sandbox.last().target).toBe('/api/appfrotas/ObterDetalhesVeiculoOS?codigoVeiculo=1001');
    expect(details.ItensGarantia).toHaveLength(2);
  });
});

describe('statements', () => {
  it('reads a vehicle’s consumption with the dates in wire order', async () => {
    // The service takes the start date first, while the address carries `dataFim` first, so this
    // also catches two dates that were swapped.
    const report = await vehicles.getConsumeList(1001, '2026-01-01', '2026-01-31');
    expect(sandbox.last().target).toBe(
      '/api/veiculo/consumoveiculo?codVeiculo=1001&dataFim=2026-01-31&dataInicio=2026-01-01',
    );
    expect(report.total_abastecimento).toBe(360.12);
    expect(report.total_servico).toBe(45);
  });

  it('reads the balance adjustments of a period', async () => {
    // Only the path is compared here, without its query; the period matters through the report's
    // earlier balance and its three entries.
    const report = await vehicles.getExtractList(1001, '2026-01-05', '2026-01-31');
    expect(sandbox.last().path).toBe('/api/veiculo/extratoajustes');
    expect(report.saldo_anterior).toBe(1500);
    expect(report.dados).toHaveLength(3);
  });

  it('reads the fleet’s consumption and passes a refused period’s message through', async () => {
    const rows = await vehicles.getGeneralConsumeVehicleList('2026-01-01', '2026-01-31');
    expect(sandbox.last().target).toBe(
      '/api/veiculo/consumogeral?dataFim=2026-01-31&dataInicio=2026-01-01',
    );
    expect(rows.map((row) => row.placa_veiculo)).toEqual(['ABC1D23']);
    // The start lies after the end. The service sends the period as it is, and the refusal with
    // its text comes from the server.
    await expect(vehicles.getGeneralConsumeVehicleList('2026-02-01', '2026-01-01')).rejects.toEqual(
      expect.objectContaining({ message: 'A data inicial deve ser anterior à data final.' }),
    );
  });
});
