/*
 * Runs the refuelling and product services against a sandbox that records each request and keeps
 * transactions that change. Tests compare the exact target sent, then the parsed rows or the
 * transaction's new state. The services are loaded in beforeAll, after startSandbox() has run; a
 * static import would be evaluated before it.
 */
import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox();
let supplies: typeof import('./supplyService');
let products: typeof import('./productService');

beforeAll(() => {
  supplies = require('./supplyService');
  products = require('./productService');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks the transaction up on each call, so an assertion placed after a request sees the state
 * that request left.
 */
const transaction = (code: number) =>
  sandbox.state.data.transactions.find((item) => item.cod_abastecimento === code)!;

describe('refuelling lists', () => {
  it('lists a tab with neither unit scope nor service type, newest first', async () => {
    const rows = await supplies.getResumedSupplies(1, 20, 'active');
    // An exact target: the empty filter key and text add no parameter, while offset=0 stays
    // although it is zero.
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/abastecimentos/filtrados?limit=20&offset=0&statusAbastecimento=1',
    );
    expect(rows).toHaveLength(20);
    // The codes are in neither rising nor falling order, so sorting by code would fail here.
    expect(rows.slice(0, 3).map((row) => row.cod_abastecimento)).toEqual([9004, 9001, 9301]);
    // The total counts beyond the page: 24 records against the 20 rows returned.
    expect(rows[0].totalRegistros).toBe(24);
    expect(rows[0].Veiculo).toEqual({
      cod_veiculo: 1001,
      placa_veiculo: 'ABC1D23',
      liberaVeiculo: 1,
    });
  });

  it('searches a tab by a field, the key before the paging and the text encoded', async () => {
    const rows = await supplies.getResumedSupplies(
      1,
      20,
      'active',
      'Estrela',
      'NomeEstabelecimento',
    );
    // Nothing matches: the query is what counts here.
    await supplies
      .getResumedSupplies(1, 20, 'inactive', 'São José & Cia', 'NomeEstabelecimento')
      .catch(() => undefined);
    // Compares the full list of requests in order, so an extra or missing one fails too. The
    // ampersand in the second text must become %26, or it would start a new parameter.
    expect(sandbox.sent().map((request) => request.query)).toEqual([
      '?NomeEstabelecimento=Estrela&limit=20&offset=0&statusAbastecimento=1',
      '?NomeEstabelecimento=S%C3%A3o%20Jos%C3%A9%20%26%20Cia&limit=20&offset=0&statusAbastecimento=0',
    ]);
    expect(rows.map((row) => row.cod_abastecimento)).toEqual([9302, 9306, 9310, 9314, 9318, 9322]);
  });
});

describe('one refuelling', () => {
  it('reads the details of a blocked refuelling', async () => {
    const detail = await supplies.getSupplyDetails(9002);
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/GetAbastecimentoDetalhado?codAbastecimento=9002',
    );
    expect(detail).toEqual(
      expect.objectContaining({
        tipoErro: 'Consumo fora da média',
        liberaVeiculo: 0,
        valor: '240.90',
      }),
    );
  });

  it('encodes the id into the query, the same bytes for a number and its digits', async () => {
    await supplies.getSupplyDetails(9002);
    await supplies.getSupplyDetails('9002');
    // The & and = inside the id must arrive as %26 and %3D, keeping a single parameter instead of
    // adding a second code.
    await supplies.getSupplyDetails('9002&codAbastecimento=9003').catch(() => undefined);
    expect(sandbox.sent().map((request) => request.query)).toEqual([
      '?codAbastecimento=9002',
      '?codAbastecimento=9002',
      '?codAbastecimento=9002%26codAbastecimento%3D9003',
    ]);
  });

  it('releases with the fixed justification, encoded', async () => {
    await supplies.releaseSupply(9002, 1002);
    // Everything travels in the query, so the POST body is empty.
    expect(sandbox.last()).toEqual(
      expect.objectContaining({
        method: 'POST',
        target:
          '/api/appfrotas/liberaAbastecimento?codAbastecimento=9002&codVeiculo=1002' +
          '&justificativa=Liberar%20abastecimento%20atrav%C3%A9s%20do%20app',
        body: '',
      }),
    );
    expect(transaction(9002).released).toBe(true);
  });

  it('sends a typed odometer as it is, an empty one included', async () => {
    // The message comes back after a request was really sent, as the target below shows: the
    // service does no check of its own on the reading.
    await expect(supplies.updateKm(9001, '')).rejects.toEqual(
      expect.objectContaining({ message: 'Informe um hodômetro válido.' }),
    );
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/AlterarKmAbastecimento?codAbastecimento=9001&km=',
    );
    await supplies.updateKm(9001, '47900');
    // The reading was sent as text and is held by the sandbox as a number.
    expect(transaction(9001).km).toBe(47900);
  });

  it('is refused to a user without the release permission', async () => {
    // Switches the session to another user before the call; the same release succeeds for the
    // default one.
    await sandbox.signIn(102);
    await expect(supplies.releaseSupply(9002, 1002)).rejects.toEqual(
      expect.objectContaining({ statusCode: 403 }),
    );
    // The refusal must leave the data untouched. An earlier test released this same transaction,
    // so this holds only when each test starts from fresh data.
    expect(transaction(9002).released).toBe(false);
  });
});

describe('products', () => {
  it('lists with the unit scope and service type 2', async () => {
    const rows = await products.getProducts(1, 20, '', '', 'inactive', '');
    // Unlike the refuelling list, this one carries codUnidades and tipoServico on the same path.
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/abastecimentos/filtrados?codUnidades=0&limit=20&offset=0' +
        '&statusAbastecimento=0&tipoServico=2',
    );
    // The outer list fixes the number of rows and their order, while objectContaining leaves the
    // other fields of each row free.
    expect(rows).toEqual([
      expect.objectContaining({ cod_abastecimento: 9102, servicoNome: 'ARLA 32', und_medida: 'L' }),
      expect.objectContaining({
        cod_abastecimento: 9403,
        Veiculo: expect.objectContaining({ liberaVeiculo: 0 }),
      }),
      // Blocked, though its vehicle is already released.
      expect.objectContaining({
        cod_abastecimento: 9404,
        Veiculo: expect.objectContaining({ liberaVeiculo: 1 }),
      }),
    ]);
  });

  it('releases on the refuelling path, apart only by the justification', async () => {
    await products.releaseProduct(9102, 1003);
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/liberaAbastecimento?codAbastecimento=9102&codVeiculo=1003' +
        '&justificativa=Liberar%20produto%20atrav%C3%A9s%20do%20app',
    );
    expect(transaction(9102).released).toBe(true);
  });
});
