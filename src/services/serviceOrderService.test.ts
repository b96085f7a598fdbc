/*
 * Runs the service-order functions against the sandbox server and checks both the request that
 * went out and the value that came back. A test calls the service, then reads the last recorded
 * request from the sandbox; the status tests also look into the sandbox's own data to see what the
 * server kept. The cases go from the lists, through single budgets and their status changes, to
 * the creation of an order. The codes and names expected here are those of the sandbox's data, so
 * a change there shows up as a failure here.
 */
import { startSandbox } from '../../test/sandbox';

import type { Budget } from './types/serviceOrder';

const sandbox = startSandbox();
/**
 * Only the type is imported; the module itself is required in `beforeAll`. A plain import would be
 * hoisted above `startSandbox()` and load the service before the sandbox exists.
 */
let orders: typeof import('./serviceOrderService');

beforeAll(() => {
  orders = require('./serviceOrderService');
});

/**
 * Reads the server's side of a budget, as opposed to the record the caller holds. The `!` means
 * that an unknown code shows up as a TypeError when a property is read.
 */
const storedBudget = (code: number) =>
  sandbox.state.data.maintenance.orders
    .flatMap((order) => order.budgets)
    .find((budget) => budget.cod_unico_os === code)!;

describe('order lists', () => {
  it('reads the tabs the server defines', async () => {
    const tabs = await orders.getAllOSStatus();
    expect(sandbox.last().target).toBe('/api/appfrotas/GetSubmenuConsultaOS');
    expect(tabs[1]).toEqual({ Submenu: 'Orçamentos respondidos', QueryString: 'statusOS=1,3' });
  });

  it('writes the encoded query, then "&" and the tab’s query text unchanged', async () => {
    const rows = await orders.getResumedServiceOrders(1, 20, 'statusOS=1,3', '');
    // The empty unit text becomes `codUnidades=0`, and page 1 with 20 rows gives offset 0. The
    // comma of the tab's text must stay a plain comma.
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/GetOs?codUnidades=0&limit=20&offset=0&statusOS=1,3',
    );
    expect(rows.map((row) => row.cod_os)).toEqual([70001, 70006]);
    expect(rows[0]).toEqual(
      expect.objectContaining({ placa_veiculo: 'ABC1D23', nm_subunidade: 'Operações Capital' }),
    );
  });

  it('puts a search key in alphabetical place among the encoded keys', async () => {
    // The address alone matters here, so a rejected call is swallowed. Page 2 with 20 rows gives
    // offset 20, and the comma between the units is encoded as `%2C` while the tab's comma is not.
    await orders
      .getResumedServiceOrders(2, 20, 'statusOS=1,3', '11,12', 'filtroCodOs', '70001')
      .catch(() => undefined);
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/GetOs?codUnidades=11%2C12&filtroCodOs=70001&limit=20&offset=20&statusOS=1,3',
    );
  });
});

describe('budgets', () => {
  it('lists an order’s budgets with the cheapest marked', async () => {
    const budgets = await orders.getServiceOrder(70001);
    expect(sandbox.last().target).toBe('/api/appfrotas/GetDetalhesOS?codOS=70001');
    expect(budgets.map((budget) => [budget.cod_unico_os, budget.isMenorValor])).toEqual([
      [700011, false],
      [700012, true],
    ]);
  });

  it('reads one budget and the actions it allows', async () => {
    const budget = await orders.getBudget({ codOS: 70001, codTerminal: 60001 });
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/GetComplementoOS?codLocalOs=60001&codOs=70001',
    );
    expect(budget.status).toEqual({ cod_status_os: 1, nm_status_os: 'ORÇAMENTAÇÃO RESPONDIDA' });

    // The query key is `codOs`, but the value is the budget's unique code 700011, not the order
    // code 70001.
    const visibility = await orders.getVisibilityButtons(700011);
    expect(sandbox.last().target).toBe('/api/appfrotas/BuscarVisibilidadeBotoes?codOs=700011');
    expect(visibility).toEqual({
      ExibirBotaoAprovar: true,
      ExibirBotaoCancelar: true,
      ExibirBotaoFinalizar: false,
      ExibirBotaoReavaliar: true,
    });
  });

  // Columns: function, order code, terminal code, the budget's unique code, path, status code and
  // name sent, and the `status_os` expected afterwards. Approval alone sets `status_os`; in the
  // other rows the last column is the value the record already held. `as const` keeps the function
  // names as literals, so that `orders[action]` type-checks.
  const actions = [
    ['approveOrder', 70001, 60001, 700011, '/api/appfrotas/AprovarOS', 2, 'APROVADA', 4],
    ['reevaluateOrder', 70001, 60002, 700012, '/api/appfrotas/ReavaliarOS', 3, 'REAVALIAR', 1],
    ['finishOrder', 70003, 60001, 700031, '/api/appfrotas/FinalizarOS', 4, 'FINALIZADA', 4],
    ['cancelOrder', 70006, 60002, 700061, '/api/appfrotas/CancelarOS', 99, 'CANCELADA', 3],
  ] as const;

  it.each(actions)(
    '%s sends the whole record with its new status, then the caller’s record takes it',
    async (action, codOS, codTerminal, unique, path, code, name, statusOs) => {
      const budget = await orders.getBudget({ codOS, codTerminal });
      // Taken before the action. The body must show the same keys in the same order, which holds
      // because overriding a key that a spread has copied keeps its place.
      const fields = Object.keys(budget);

      await orders[action](unique, budget);

      const sent = sandbox.last();
      expect(sent).toEqual(
        expect.objectContaining({ method: 'PATCH', target: `${path}?codigoUnicoOS=${unique}` }),
      );
      const body = sandbox.lastBody<Budget>();
      expect(Object.keys(body)).toEqual(fields);
      expect(body.status).toEqual({ cod_status_os: code, nm_status_os: name });
      expect(body.status_os).toBe(statusOs);
      expect(budget.status).toEqual({ cod_status_os: code, nm_status_os: name });
      expect(budget.status_os).toBe(statusOs);
      // Shows that the server applied the change, not just that the caller's record did.
      expect(storedBudget(unique).statusCode).toBe(code);
    },
  );

  it('sends status_os 4 on approval whatever the record held', async () => {
    const budget = await orders.getBudget({ codOS: 70001, codTerminal: 60001 });
    // Starts from a value other than 4, so the 4 in the body can come from the approval alone.
    budget.status_os = 2;
    await orders.approveOrder(700011, budget);
    expect(sandbox.lastBody<Budget>()).toEqual(
      expect.objectContaining({
        status_os: 4,
        status: { cod_status_os: 2, nm_status_os: 'APROVADA' },
      }),
    );
  });

  it('leaves the caller’s record as it was when the action fails', async () => {
    const budget = await orders.getBudget({ codOS: 70001, codTerminal: 60001 });
    // A deep copy: comparing the record with itself would pass even if the failed call had altered
    // it.
    const before = JSON.parse(JSON.stringify(budget));

    await expect(orders.finishOrder(700011, budget)).rejects.toEqual(
      expect.objectContaining({ message: 'Ação não permitida para o status atual do orçamento.' }),
    );
    // The refused request did carry the new code 4, so the change was made on a copy, while the
    // caller's record and the stored budget (still 1) kept theirs.
    expect(sandbox.lastBody<Budget>().status.cod_status_os).toBe(4);
    expect(budget).toEqual(before);
    expect(storedBudget(700011).statusCode).toBe(1);
  });
});

describe('opening an order', () => {
  // Opens an order with no user, and with no workshop unless one is given. Each test overrides
  // just the value it is about, which keeps the thirteen positional arguments in one place.
  const open = (overrides: { terminal?: number | null; km?: number; checkIn?: boolean } = {}) =>
    orders.createServiceOrder(
      '4021',
      null,
      10,
      1003,
      overrides.terminal === undefined ? null : overrides.terminal,
      overrides.km ?? 152400,
      2,
      'Ruído no diferencial',
      1,
      48,
      30,
      overrides.checkIn ?? false,
      ['iVBORw0KGgoAAAANSUhEUg==', 'R0lGODlhAQABAAAAACw='],
    );

  it('sends the 14 fields in order, with the defaults for what is missing', async () => {
    const answer = await open();
    expect(sandbox.last().path).toBe('/api/appfrotas/CriarOS');
    const body = sandbox.lastBody();
    // `toEqual` on objects ignores key order, so the order of the fields is checked through their
    // names.
    expect(Object.keys(body)).toEqual([
      'CodigoVeiculo',
      'CodigoTerminal',
      'StatusOS',
      'KmVeiculo',
      'CategoriaOS',
      'CodigoCondutorOS',
      'Observacao',
      'TipoOS',
      'OSRevisao',
      'CodigoManutencaoRevisao',
      'TempoLimite',
      'TipoCheckin',
      'CodigoUsuario',
      'ArquivosOS',
    ]);
    // The missing workshop and user go out as 0, and no check-in after approval goes out as 1.
    expect(body).toEqual(
      expect.objectContaining({
        CodigoTerminal: 0,
        StatusOS: 10,
        CodigoCondutorOS: 0,
        TempoLimite: { cod_cliente: '4021', tempo_limite: 48, TempoLimiteMinuto: 30 },
        TipoCheckin: 1,
        CodigoUsuario: 0,
      }),
    );
    expect(answer.Message).toBe('Ordem de serviço criada com sucesso');
    expect(answer.Result).toEqual(expect.objectContaining({ CodigoOS: 70100, Tipo: 'Mecânica' }));
  });

  it('addresses a chosen workshop and asks for a check-in after approval', async () => {
    const answer = await open({ terminal: 60002, checkIn: true });
    expect(sandbox.lastBody()).toEqual(
      expect.objectContaining({ CodigoTerminal: 60002, TipoCheckin: 2 }),
    );
    expect(answer.Result?.NomeEstabelecimento).toBe('Oficina Mecânica Campinas');
  });

  it('fails with "Erro desconhecido" when the answer carries Errors', async () => {
    await expect(open({ km: 1000 })).rejects.toEqual(new Error('Erro desconhecido'));
  });

  it.each([
    ['without Result', { Errors: null, Message: 'Ordem de serviço criada com sucesso' }],
    ['with a Result lacking the code', { Result: { Tipo: 'Mecânica' }, Errors: null }],
  ])('fails an answer %s as "Erro desconhecido"', async (_, data) => {
    // The answer is replaced at the axios level, so the service still does its own unwrapping and
    // parsing on it. A success status without a usable `Result` must fail just like an answer with
    // `Errors`.
    const client = jest.spyOn(require('axios').Axios.prototype, 'request');
    client.mockResolvedValueOnce({ status: 200, data });
    await expect(open()).rejects.toEqual(new Error('Erro desconhecido'));
    client.mockRestore();
  });
});
