/*
 * Pins down the exact requests authService sends and what it stores, removes and throws for each
 * kind of answer. Each test installs its own handler on a mock server that has none to begin with,
 * calls the service, then compares the recorded headers and bodies with the expected ones. Storage
 * and the spied navigation show whether the sign-in was kept or ended.
 */
import { MAIN_API } from '../../test/appEnv';
import '../../test/session';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { StorageKeys } from '@/config/storageKeys';
import { NavigationService } from '@/routes/NavigationService';
import { sandboxValues } from '../../sandbox/config';

import {
  authenticate,
  AuthError,
  formBody,
  handleError,
  refreshTokenAuthenticate,
  resetPassword,
  sendResetPasswordEmail,
} from './authService';
import { readStoredToken, writeStoredToken, writeStoredUser } from './storedSignIn';

const server = setupServer();
const ISSUER = `${MAIN_API}/issuer/token`;

// With no handlers by default, a request that a test did not prepare for is an error instead of
// reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Nothing is navigated; the recorded calls tell whether the session was shown as expired.
 */
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

interface Seen {
  headers: Record<string, string>;
  body: string;
}

/** Answers the token issuer and records what it received. */
function issuer(answer: () => Response) {
  // The caller gets this array before any request is made, and it fills as requests arrive.
  const seen: Seen[] = [];
  server.use(
    http.post(ISSUER, async ({ request }) => {
      // Header names come out in lower case, which is why the expectations write tokensistema for
      // the tokenSistema that the service sets.
      seen.push({ headers: Object.fromEntries(request.headers), body: await request.text() });
      return answer();
    }),
  );
  return seen;
}

const token = { access_token: 'a1', refresh_token: 'r1', token_type: 'bearer', expires_in: 60 };
// Added by the HTTP stack itself, not by the app.
const TRANSPORT = [
  'accept',
  'accept-encoding',
  'connection',
  'content-length',
  'host',
  'user-agent',
];

/**
 * With the transport's headers gone, the rest can be compared as a whole, so an extra app header
 * fails a test just as a missing one does.
 */
function appHeaders(seen: Seen): Record<string, string> {
  return Object.fromEntries(
    Object.entries(seen.headers).filter(([name]) => !TRANSPORT.includes(name)),
  );
}

/**
 * Gives the rejection as a value. The final throw stands outside the try, so an unexpected success
 * fails the test instead of being caught and returned as the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<AuthError> {
  try {
    await promise;
  } catch (error) {
    return error as AuthError;
  }
  throw new Error('expected the call to fail');
}

describe('form bodies', () => {
  // The username is passed first but sorts last. encodeURIComponent leaves !'()* alone, so
  // encodeStrictly adds them: "!" has code 33, hex 21, and becomes %21. A space becomes %20, not
  // "+", and "é" gives its two UTF-8 bytes, %C3%A9.
  it('put the fields in alphabetical order, encoded as RFC 3986 prescribes', () => {
    expect(
      formBody({ username: 'josé da silva', password: "p@ss!'()*~-._", grant_type: 'x' }),
    ).toBe('grant_type=x&password=p%40ss%21%27%28%29%2A~-._&username=jos%C3%A9%20da%20silva');
  });
});

describe('password grant', () => {
  it('sends the app headers and the form, stores the whole answer and gives the access token', async () => {
    const seen = issuer(() => HttpResponse.json(token));

    const access = await authenticate('4021', 'Suporte@INTERNO', 'Senha 1!', '10.0.0.7');

    expect(access).toBe('a1');
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toBe(
      'grant_type=password&password=Senha%201%21&username=suporte%40interno',
    );
    expect(appHeaders(seen[0])).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      tokensistema: sandboxValues.systemToken,
      clienteid: '4021',
      codempresa: '1',
      isusuariointerno: 'true',
      ipusuario: '10.0.0.7',
      tipoaplicativo: '2',
      isapp: 'true',
    });
    expect(await readStoredToken()).toEqual(token);
  });

  it('keeps the client code as typed and marks other users as not internal', async () => {
    const seen = issuer(() => HttpResponse.json(token));

    // The service passes the code on untouched. The leading space is lost because whitespace
    // around a header value is not part of it; the leading zero must survive.
    await authenticate(' 04021', 'Gestor', 'x', '');

    expect(seen[0].headers).toEqual(
      expect.objectContaining({ clienteid: '04021', isusuariointerno: 'false' }),
    );
    expect(seen[0].body).toBe('grant_type=password&password=x&username=gestor');
  });

  it('a refused grant stores nothing and carries the issuer description, never the request', async () => {
    // The store is written only after a good answer, so a refused grant must leave this earlier
    // token in place.
    await writeStoredToken({ access_token: 'earlier' });
    issuer(() =>
      HttpResponse.json(
        { error: 'invalid_grant', error_description: 'Usuário ou senha inválidos.' },
        { status: 400 },
      ),
    );

    const error = await failureOf(authenticate('4021', 'gestor', 'errada', '1.1.1.1'));

    // The spread lists the error's own fields, so anything extra it carried would show here;
    // toEqual ignores fields that are undefined.
    expect({ ...error }).toEqual({
      name: 'AuthError',
      message: 'Usuário ou senha inválidos.',
      statusCode: 400,
      response: {
        status: 400,
        data: { error: 'invalid_grant', error_description: 'Usuário ou senha inválidos.' },
      },
    });
    // Searches the whole serialised error, whatever the depth, for the typed password and the name
    // of the system token's header, in either case.
    expect(JSON.stringify(error)).not.toMatch(/errada|tokenSistema|6F9619FF/i);
    expect(await readStoredToken()).toEqual({ access_token: 'earlier' });
  });

  // HttpResponse.error() is a failure without a response, which handleError turns into
  // connectionLost(). The 404 does have a response, so it gets a status and notFound but no
  // network mark.
  it.each([
    ['no answer', () => HttpResponse.error(), { network: true, title: 'Sem conexão' }],
    ['a 404', () => new HttpResponse(null, { status: 404 }), { notFound: true, statusCode: 404 }],
  ])('marks %s', async (_, answer, marks) => {
    issuer(answer);

    const error = await failureOf(authenticate('4021', 'gestor', 'x', ''));

    expect(error).toEqual(expect.objectContaining(marks));
    if ('network' in marks) expect(error.message).toBe('Erro na conexão com a internet');
    // An axios error carries both of these, and with them the form and the headers; the AuthError
    // must not pass them on.
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  });
});

describe('refresh grant', () => {
  it('sends the stored refresh token alone and stores the new answer', async () => {
    await writeStoredToken(token);
    // Both tokens differ from the stored ones, so the last check can tell a renewed store from an
    // untouched one.
    const renewed = { ...token, access_token: 'a2', refresh_token: 'r2' };
    const seen = issuer(() => HttpResponse.json(renewed));

    await expect(refreshTokenAuthenticate()).resolves.toEqual(renewed);

    expect(seen[0].body).toBe('grant_type=refresh_token&refresh_token=r1');
    // Unlike the password grant, the refresh sends neither the system token nor the client's
    // headers.
    expect(appHeaders(seen[0])).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    expect(await readStoredToken()).toEqual(renewed);
    expect(replace).not.toHaveBeenCalled();
  });

  it('without a stored token sends nothing, removes the sign-in and shows "SessionExpired"', async () => {
    await writeStoredUser({ username: 'gestor', isIntern: false, clientID: '4021' }, 'x');
    await AsyncStorage.setItem(StorageKeys.OneSignal, '9001');
    const seen = issuer(() => HttpResponse.json(token));

    // No token was written, so the service throws before posting. That throw lands in the same
    // catch as a refused request, which ends the session.
    await expect(refreshTokenAuthenticate()).rejects.toBeInstanceOf(AuthError);

    expect(seen).toEqual([]);
    expect(await AsyncStorage.getItem(StorageKeys.User)).toBeNull();
    // The push registration stays: deleting it needs the token that is gone.
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBe('9001');
    expect(replace.mock.calls).toEqual([['SessionExpired']]);
  });

  it('a refused refresh removes the sign-in and fails with the answer', async () => {
    await writeStoredToken(token);
    issuer(() =>
      HttpResponse.json({ error: 'invalid_grant', error_description: 'Expirado' }, { status: 400 }),
    );

    const error = await failureOf(refreshTokenAuthenticate());

    expect(error).toEqual(expect.objectContaining({ message: 'Expirado', statusCode: 400 }));
    // A refused password grant leaves the stored token alone, but a refused refresh removes it.
    expect(await readStoredToken()).toBeNull();
    expect(replace.mock.calls).toEqual([['SessionExpired']]);
  });
});

describe('password recovery', () => {
  // Like issuer, but for a recovery path and keeping only the raw text of the bodies, so that the
  // order of the fields is checked too.
  function recovery(path: string, answer: () => Response) {
    const bodies: string[] = [];
    server.use(
      http.post(`${MAIN_API}/api/login/cliente/${path}`, async ({ request }) => {
        bodies.push(await request.text());
        return answer();
      }),
    );
    return bodies;
  }

  it('asks for the e-mail with the brand and its HTTPS reset page, and gives the Message', async () => {
    const bodies = recovery('emailRecuperarSenha', () =>
      HttpResponse.json({ Result: true, Errors: null, Message: 'E-mail enviado.' }),
    );

    await expect(sendResetPasswordEmail('4021', 'gestor', 'g@x.example')).resolves.toBe(
      'E-mail enviado.',
    );

    // cod_empresa goes as a number here, whereas the password grant sends the company as header
    // text.
    expect(bodies).toEqual([
      JSON.stringify({
        cod_empresa: 1,
        cod_cliente: '4021',
        login: 'gestor',
        email: 'g@x.example',
        urlCallback: `https://${sandboxValues.webHosts.aldova}/Intranet/Torvane/RedefinirSenha`,
      }),
    ]);
  });

  it('sends the reset with its fields in order', async () => {
    const bodies = recovery('recuperarSenha', () =>
      HttpResponse.json({ Result: true, Errors: null, Message: 'Senha alterada.' }),
    );

    await expect(resetPassword('4021', 'tk', 'nova123', 'nova123')).resolves.toBe(
      'Senha alterada.',
    );
    expect(bodies).toEqual([
      '{"cod_cliente":"4021","token":"tk","password":"nova123","confirmPassword":"nova123"}',
    ]);
  });

  // The 200 rows are no failure to axios, so recoveryMessage has to throw: any Errors other than
  // undefined, null or false counts, even an empty list, which has no first error to show. The 400
  // row is rejected by axios and gets its text through handleError.
  it.each([
    [
      'a 200 answer with Errors',
      200,
      { Errors: ['Usuário não encontrado.'] },
      'Usuário não encontrado.',
    ],
    ['a 200 answer with an empty Errors', 200, { Errors: [] }, 'Erro desconhecido'],
    ['a 400 answer', 400, { Errors: ['Informe o e-mail.'] }, 'Informe o e-mail.'],
  ])('fails on %s', async (_, status, body, message) => {
    recovery('emailRecuperarSenha', () => HttpResponse.json(body, { status }));

    const error = await failureOf(sendResetPasswordEmail('4021', 'gestor', 'g@x.example'));

    expect(error.message).toBe(message);
  });
});

describe('handleError', () => {
  it('turns anything that is not an HTTP error into an unknown error without network marks', () => {
    // The original text is dropped, and without the network mark a local failure is not reported
    // as a lost connection.
    expect({ ...handleError(new Error('disk full')) }).toEqual({
      name: 'AuthError',
      message: 'Erro desconhecido',
    });
  });
});
