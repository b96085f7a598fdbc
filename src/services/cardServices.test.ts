/*
 * Runs the card and joker services against the sandbox and looks at three sides of a call: the
 * request that goes out, the value or message it settles with, and the state the sandbox holds
 * afterwards. Requests are read back with `sandbox.last()`, failures are planned by pushing onto
 * `state.faults` before the call, and effects are read from the fleet and card data. The services
 * are loaded after `startSandbox()` has run, so the order of the set-up lines matters.
 */
import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox();
/**
 * `typeof import` is erased at compile time, so these two lines give the types without loading the
 * services.
 */
let cards: typeof import('./cardRequestService').CardRequestService;
let jokers: typeof import('./jokerCardService').JokerCardService;

// A static import would be hoisted above `startSandbox()` and load the services before it;
// `require` in a hook keeps the order.
beforeAll(() => {
  cards = require('./cardRequestService').CardRequestService;
  jokers = require('./jokerCardService').JokerCardService;
});

/**
 * Looks the vehicle up again at each use, so an expectation made after a call reads the current
 * state. The `!` checks nothing at run time: an unknown code gives undefined and the next property
 * access throws.
 */
const vehicle = (code: number) =>
  sandbox.state.data.fleet.vehicles.find((item) => item.record.cod_veiculo === code)!;

/**
 * Plans one answer with HTTP status 200 that carries `Errors`, so the failure has to come from how
 * the service unwraps the envelope and not from the status. The fault path needs the `/torvane/v2`
 * prefix and no query, while `sandbox.last().target` shows the path without that prefix.
 */
const planErrors = (method: string, path: string, errors: string[]) =>
  sandbox.state.faults.push({ method, path: `/torvane/v2${path}`, times: 1, status: 200, errors });

/**
 * Turns a rejection into a plain value. A call that succeeds gives undefined, so a `toMatchObject`
 * on the result fails when the expected failure does not come.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('what goes on the wire', () => {
  // The calls are wrapped in functions because the table is built before `beforeAll` has set
  // `cards` and `jokers`. In the row with a day, month index 4 is May, so the path ends in
  // 2099-05-01. Its 23:30 is chosen to tell local from UTC dates: at UTC-3 that moment is already
  // 2 May in UTC, so a date cut from the ISO text would be a day late.
  it.each([
    [
      'a duplicate: its query in alphabetical order, with the app as the system',
      () => cards.issueDuplicate(1001, 4, false),
      'POST',
      '/api/veiculo/EmitirSegundaViaCartao?bloqueio134=false&codVeiculo=1001&motivoSolicitacao=4&tipoSistema=3',
    ],
    [
      'the card status',
      () => cards.getStatus(1001),
      'GET',
      '/api/veiculo/cartao/GetCartaoStatus?veiculoCartao=1001',
    ],
    [
      'the vehicles a joker may be attached to',
      () => cards.getVehiclesNotJokers(1005),
      'GET',
      '/api/veiculo/getveiculosnaocoringa?codVeiculo=1005',
    ],
    [
      'the reasons of a kind of copy',
      () => cards.reasonFinder(2),
      'GET',
      '/api/motivosolicitacao/getbytipoviasolicitacao?tipoViaSolicitacao=2',
    ],
    [
      'the free jokers',
      () => jokers.availableReservationCards(1001),
      'GET',
      '/api/veiculo/getcoringadisponivel?codVeiculo=1001',
    ],
    [
      'an attach by plate',
      () => jokers.reservationCardLink(1001, 'TDK5R55', true),
      'POST',
      '/api/appfrotas/VincularDesvincularCoringa?codVeiculo=1001&isVincular=true&placaCoringa=TDK5R55',
    ],
    [
      'an indefinite link: the letters null in the path',
      () => jokers.reservationCardLinking(1001, 1055, true, true, null),
      'POST',
      '/api/veiculo/VincularDesvincularCoringa/null?codVeiculo=1001&codVeiculoCoringa=1055&isIndeterminada=true&vincular=true',
    ],
    [
      'an empty date text counts as none',
      () => jokers.reservationCardLinking(1001, 1055, true, false, ''),
      'POST',
      '/api/veiculo/VincularDesvincularCoringa/null?codVeiculo=1001&codVeiculoCoringa=1055&isIndeterminada=false&vincular=true',
    ],
    [
      'a link until a day: two slashes and the local calendar day',
      () => jokers.reservationCardLinking(1001, 1055, true, false, new Date(2099, 4, 1, 23, 30)),
      'POST',
      '/api/veiculo/VincularDesvincularCoringa//2099-05-01?codVeiculo=1001&codVeiculoCoringa=1055&isIndeterminada=false&vincular=true',
    ],
    [
      'the jokers of some units, the list encoded',
      () => jokers.getAllReservation('11,14'),
      'GET',
      '/api/appfrotas/GetCoringas?codUnidades=11%2C14',
    ],
    [
      'a joker’s detail',
      () => jokers.getVehicleDetail(1005),
      'GET',
      '/api/appfrotas/GetVeiculo?codVeiculo=1005',
    ],
  ] as const)('%s', async (_, call, method, target) => {
    // The outcome does not matter here: a refused call has still been sent and recorded.
    await failure(call());
    const sent = sandbox.last();
    expect(sent.method).toBe(method);
    expect(sent.target).toBe(target);
    // The POST rows also carry their values in the path and query, with nothing in the body.
    expect(sent.body).toBe('');
  });

  // `&` must arrive as `%26` and `=` as `%3D`. The server then reads one `codVeiculo` with an odd
  // value instead of two keys, 1001 and 3001.
  it('encodes a code so that it cannot add a key of its own', async () => {
    await failure(jokers.availableReservationCards('1001&codVeiculo=3001'));
    expect(sandbox.last().target).toBe(
      '/api/veiculo/getcoringadisponivel?codVeiculo=1001%26codVeiculo%3D3001',
    );
  });
});

describe('answers and their failures', () => {
  // These calls run without a planned fault, so the expected codes and plates come from the
  // sandbox's own data and change with it.
  it('returns the reasons of each kind, the free jokers and the vehicles not jokers', async () => {
    expect((await cards.reasonFinder(1)).map((r) => r.cod_motivo_solicitacao)).toEqual([1, 2, 3]);
    expect(await jokers.availableReservationCards(1001)).toEqual([
      { cod_veiculo: 1055, placa_veiculo: 'TDK5R55' },
    ]);
    const plates = (await cards.getVehiclesNotJokers(1005)).map((row) => row.placa_veiculo);
    // The vehicle that holds the card is listed, so a detach can name it.
    expect(plates).toContain('BRA2E19');
    expect(plates).not.toContain('JKL7M89');
  });

  // The last two columns are the planned `Errors` and the message the caller must see. Three
  // treatments show up: `issueDuplicate` and `getAllReservation` pass on the first text, the two
  // link calls replace it with "Operação não realizada", and the others give "Erro desconhecido".
  // An empty list is still a failure, as the rows with `[]` show.
  it.each([
    [
      'issueDuplicate gives the first error',
      () => cards.issueDuplicate(1001, 4, true),
      'POST',
      '/api/veiculo/EmitirSegundaViaCartao',
      ['Cartão bloqueado'],
      'Cartão bloqueado',
    ],
    [
      'issueDuplicate with an empty list says it is unknown',
      () => cards.issueDuplicate(1001, 4, true),
      'POST',
      '/api/veiculo/EmitirSegundaViaCartao',
      [],
      'Erro desconhecido',
    ],
    [
      'issueDuplicate with an empty text says it is unknown',
      () => cards.issueDuplicate(1001, 4, true),
      'POST',
      '/api/veiculo/EmitirSegundaViaCartao',
      [''],
      'Erro desconhecido',
    ],
    [
      'reasonFinder',
      () => cards.reasonFinder(2),
      'GET',
      '/api/motivosolicitacao/getbytipoviasolicitacao',
      ['x'],
      'Erro desconhecido',
    ],
    [
      'getVehiclesNotJokers',
      () => cards.getVehiclesNotJokers(1005),
      'GET',
      '/api/veiculo/getveiculosnaocoringa',
      ['x'],
      'Erro desconhecido',
    ],
    [
      'getStatus',
      () => cards.getStatus(1001),
      'GET',
      '/api/veiculo/cartao/GetCartaoStatus',
      [],
      'Erro desconhecido',
    ],
    [
      'availableReservationCards',
      () => jokers.availableReservationCards(1001),
      'GET',
      '/api/veiculo/getcoringadisponivel',
      ['x'],
      'Erro desconhecido',
    ],
    [
      'reservationCardLink keeps its own message',
      () => jokers.reservationCardLink(1001, 'TDK5R55', true),
      'POST',
      '/api/appfrotas/VincularDesvincularCoringa',
      ['Servidor recusou'],
      'Operação não realizada',
    ],
    [
      'reservationCardLinking, also for an empty list',
      () => jokers.reservationCardLinking(1001, 1055, true, true),
      'POST',
      '/api/veiculo/VincularDesvincularCoringa/null',
      [],
      'Operação não realizada',
    ],
    [
      'getAllReservation gives the first error',
      () => jokers.getAllReservation('11'),
      'GET',
      '/api/appfrotas/GetCoringas',
      ['Sem acesso'],
      'Sem acesso',
    ],
    [
      'getVehicleDetail',
      () => jokers.getVehicleDetail(1005),
      'GET',
      '/api/appfrotas/GetVeiculo',
      ['x'],
      'Erro desconhecido',
    ],
  ] as const)('an Errors answer: %s', async (_, call, method, path, errors, message) => {
    // The fault must be in place before the call is made. The spread copies the list because `as
    // const` makes the row's tuple readonly, which a `string[]` parameter does not accept.
    planErrors(method, path, [...errors]);
    expect(await failure(call())).toMatchObject({ message });
  });

  // The first failure is a planned status 500 without `Errors`. The second has no fault planned on
  // its path: the sandbox itself answers 404, because 1001 is not a joker.
  it('passes on the client’s messages for a failed answer', async () => {
    sandbox.state.faults.push({
      method: 'GET',
      path: '/torvane/v2/api/veiculo/getcoringadisponivel',
      times: 1,
      status: 500,
    });
    expect(await failure(jokers.availableReservationCards(1001))).toMatchObject({
      message: 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
    });
    expect(await failure(cards.getVehiclesNotJokers(1001))).toMatchObject({
      message: 'Cartão coringa não encontrado',
      statusCode: 404,
    });
  });

  // This call resolves with the envelope itself rather than its `Result`, so the caller can read
  // `Message`.
  it('gives the whole answer of an attach by plate', async () => {
    expect(await jokers.reservationCardLink(1001, 'TDK5R55', true)).toEqual({
      Result: true,
      Errors: null,
      Message: 'Cartão coringa vinculado',
    });
  });
});

describe('what the sandbox keeps', () => {
  // Expects exactly one stored duplicate, so a copy of 1001 left over from an earlier test would
  // break it. The second request fails because the first one is still pending.
  it('a duplicate marks a pending second copy and refuses another one', async () => {
    await cards.issueDuplicate(1001, 4, true);
    expect(vehicle(1001).cardRequest).toEqual({ tipo_via: 2, status_solicitacao: 0 });
    expect(sandbox.state.data.cards.duplicates).toEqual([
      expect.objectContaining({ vehicleCode: 1001, reasonCode: 4, keepCurrentCard: true }),
    ]);
    expect(await failure(cards.issueDuplicate(1001, 4, true))).toMatchObject({
      message: 'Já existe uma solicitação de 2ª via em andamento para este veículo.',
    });
  });

  // Both vehicles change together: 1001 gets the joker's plate, and 1055 takes over the card name
  // of 1001. Month index 0 is January, so the loan is stored until 2099-01-31.
  it('attaches until a day and detaches through the vehicle that holds the card', async () => {
    await jokers.reservationCardLinking(1001, 1055, true, false, new Date(2099, 0, 31));
    expect(vehicle(1001).jokerPlate).toBe('TDK5R55');
    expect(vehicle(1055).record.nm_cartao_auxiliar_veiculo).toBe(
      vehicle(1001).record.nm_cartao_veiculo,
    );
    expect(sandbox.state.data.cards.loans).toEqual([
      { jokerCode: 1055, vehicleCode: 1001, until: '2099-01-31' },
    ]);
    // With 1055 lent out, no joker is free for another vehicle. The catch lets a rejected call
    // count as an empty list, so either kind of answer passes.
    expect(await jokers.availableReservationCards(1002).catch(() => [])).toEqual([]);

    // Another vehicle cannot free the card; the holder can.
    expect(await failure(jokers.reservationCardLink(1003, 'TDK5R55', false))).toMatchObject({
      message: 'Operação não realizada',
    });
    await jokers.reservationCardLink(1001, 'TDK5R55', false);
    // The detach must clear both ends of the link, the holder's `jokerPlate` and the joker's
    // `linkedPlate`.
    expect(vehicle(1001).jokerPlate).toBeNull();
    expect(vehicle(1055).linkedPlate).toBeNull();
  });

  it('refuses a link whose end day has passed', async () => {
    expect(
      await failure(jokers.reservationCardLinking(1001, 1055, true, false, new Date(2020, 0, 1))),
    ).toMatchObject({ message: 'Operação não realizada' });
    // The refusal must leave nothing half done: the vehicle still has no joker.
    expect(vehicle(1001).jokerPlate).toBeNull();
  });
});
