/*
 * Exercises the order routes through HTTP requests against one in-memory sandbox: the status tabs
 * and paging, the budgets and their buttons, the status actions, and the opening of an order. Most
 * checks read the outcome back through other routes, so they also cover how a write shows up
 * elsewhere. The expected codes and counts come from the seed data, so changing the seed can break
 * them.
 */
import { testSandbox, type Row } from '../../../testClient';

const { app, state, as } = testSandbox();
/**
 * Most tests act as this account; the ones that need another client or other permissions call as
 * with a different id.
 */
const admin = as(101);

// Approvals and new orders write to the shared state. Without this reset, a later test could find
// budget 700011 already approved.
beforeEach(() => app.request('/__sandbox/reset', { method: 'POST' }));

type OrderRow = { cod_os: number; totalRegistros: number };
type BudgetRow = { cod_unico_os: number; isMenorValor: boolean; nm_status_os: string } & Row;

/**
 * Unit 0 means no unit filter, and the fixed limit of 20 is the page size that the paging test
 * counts on.
 */
const ordersOfTab = (query: string, offset = 0) =>
  admin.get<OrderRow[]>(`/api/appfrotas/GetOs?codUnidades=0&limit=20&offset=${offset}&${query}`);

const budgetsOf = async (order: number) =>
  (await admin.get<BudgetRow[]>(`/api/appfrotas/GetDetalhesOS?codOS=${order}`)).body.Result!;

describe('the status tabs', () => {
  it('serves more than three tabs, each selecting its rows by its own query text', async () => {
    const tabs = (await admin.get<{ QueryString: string }[]>('/api/appfrotas/GetSubmenuConsultaOS'))
      .body.Result!;
    expect(tabs.length).toBeGreaterThan(3);
    // The statusOS=8 tab is left out because no seeded order has that status, so it answers 404; a
    // test below covers it.
    for (const tab of tabs.filter((item) => item.QueryString !== 'statusOS=8')) {
      expect((await ordersOfTab(tab.QueryString)).status).toBe(200);
    }
  });

  it('pages the 41 finished orders at offsets 0, 20 and 40', async () => {
    const pages = await Promise.all([0, 20, 40].map((offset) => ordersOfTab('statusOS=4', offset)));
    // 41 rows in pages of 20 leave a single row for the third page.
    expect(pages.map((page) => page.body.Result!.length)).toEqual([20, 20, 1]);
    expect(pages[0].body.Result![0].totalRegistros).toBe(41);
    const codes = pages.flatMap((page) => page.body.Result!.map((row) => row.cod_os));
    // The page lengths alone would not reveal a row served twice. A repeated order would bring the
    // number of distinct codes below 41.
    expect(new Set(codes).size).toBe(41);
  });

  it('answers 404 for the tab no order has reached', async () => {
    expect(await ordersOfTab('statusOS=8')).toEqual({
      status: 404,
      body: expect.objectContaining({ Errors: [expect.any(String)] }),
    });
  });
});

describe('an order’s budgets', () => {
  // Each row gives the account, the order and the budget codes expected to carry the cheapest
  // mark. The whole list is compared, so a second marked budget fails the test as well.
  it.each([
    ['budgets at four statuses, the cheapest a re-evaluation', 101, 70007, [700072]],
    ['a cancelled budget is never the cheapest', 301, 71002, [710021]],
    ['a budget still without a price is never the cheapest', 301, 71001, [710011]],
  ])('%s', async (_, account, order, cheapest) => {
    const budgets = (
      await as(account).get<BudgetRow[]>(`/api/appfrotas/GetDetalhesOS?codOS=${order}`)
    ).body.Result!;
    expect(budgets.filter((row) => row.isMenorValor).map((row) => row.cod_unico_os)).toEqual(
      cheapest,
    );
    expect(budgets[0].placa_veiculo).toEqual(expect.any(String));
  });

  it('keeps each client’s orders to itself', async () => {
    // Order 71001 does exist, as account 301 reads it in the table above, so the 404 here comes
    // from the client filter.
    expect((await admin.get('/api/appfrotas/GetDetalhesOS?codOS=71001')).status).toBe(404);
  });

  // The rows cover different points in a budget's life. For example, 700011 can be approved,
  // re-evaluated or cancelled but not finished, which matches status 1 in the route's action
  // table.
  it.each([
    [700011, { Aprovar: true, Reavaliar: true, Finalizar: false, Cancelar: true }],
    [700031, { Aprovar: false, Reavaliar: false, Finalizar: true, Cancelar: true }],
    [700041, { Aprovar: false, Reavaliar: false, Finalizar: false, Cancelar: false }],
    [700073, { Aprovar: false, Reavaliar: false, Finalizar: false, Cancelar: true }],
  ])('shows the buttons budget %i’s status allows', async (budget, shown) => {
    const visibility = (await admin.get(`/api/appfrotas/BuscarVisibilidadeBotoes?codOs=${budget}`))
      .body.Result;
    // The table uses short names, and the prefix is added here to give the answer's keys: Aprovar
    // becomes ExibirBotaoAprovar.
    expect(visibility).toEqual(
      Object.fromEntries(Object.entries(shown).map(([key, on]) => [`ExibirBotao${key}`, on])),
    );
  });
});

describe('a budget action', () => {
  // Reads the budget's full record and sends it back with a new status, as the route requires: the
  // body must carry the same unique code as the address. In the query, 60001 is the workshop's
  // terminal, 70001 the order and 700011 the budget.
  const approval = async (account = 101) => {
    const budget = (
      await as(account).get<Row>('/api/appfrotas/GetComplementoOS?codLocalOs=60001&codOs=70001')
    ).body.Result!;
    // The two status fields are independent. The code inside status has to be 2 for an approval,
    // while status_os is stored as sent.
    const sent = {
      ...budget,
      status_os: 4,
      status: { cod_status_os: 2, nm_status_os: 'APROVADA' },
    };
    return as(account).patch('/api/appfrotas/AprovarOS?codigoUnicoOS=700011', sent);
  };

  it('moves the budget and its order, as the details, the list and the buttons then show', async () => {
    expect((await approval()).status).toBe(200);

    const approved = (await budgetsOf(70001)).find((row) => row.cod_unico_os === 700011);
    expect(approved).toEqual(expect.objectContaining({ nm_status_os: 'APROVADA', status_os: 4 }));
    // The list filters on the order's own status, so finding 70001 here shows that the action
    // updated the order and not just the budget.
    const tab = (await ordersOfTab('statusOS=2')).body.Result!;
    expect(tab.map((row) => row.cod_os)).toContain(70001);
    const visibility = (await admin.get('/api/appfrotas/BuscarVisibilidadeBotoes?codOs=700011'))
      .body.Result;
    expect(visibility).toEqual(
      expect.objectContaining({ ExibirBotaoAprovar: false, ExibirBotaoFinalizar: true }),
    );
    const record = (
      await admin.get<{ ComplementoApp: { HistoricoLogOS: Row[] } }>(
        '/api/appfrotas/GetComplementoOS?codLocalOs=60001&codOs=70001',
      )
    ).body.Result!;
    // The action appends its entry to the history, so the newest one is last.
    expect(record.ComplementoApp.HistoricoLogOS.at(-1)?.descricao).toMatch(/APROVADA/);
  });

  it('is refused to a view-only user', async () => {
    expect((await approval(102)).status).toBe(403);
  });

  // The injected fault answers 200 with an error list, so the status code alone would look like
  // success. Reading the budget again shows that its status has not moved.
  it('can be refused with an Errors answer by the fault control, changing nothing', async () => {
    await app.request('/__sandbox/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'PATCH',
        path: '/torvane/v2/api/appfrotas/AprovarOS',
        status: 200,
        errors: ['Orçamento bloqueado para aprovação'],
      }),
    });
    expect((await approval()).body.Errors).toEqual(['Orçamento bloqueado para aprovação']);
    expect((await budgetsOf(70001))[0].nm_status_os).toBe('ORÇAMENTAÇÃO RESPONDIDA');
  });
});

describe('opening an order', () => {
  // A body that passes every check, used as the base for the refusals below. It mixes text and
  // numeric codes, which the route converts before comparing.
  const opening = {
    CodigoVeiculo: '1003',
    CodigoTerminal: '60002',
    StatusOS: 10,
    KmVeiculo: '152400',
    CategoriaOS: 2,
    CodigoCondutorOS: 0,
    Observacao: 'Ruído no diferencial',
    TipoOS: 1,
    OSRevisao: false,
    CodigoManutencaoRevisao: 0,
    TempoLimite: { cod_cliente: '4021', tempo_limite: 48, TempoLimiteMinuto: 30 },
    TipoCheckin: 1,
    CodigoUsuario: 101,
    ArquivosOS: ['iVBORw0KGgoAAAANSUhEUg=='],
  };

  it('lists the new order in the awaiting tab, with the workshop’s budget and the photos', async () => {
    const created = await admin.post<{ CodigoOS: number }>('/api/appfrotas/CriarOS', opening);
    const code = created.body.Result!.CodigoOS;

    const tab = (await ordersOfTab('statusOS=10')).body.Result!;
    expect(tab.map((row) => row.cod_os)).toContain(code);
    const [budget] = await budgetsOf(code);
    expect(budget).toEqual(
      expect.objectContaining({ cod_terminal: 60002, nm_status_os: 'AGUARDANDO ORÇAMENTO' }),
    );
    // Photos are looked up by the budget's unique code, not by the order code.
    const photos = (
      await admin.get<Row[]>(
        `/api/imagens?cod_cliente=4021&cod_origem=${budget.cod_unico_os}&tipo_arquivo=1`,
      )
    ).body.Result!;
    expect(photos).toHaveLength(1);
  });

  // Each row changes one field of the valid body, so the 400 can be traced to that field. 193 is
  // one hour past the limit, and a "data:" head contains characters outside the Base64 alphabet.
  it.each([
    ['a time limit past 192 hours', { TempoLimite: { ...opening.TempoLimite, tempo_limite: 193 } }],
    ['a station that is no workshop', { CodigoTerminal: '60101' }],
    ['a photo that is not Base64', { ArquivosOS: ['data:image/jpeg;base64,AAAA'] }],
    ['another client’s vehicle', { CodigoVeiculo: '4001' }],
  ])('refuses %s', async (_, change) => {
    const answer = await admin.post('/api/appfrotas/CriarOS', { ...opening, ...change });
    expect(answer.status).toBe(400);
    // Looks for order 70100 in the state directly, because a 400 by itself would not rule out an
    // order stored before the refusal.
    expect(state.data.maintenance.orders.some((order) => order.cod_os === 70100)).toBe(false);
  });
});
