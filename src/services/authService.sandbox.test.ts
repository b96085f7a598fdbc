/*
 * Runs sign-in, token renewal, password recovery and push registration over real HTTP against a
 * sandbox server in the same process. The server must listen first, because the app's
 * configuration takes its address, and only then are the app's modules loaded. The tests check
 * both ends: what the app keeps in storage and what the sandbox holds in its state.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/config/storageKeys';
import { expireAccessTokens } from '../../sandbox/auth';
import { createSandbox } from '../../sandbox/server';
import { applyAppEnv } from '../../test/appEnv';

// The web build's push stand-in, as the browser runs it.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * These are types only and load nothing, so the modules can be named here before the configuration
 * exists.
 */
type Modules = {
  auth: typeof import('./authService');
  client: typeof import('./api/mainApiClient');
  notifications: typeof import('./notificationService');
  stored: typeof import('./storedSignIn');
};

const { app, state } = createSandbox();
let server: ReturnType<typeof serve>;
let origin = '';
let m: Modules;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // origin is therefore read after this promise resolves.
  await new Promise<void>((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The configuration is fixed when first loaded: load the app only now.
  applyAppEnv(origin);
  // Imports would run before any code here, so these have to be require calls.
  m = {
    auth: require('./authService'),
    client: require('./api/mainApiClient'),
    notifications: require('./notificationService'),
    stored: require('./storedSignIn'),
  };
  require('../../test/session');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The capital in Admin is deliberate input: authenticate lowercases the name before sending it.
 */
const signIn = () => m.auth.authenticate('4021', 'Admin', 'Frota@2026', '127.0.0.1');

describe('against the sandbox over HTTP', () => {
  it('signs in, and refuses a wrong password with the issuer description', async () => {
    const access = await signIn();

    expect((await m.stored.readStoredToken())?.access_token).toBe(access);
    // The catch turns the rejection into a value; a sign-in that succeeded would give a string and
    // fail the match below.
    const error = await m.auth.authenticate('4021', 'admin', 'errada', '').catch((e) => e);
    expect(error).toEqual(
      expect.objectContaining({ message: 'Usuário ou senha inválidos.', statusCode: 400 }),
    );
  });

  it('renews an expired token once, retries, and the used refresh token is refused afterwards', async () => {
    await signIn();
    const before = await m.stored.readStoredToken();
    expireAccessTokens(state);

    const answer = await m.client.MainApiClient.post<{ Result: number }>(
      '/api/OneSignal_login/Insert?empresa=1&idInstalacao=abc&idTipoUsuario=2&tipoApp=2',
    );

    expect(answer.data.Result).toBeGreaterThan(9000);
    const after = await m.stored.readStoredToken();
    expect(after?.refresh_token).not.toBe(before?.refresh_token);
    // The refused first attempt is logged as well, so two inserts are expected: one with the old
    // bearer, then one with the renewed bearer.
    const inserts = state.data.requests.filter((r) => r.path.endsWith('/Insert'));
    expect(inserts.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${before?.access_token}`,
      `Bearer ${after?.access_token}`,
    ]);

    // One use per refresh token.
    await m.stored.writeStoredToken(before!);
    // The refresh token is read from storage, so the used one written back above is what gets
    // sent. The session has not changed meanwhile, so the 400 is passed on; a stale session's
    // error would carry no statusCode.
    const error = await m.auth.refreshTokenAuthenticate().catch((e) => e);
    expect(error).toEqual(expect.objectContaining({ statusCode: 400 }));
  });

  it('recovers a password through the e-mail link', async () => {
    const message = await m.auth.sendResetPasswordEmail(
      '4021',
      'consulta',
      'carlos.lima@horizonte.example',
    );
    expect(message).toContain('carlos.lima@horizonte.example');
    const email = state.data.resetEmails.at(-1)!;
    expect(email.link).toMatch(
      /^https:\/\/aldova\.sandbox\.test\/Intranet\/Torvane\/RedefinirSenha\?cod_cliente=4021&token=\w+$/,
    );

    // The mismatch must not use up the token, since the next call succeeds with the same one.
    await expect(m.auth.resetPassword('4021', email.token, 'outra', 'outra1')).rejects.toEqual(
      expect.objectContaining({ message: 'As senhas não conferem.' }),
    );
    await expect(m.auth.resetPassword('4021', email.token, 'Nova@2026', 'Nova@2026')).resolves.toBe(
      'Senha alterada com sucesso.',
    );
    await expect(m.auth.authenticate('4021', 'consulta', 'Nova@2026', '')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('registers the device for push and deletes the registration at sign-out', async () => {
    await signIn();
    await m.notifications.NotificationService.enableNotifications();

    await m.notifications.NotificationService.registerOneSignalId();

    // Read before the logout, which removes this entry; the id is still needed afterwards to look
    // for the registration on the server.
    const loginId = await AsyncStorage.getItem(StorageKeys.OneSignal);
    const registration = state.data.pushRegistrations.find((r) => String(r.id) === loginId);
    expect(registration).toEqual(
      expect.objectContaining({ accountId: 101, empresa: 1, userType: 2, appType: 2 }),
    );

    await m.client.logout();

    expect(state.data.pushRegistrations.some((r) => String(r.id) === loginId)).toBe(false);
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBeNull();
    expect(await m.stored.readStoredToken()).toBeNull();
  });
});
