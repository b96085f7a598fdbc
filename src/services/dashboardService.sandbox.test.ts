/*
 * Checks that the dashboard readings accept what the sandbox answers over real HTTP. The server
 * starts first, its address goes into the environment, and then the service is loaded. Each test
 * stores a token for an account before it calls the service, so the answers depend on who is
 * signed in.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import { issueToken } from '../../sandbox/auth';
import { createSandbox } from '../../sandbox/server';

import type * as ServiceModule from './dashboardService';
import { writeStoredToken } from './storedSignIn';

// The service through the real client against the sandbox, served on the loopback.
const { app, state } = createSandbox();
const server = http.createServer(getRequestListener(app.fetch));
let DashboardService: typeof ServiceModule.DashboardService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The environment is read when first loaded: point it at the sandbox first.
  process.env.EXPO_PUBLIC_MAIN_API_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  ({ DashboardService } = require('./dashboardService') as typeof ServiceModule);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The token is issued from the same `state` the server was created with. An unknown username
 * throws here, so it does not show up later as a puzzling refusal.
 */
async function signInAs(username: string) {
  const account = state.data.accounts.find((a) => a.username === username);
  if (!account) throw new Error(`no account ${username}`);
  await writeStoredToken({ access_token: issueToken(state, account).accessToken });
}

describe('DashboardService against the sandbox', () => {
  it("reads the signed-in client's figures", async () => {
    await signInAs('admin');
    const contracts = await DashboardService.getContracts();
    expect(contracts).toHaveLength(3);
    await expect(DashboardService.getContract(contracts[0].clienteId)).resolves.toMatchObject({
      saldoRestante: expect.stringMatching(/^R\$ /),
    });
    await expect(DashboardService.getEmpenho()).resolves.toMatchObject({
      saldoPercentual: '45,7 %',
    });
    const totals = await DashboardService.getTotalizers();
    expect(totals?.frotaManutencao?.manutencao_orcamentos).toEqual(expect.any(Number));
  });

  // The same service call works for `admin` with that account's own contract; here the account
  // decides, and the 404 reaches the caller with its message and status.
  it("fails with the client's message for another client's contract", async () => {
    await signInAs('gestor');
    await expect(DashboardService.getContract(57)).rejects.toMatchObject({
      message: 'Nada encontrado',
      statusCode: 404,
    });
  });
});
