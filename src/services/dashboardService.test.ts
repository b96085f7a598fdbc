/*
 * Pins down how the dashboard service asks for its readings and which answers it refuses. A small
 * HTTP server sends back whatever `body` holds and notes each request in `seen`, so a test sets
 * `body`, calls the service, then checks the result or the record. The real client is in between,
 * except in the last test, which replaces its `get`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as ClientModule from './api/mainApiClient';
import type * as ServiceModule from './dashboardService';
import { writeStoredToken } from './storedSignIn';

// A stand-in main API on the loopback that answers what each test sets and
// records what it was asked.
const seen: { method: string; path: string; query: string }[] = [];
/**
 * Undefined means an answer with no body at all, which is different from a JSON null.
 */
let body: unknown;

const server = http.createServer((request, response) => {
  // `request.url` holds just the path and query, so `URL` needs a base; the host given here is not
  // used.
  const url = new URL(request.url ?? '/', 'http://localhost');
  seen.push({ method: request.method ?? '', path: url.pathname, query: url.search });
  if (body === undefined) return response.end();
  response.setHeader('Content-Type', 'application/json');
  // Text is encoded as well, so the HTML page of a later test arrives as a JSON string and not as
  // broken JSON.
  response.end(JSON.stringify(body));
});

let DashboardService: typeof ServiceModule.DashboardService;
let MainApiClient: typeof ClientModule.MainApiClient;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The environment is read when first loaded: point it at the stand-in before
  // the client loads (in this file's registry, so that it sees the stored token).
  process.env.EXPO_PUBLIC_MAIN_API_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  ({ DashboardService } = require('./dashboardService') as typeof ServiceModule);
  ({ MainApiClient } = require('./api/mainApiClient') as typeof ClientModule);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
  body = undefined;
  await writeStoredToken({ access_token: 'token-do-teste' });
});

const empenho = {
  saldoPercentual: '45,7 %',
  saldoRestante: 'R$ 1,00',
  saldoContratado: 'R$ 3,00',
  saldoConsumido: 'R$ 2,00',
};
const totals = {
  qtdVeiculosAtivos: 4,
  qtdVeiculosInativos: 1,
  qtdCondutoresAtivos: 3,
  qtdCondutoresInativos: 0,
  frotaManutencao: {
    veiculos_circulacao: 2,
    manutencao_orcamentos: 1,
    manutencao_pendentes: 0,
    manutencao_aprovadas: 1,
  },
};
const balance = { saldoContratado: 'R$ 9,00', saldoConsumido: 'R$ 4,00', saldoRestante: 'R$ 5,00' };
const contracts = [
  { clienteId: 57, nomeFantasia: 'Matriz' },
  { clienteId: 58, nomeFantasia: 'Filial' },
];

/**
 * Name, call and path of the four readings. The calls are functions because `DashboardService` is
 * still unset when this table is built.
 */
const operations = [
  ['getEmpenho', () => DashboardService.getEmpenho(), '/api/clientes/empenho'],
  ['getTotalizers', () => DashboardService.getTotalizers(), '/api/appfrotas/GetTotalizadores'],
  ['getContracts', () => DashboardService.getContracts(), '/api/cliente/contratos'],
  ['getContract', () => DashboardService.getContract(57), '/api/cliente/57/Contratos'],
] as const;

describe('DashboardService', () => {
  it.each([
    ['getEmpenho', () => DashboardService.getEmpenho(), { Result: empenho, Errors: null }, empenho],
    ['getTotalizers', () => DashboardService.getTotalizers(), { Result: totals }, totals],
    [
      'getContracts',
      () => DashboardService.getContracts(),
      { Result: { contratos: contracts } },
      contracts,
    ],
    [
      'getContract',
      () => DashboardService.getContract(57),
      { Result: balance, Errors: null },
      balance,
    ],
  ] as const)('%s unwraps its reading', async (_, call, answer, expected) => {
    body = answer;
    await expect(call()).resolves.toEqual(expected);
  });

  it.each(operations)('%s sends one plain GET to its path', async (_, call, path) => {
    // One answer that suits the four readings: the balance texts, the totals and an empty contract
    // list, where each schema picks out its own keys. Comparing the whole of `seen` also shows
    // that no second request was sent.
    body = { Result: { ...balance, ...totals, contratos: [] }, Errors: null };
    await call();
    expect(seen).toEqual([{ method: 'GET', path: `/torvane/v2${path}`, query: '' }]);
  });

  // Without encoding, `7/../1?x` would be resolved as a path to contract 1 with a query. Encoded,
  // the slashes become `%2F` and the question mark `%3F`, so it stays one segment. The cast gets
  // the text past the number type.
  it('places the contract id in the path as a single segment', async () => {
    body = { Result: balance };
    await DashboardService.getContract('7/../1?x' as unknown as number);
    expect(seen[0].path).toBe('/torvane/v2/api/cliente/7%2F..%2F1%3Fx/Contratos');
  });

  it('gives an empty contract list as a list, not a failure', async () => {
    body = { Result: { contratos: [] }, Errors: null };
    await expect(DashboardService.getContracts()).resolves.toEqual([]);
  });

  describe('fails with "Erro desconhecido"', () => {
    it.each(operations)('%s on an answer whose Errors is present, even empty', async (_, call) => {
      for (const errors of [[], ['Cliente sem contrato']]) {
        // For `getContracts` this `Result` would be a good answer, so the rejection can come only
        // from `Errors`.
        body = { Result: { contratos: contracts }, Errors: errors };
        // The anchors demand the whole message; a plain string would also match a longer text that
        // contains it.
        await expect(call()).rejects.toThrow(/^Erro desconhecido$/);
      }
    });

    it.each(operations)('%s on an answer without a body', async (_, call) => {
      // `beforeEach` has set `body` to undefined, so the server ends the answer empty.
      await expect(call()).rejects.toThrow(/^Erro desconhecido$/);
    });

    it.each(operations)(
      '%s on an HTML page or a null Result answered in the 200 range',
      async (_, call) => {
        for (const answer of ['<html>Bad gateway</html>', { Result: null, Errors: null }]) {
          body = answer;
          await expect(call()).rejects.toThrow(/^Erro desconhecido$/);
        }
      },
    );

    // A missing list is a failure, unlike the empty list above, which means a client without
    // contracts.
    it.each([
      ['without Result', { Errors: null }],
      ['with Result null', { Result: null, Errors: null }],
      ['without contratos', { Result: {}, Errors: null }],
    ])('getContracts on an answer %s', async (_, answer) => {
      body = answer;
      await expect(DashboardService.getContracts()).rejects.toThrow(/^Erro desconhecido$/);
    });
  });

  it("passes the client's own failures through unchanged", async () => {
    // A plain object checked with `toBe`: the service must hand on the very same value, neither
    // wrapped nor copied.
    const failure = { name: 'ApiError', message: 'Nada encontrado', statusCode: 404 };
    const get = jest.spyOn(MainApiClient, 'get').mockRejectedValue(failure);
    try {
      for (const [, call] of operations) await expect(call()).rejects.toBe(failure);
    } finally {
      // Restored even when an expectation fails, so that the mock cannot leak into other tests.
      get.mockRestore();
    }
  });
});
