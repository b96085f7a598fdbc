/*
 * Runs the unit service against a sandbox and checks both ends of its calls: the exact path and
 * query that went out, and the rows or record that came back. The sandbox keeps the last request
 * and its own editable data, so a test can also change a stored unit first or look at it after a
 * write. Expected ids, counts and sums depend on the sandbox's data and change with it.
 */
import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox();
let units: typeof import('./unitService');

beforeAll(() => {
  // Loaded here and not by a top-level import, so that the sandbox has started before the service
  // module and its imports are evaluated. The `typeof import` above is only a type and loads
  // nothing.
  units = require('./unitService');
});

describe('unit list and search', () => {
  it.each([
    [
      'the first load',
      ['11,12,13,14', ''],
      '?codUnidades=11%2C12%2C13%2C14&limit=20&offset=0&status=true',
    ],
    [
      'a search',
      ['11,12', 'campinas'],
      '?codUnidades=11%2C12&filtroUnidade=campinas&limit=20&offset=0&status=true',
    ],
    ['a user without unit ids (no 0 in their place)', ['', ''], '?limit=20&offset=0&status=true'],
    ['a user without unit ids at all', [undefined, ''], '?limit=20&offset=0&status=true'],
  ] as const)('%s', async (_, [unitIds, text], query) => {
    // Page 1 of 20 rows becomes limit=20 and offset=0, and 'active' becomes status=true. Empty or
    // undefined ids and an empty search text leave their keys out of the query altogether.
    await units.getResumedUnits(1, 20, 'active', unitIds, text);
    expect(sandbox.last().target).toBe(`/api/appfrotas/GetUnidades${query}`);
  });

  it('gives the rows with their balance control and the grand total', async () => {
    const rows = await units.getResumedUnits(1, 20, 'inactive', '');
    expect(rows).toEqual([
      expect.objectContaining({ cod_unidade: 13, escolha_metodo_unidade: 0, totalRegistros: 1 }),
    ]);
  });
});

describe('one unit', () => {
  it('reads the detail with its upper level', async () => {
    const unit = await units.getUnit(12);
    expect(sandbox.last().target).toBe('/api/appfrotas/GetDetalheUnidade?id=12');
    expect(unit).toEqual(
      expect.objectContaining({
        TipoNivelSuperior: 'Contrato',
        NomeNivelSuperior: 'Contrato 012/2024 - Frota leve',
      }),
    );
  });

  it('changes the balance control to unlimited with the balances the screen holds', async () => {
    // The arguments are id, remaining balance, contracted balance and method, so 31250.75 must end
    // up in `saldoRestante` and 50000 in `saldoContratado`. Swapping the two would still
    // type-check, as both are numbers.
    await units.updateBalance(11, 31250.75, 50000, 0);
    expect(sandbox.last()).toEqual(
      expect.objectContaining({
        method: 'POST',
        target:
          '/api/appfrotas/updateSaldoUnidade?codUnidade=11&escolhaMetodo=0&saldoContratado=50000&saldoRestante=31250.75',
        body: '',
      }),
    );
    // Looks at the stored unit as well, to show that the request took effect and not only that it
    // was sent.
    const unit = sandbox.state.data.costCentres.units.find((item) => item.cod_unidade === 11);
    expect(unit?.escolha_metodo_unidade).toBe(0);
  });

  it.each([
    ['a method the app does not know', 7],
    ['no method at all', undefined],
  ])('reads %s as unlimited, in the list and in the detail', async (_, method) => {
    const unit = sandbox.state.data.costCentres.units.find((item) => item.cod_unidade === 13);
    // Changes the stored unit itself, so the list and the detail both read the altered method. 7
    // passes as a number and is then mapped to 0, while a missing method takes the schema's
    // default, also 0.
    Object.assign(unit ?? {}, { escolha_metodo_unidade: method });
    const [row] = await units.getResumedUnits(1, 20, 'inactive', '13');
    expect(row.escolha_metodo_unidade).toBe(0);
    expect((await units.getUnit(13)).escolha_metodo_unidade).toBe(0);
  });
});

describe('cost-centre pickers', () => {
  // Each call is wrapped in a function because this table is built before `beforeAll` runs, when
  // `units` is still undefined.
  it.each([
    ['getUnitsSelectData', () => units.getUnitsSelectData(), '/api/unidade/selectunidades', 3],
    [
      'getSubunitsSelectData of a unit',
      () => units.getSubunitsSelectData({ unit: 11 }),
      '/api/unidadessubunidades/selectunidadessubunidades?unidade=11',
      2,
    ],
    [
      'getSubunitsSelectData without a unit',
      () => units.getSubunitsSelectData({}),
      '/api/unidadessubunidades/selectunidadessubunidades',
      5,
    ],
    [
      'getAgencyContractsNiveis',
      () => units.getAgencyContractsNiveis(),
      '/api/contrato/selectcontratos',
      2,
    ],
    ['getAgenciesNiveis', () => units.getAgenciesNiveis(), '/api/unidade/divisoes', 2],
    [
      'getUnitsNiveisByContract',
      () => units.getUnitsNiveisByContract({ agency: 902 }),
      '/api/unidade/selectunidadesByContrato?contrato_clienteID=902',
      1,
    ],
    [
      'getUnitsNiveisByAgency',
      () => units.getUnitsNiveisByAgency({ agency: 801 }),
      '/api/unidade/unidades-por-divisao?codigoDivisao=801',
      3,
    ],
    [
      'getBaseNiveis',
      () => units.getBaseNiveis({ subunit: 111 }),
      '/api/subunidadexbase/selectbases?subunidade=111',
      2,
    ],
    [
      'getUnitsManagerNiveis, its level text encoded',
      () => units.getUnitsManagerNiveis('GESTOR SUBUNIDADE'),
      '/api/unidade/unidades-por-nivel?nivelUsuarioSelecionado=GESTOR%20SUBUNIDADE',
      4,
    ],
  ] as const)('%s', async (_, call, target, count) => {
    const rows = await call();
    expect(sandbox.last().target).toBe(target);
    // The count catches rows lost on the way, which a correct target alone would not show.
    expect(rows).toHaveLength(count);
  });

  it('gives the signed-in user’s own units', async () => {
    // Signing in comes first because the request names no user: the target has no id, yet the
    // answer depends on who is signed in.
    await sandbox.signIn(102);
    // Compares whole rows without `objectContaining`, so any field beyond the id and name would
    // fail the test.
    expect(await units.getUnits()).toEqual([
      { cod_unidade: 11, nm_unidade: 'Matriz São Paulo' },
      { cod_unidade: 12, nm_unidade: 'Filial Campinas' },
    ]);
    expect(sandbox.last().target).toBe('/api/unidade/getUnidadesUsuario');
  });
});

describe('consumption by unit', () => {
  it('reads the units’ consumption of a period', async () => {
    const rows = await units.getGeneralConsumeUnitList('2026-01-01', '2026-01-31');
    expect(sandbox.last().target).toBe(
      '/api/unidade/consumounidades?dataFim=2026-01-31&dataInicio=2026-01-01',
    );
    expect(rows).toEqual([expect.objectContaining({ cod_unidade: 11, consumo: 503.12 })]);
  });

  it('reads one unit’s consumption by vehicle', async () => {
    const detail = await units.getUnitConsumeDetails('2026-01-01', '2026-01-31', 11);
    expect(sandbox.last().target).toBe(
      '/api/unidade/consumounidadedetalhado?codUnidade=11&dataFim=2026-01-31&dataInicio=2026-01-01',
    );
    // The parts add up to the total, 360.12 + 45 + 98 = 503.12, the same figure the list gives for
    // unit 11 in this period.
    expect(detail).toEqual(
      expect.objectContaining({
        total_abastecimento: 360.12,
        total_servico: 45,
        TotalManutencao: 98,
        total: 503.12,
      }),
    );
  });
});
