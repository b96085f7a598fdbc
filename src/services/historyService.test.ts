/*
 * Checks getHistory in two ways: against the sandbox, for the address it requests and the entries
 * it reads, and with the client's `get` mocked, for empty, failed and malformed answers. The
 * service and the client are both required in beforeAll, so the spy sits on the client object the
 * service calls. Restoring the mocks after each test keeps a prepared answer from reaching the
 * next one.
 */
import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox();
let history: typeof import('./historyService');
let client: typeof import('./api/mainApiClient');

beforeAll(() => {
  history = require('./historyService');
  client = require('./api/mainApiClient');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Only `data` is supplied because getHistory reads nothing else of the response; the cast spares
 * building the rest.
 */
const answer = (data: unknown) =>
  jest.spyOn(client.MainApiClient, 'get').mockResolvedValue({ data } as never);

describe('getHistory', () => {
  it('asks for a period and a type, and reads the entries newest first', async () => {
    const entries = await history.getHistory('2025-12-01', '2025-12-31', 2);
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/obterHistoricoDeUso?dataFim=2025-12-31&dataInicio=2025-12-01&tipoLog=2',
    );
    expect(entries.map((entry) => entry.cod_log)).toEqual([50005, 50003, 50001]);
    expect(entries[1]).toEqual(
      expect.objectContaining({
        desc_log: 'BLOQUEIO DO VEÍCULO FRT4G56',
        data_log: '09/12/2025',
        hora_log: '16:05',
        registro: '1003',
        tipo: 'VEICULO',
        nm_condutor: 'Roberto Carlos Almeida',
      }),
    );
  });

  it.each([
    ['an absent Result', {}],
    ['a null Result', { Result: null, Errors: null }],
  ])('takes %s for a period without entries', async (_, data) => {
    answer(data);
    await expect(history.getHistory('2026-01-01', '2026-01-02', 1)).resolves.toEqual([]);
  });

  it.each([
    ['Errors', { Result: [], Errors: ['Falhou'] }],
    ['a Result that is no list', { Result: { cod_log: 1 } }],
    ['rows without an id', { Result: [{ desc_log: 'X' }] }],
  ])('fails as "Erro desconhecido" on %s', async (_, data) => {
    answer(data);
    await expect(history.getHistory('2026-01-01', '2026-01-02', 1)).rejects.toEqual(
      new Error('Erro desconhecido'),
    );
  });
});
