/*
 * Runs the photo and video operations of service orders, and the permission check that chooses
 * between two photo stores, against a simulated main API. Each test gives `mainApi` a table of
 * routes, calls the service, then inspects the answer and the recorded requests. The order of the
 * requests matters: listing and uploading ask for the permission first, and a failed step must
 * stop the ones after it. Bodies are often compared as raw text, so the order of their fields is
 * checked as well.
 */
import { MAIN_API } from '../../test/appEnv';

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ClientPermissionService } from './clientPermissionService';
import { ServiceOrderMediaService as media } from './serviceOrderMediaService';
import { writeStoredToken } from './storedSignIn';

const server = setupServer();
// A request that no handler covers is an error, so nothing reaches a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the routes of the finished test, so that they cannot answer for the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// Written again before each test, so none depends on the sign-in an earlier one left behind.
beforeEach(() => writeStoredToken({ access_token: 'a1', refresh_token: 'r1' }));

interface Sent {
  /** "METHOD /path?query", the path under the main API's base. */
  line: string;
  body: string;
  contentType: string | null;
}

/**
 * A plain object is sent as JSON with status 200; a `Response` goes out as it is, for cases that
 * need another status.
 */
type Answer = Record<string, unknown> | Response;

const ok = (Result: unknown) => ({ Result, Errors: null, Message: '' });
/**
 * `refused([])` still stands for a failure, because an empty list of errors counts as errors being
 * present.
 */
const refused = (Errors: unknown) => ({ Result: null, Errors, Message: '' });

/**
 * The main API, answering each "METHOD /path" (query left out) from the table and
 * recording every request in the order it came.
 */
function mainApi(routes: Record<string, Answer | ((sent: Sent) => Answer)>) {
  const sent: Sent[] = [];
  // Handlers added later are tried first, so a second `mainApi` call within a test takes over from
  // the first and records into its own list.
  server.use(
    http.all(`${MAIN_API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Cuts off the base's own path. Percent-encoding is kept, so a table key must be written
      // encoded, as in "61%2F50".
      const path = url.pathname.slice(new URL(MAIN_API).pathname.length);
      const record = {
        line: `${request.method} ${path}${url.search}`,
        body: await request.text(),
        contentType: request.headers.get('content-type'),
      };
      // Recorded before the route is looked up, so a request missing from the table still shows up
      // in `lines()`.
      sent.push(record);
      const route = routes[`${request.method} ${path}`];
      // An unusual status marks a request the test did not foresee, so it cannot pass for a normal
      // answer.
      if (!route) return new HttpResponse(null, { status: 418 });
      const answer = typeof route === 'function' ? route(record) : route;
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return {
    lines: () => sent.map((item) => item.line),
    bodies: () => sent.map((item) => (item.body ? JSON.parse(item.body) : undefined)),
    sent,
  };
}

/**
 * The error for an unexpected success is thrown in the first handler, which the second handler of
 * the same `then` does not catch. It therefore fails the test instead of being returned as a
 * message.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: { message: string }) => error.message,
  );

const PERMISSION = 'GET /api/appmanutencao/cliente/4021/validapermissao';
/**
 * The answer to permission 270 picks the store: true leads to the general one, false to the older
 * one under the client's path.
 */
const newStore = { [PERMISSION]: ok(true) };
const oldStore = { [PERMISSION]: ok(false) };

describe('checkPermission', () => {
  it('asks for one code and reads the answer as a yes or no', async () => {
    const api = mainApi(newStore);
    await expect(ClientPermissionService.checkPermission('4021', 270)).resolves.toBe(true);
    expect(api.lines()).toEqual([
      'GET /api/appmanutencao/cliente/4021/validapermissao?cod_permissao=270',
    ]);
  });

  it('fails with the first of Errors, and "Erro desconhecido" for an empty list', async () => {
    mainApi({ [PERMISSION]: refused(['Cliente sem acesso', 'outro']) });
    expect(await failure(ClientPermissionService.checkPermission('4021', 270))).toBe(
      'Cliente sem acesso',
    );
    mainApi({ [PERMISSION]: refused([]) });
    expect(await failure(ClientPermissionService.checkPermission('4021', 270))).toBe(
      'Erro desconhecido',
    );
  });
});

describe('fetchImages', () => {
  const listed = [
    { id: 1, link: 'http://fotos.test/api/imagem/1', extension: '.png' },
    { id: 2, link: 'https://fotos.test/http:/2', extension: '.jpg' },
    { id: 3, link: 'http://fotos.test/http://3', extension: '.PDF' },
    { id: 4, link: 'http://fotos.test/4', extension: '.pdf' },
    { id: 'a9', link: '//fotos.test/api//imagem/a9', extension: '.jpeg' },
  ];
  const shaped = [
    { id: 1, uri: 'https://fotos.test/api/imagem/1' },
    { id: 2, uri: 'https://fotos.test/http:/2' },
    { id: 3, uri: 'https://fotos.test/http://3' },
    { id: 'a9', uri: '//fotos.test/api//imagem/a9' },
  ];

  it('lists from the general store for a client with the permission, documents left out', async () => {
    const api = mainApi({ ...newStore, 'GET /api/imagens': ok(listed) });
    await expect(media.fetchImages('4021', 700011)).resolves.toEqual(shaped);
    expect(api.lines()).toEqual([
      'GET /api/appmanutencao/cliente/4021/validapermissao?cod_permissao=270',
      'GET /api/imagens?cod_cliente=4021&cod_origem=700011&tipo_arquivo=1',
    ]);
  });

  // The "/" in the client code and the "&" in the order code would change the address if sent raw,
  // so they must arrive as %2F and %26.
  it('lists from the older store otherwise, the values encoded', async () => {
    const api = mainApi({
      'GET /api/appmanutencao/cliente/61%2F50/validapermissao': ok(false),
      'GET /api/appmanutencao/cliente/61%2F50/imagens': ok(listed),
    });
    await expect(media.fetchImages('61/50', '71&1')).resolves.toEqual(shaped);
    expect(api.lines()[1]).toBe(
      'GET /api/appmanutencao/cliente/61%2F50/imagens?cod_unico_os=71%261',
    );
  });

  // An empty or absent list gives undefined, while a list whose rows are all filtered out gives an
  // empty array. Callers can tell the two apart.
  it.each([
    ['an empty list', [], undefined],
    ['no list', null, undefined],
    ['documents only', [listed[3]], []],
  ])('answers %s with %p', async (_, result, expected) => {
    mainApi({ ...newStore, 'GET /api/imagens': ok(result) });
    await expect(media.fetchImages('4021', 700011)).resolves.toEqual(expected);
  });

  // Refusals and malformed rows share the photo message, but a status 500 keeps the general server
  // message.
  it.each([
    ['Errors as an empty list', refused([]), 'Erro ao obter imagens'],
    ['Errors with a text', refused(['falhou']), 'Erro ao obter imagens'],
    ['a list of things that are no photos', ok([{ nome: 'x' }]), 'Erro ao obter imagens'],
    [
      'a server failure',
      HttpResponse.json(refused(null), { status: 500 }),
      'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
    ],
  ])('fails on %s', async (_, answer, message) => {
    mainApi({ ...oldStore, 'GET /api/appmanutencao/cliente/4021/imagens': answer });
    expect(await failure(media.fetchImages('4021', 700011))).toBe(message);
  });

  it('fails with the check’s own error before any photo request', async () => {
    const api = mainApi({ [PERMISSION]: refused(['Permissão indisponível']) });
    expect(await failure(media.fetchImages('4021', 700011))).toBe('Permissão indisponível');
    expect(api.lines()).toHaveLength(1);
  });
});

describe('uploadImage', () => {
  const upload = (isInternal: boolean) =>
    media.uploadImage('4021', 700011, '.jpg', 'AAAA', '60001', 101, isInternal);

  // The user code 101 goes into one of two fields according to `isInternal`, and the other field
  // is sent as 0.
  it.each([
    [false, { cod_usuario: 101, cod_usuario_interno: 0 }],
    [true, { cod_usuario: 0, cod_usuario_interno: 101 }],
  ])(
    'sends the file, then its reference under the answered client code (internal %p)',
    async (isInternal, users) => {
      const api = mainApi({
        ...newStore,
        'POST /api/upload': ok({ id_arquivo: 880100, cod_cliente: 9021 }),
        'POST /api/upload/referencia': ok({ id_arquivo: 880100 }),
      });
      await expect(upload(isInternal)).resolves.toBe(880100);
      expect(api.lines()).toEqual([
        'GET /api/appmanutencao/cliente/4021/validapermissao?cod_permissao=270',
        'POST /api/upload',
        'POST /api/upload/referencia',
      ]);
      // The first request is the permission check, which has no body to compare.
      const [, file, reference] = api.sent.map((item) => item.body);
      expect(file).toBe(
        JSON.stringify({
          extension: '.jpg',
          pasta_referencia: 'Imagens/',
          cod_origem: 700011,
          cod_cliente: '4021',
          arquivo: 'AAAA',
          exibe_manutencao: true,
        }),
      );
      expect(reference).toBe(
        JSON.stringify({
          id_arquivo: 880100,
          id_tipo_arquivo: 1,
          id_local_origem: 1,
          cod_origem: 700011,
          cod_cliente: 9021,
          ...users,
          cod_estabelecimento: '60001',
          nome_arquivo: 'upload_frotas_mobile_700011',
        }),
      );
    },
  );

  it('sends the older store’s Base64 as a JSON string, with nothing of the user', async () => {
    const api = mainApi({
      ...oldStore,
      'POST /api/appmanutencao/cliente/4021/imagem': ok({ id: 'c41d9e07' }),
    });
    await expect(upload(true)).resolves.toBe('c41d9e07');
    // The body is the JSON form of a bare string, quotes included; the order and the extension
    // travel in the query instead.
    expect(api.sent[1]).toEqual({
      line: 'POST /api/appmanutencao/cliente/4021/imagem?cod_unico_os=700011&extensao=.jpg',
      body: '"AAAA"',
      contentType: expect.stringContaining('application/json'),
    });
  });

  // `steps` lists the requests expected up to the refusal: when the file is refused, no reference
  // may be sent.
  it.each([
    [
      'the file',
      { 'POST /api/upload': refused([]) },
      'Erro ao fazer upload da imagem',
      ['validapermissao', '/api/upload'],
    ],
    [
      'the reference',
      {
        'POST /api/upload': ok({ id_arquivo: 5, cod_cliente: 4021 }),
        'POST /api/upload/referencia': refused(['duplicada']),
      },
      'Erro ao criar referência da imagem',
      ['validapermissao', '/api/upload', '/api/upload/referencia'],
    ],
  ])('fails when %s is refused', async (_, routes, message, steps) => {
    const api = mainApi({ ...newStore, ...routes });
    expect(await failure(upload(false))).toBe(message);
    // Cuts off the query, so that only the method and path of each step are compared.
    expect(api.lines().map((line) => line.split(/[?]/)[0])).toEqual(
      steps.map((step) =>
        step === 'validapermissao'
          ? 'GET /api/appmanutencao/cliente/4021/validapermissao'
          : `POST ${step}`,
      ),
    );
  });

  it('fails with the check’s error before sending anything', async () => {
    const api = mainApi({ [PERMISSION]: refused(['Sem acesso']) });
    expect(await failure(upload(false))).toBe('Sem acesso');
    expect(api.lines()).toHaveLength(1);
  });
});

describe('deleteImage', () => {
  // Exactly two requests are expected, so a permission check before a delete would fail this test.
  it('deletes from either store by the id, without asking which', async () => {
    const api = mainApi({
      'DELETE /api/imagem/880001': ok(true),
      'DELETE /api/imagem/c41d9e07': ok(true),
    });
    await media.deleteImage(880001);
    await media.deleteImage('c41d9e07');
    expect(api.lines()).toEqual(['DELETE /api/imagem/880001', 'DELETE /api/imagem/c41d9e07']);
  });

  it('fails with its own message on Errors', async () => {
    mainApi({ 'DELETE /api/imagem/1': refused([]) });
    expect(await failure(media.deleteImage(1))).toBe('Erro ao remover imagem');
  });
});

describe('video link', () => {
  it('reads the saved link, none as null', async () => {
    const api = mainApi({ 'GET /api/upload/link-video': ok('https://videos.test/1') });
    await expect(media.fecthVideoURL(700011, '60001')).resolves.toBe('https://videos.test/1');
    expect(api.lines()).toEqual([
      'GET /api/upload/link-video?codigoTerminal=60001&codigoUnicoOs=700011',
    ]);
    // Replaces the route above: a null result must come back as null, not as an error.
    mainApi({ 'GET /api/upload/link-video': ok(null) });
    await expect(media.fecthVideoURL(700011, '60001')).resolves.toBeNull();
  });

  it('fails a refused read with the photo list’s message', async () => {
    mainApi({ 'GET /api/upload/link-video': refused([]) });
    expect(await failure(media.fecthVideoURL(700011, '60001'))).toBe('Erro ao obter imagens');
  });

  // Both operations take the same arguments and send the same body; only the HTTP method tells a
  // first link from a changed one.
  it.each([
    ['uploadVideo', 'POST'],
    ['updateVideo', 'PUT'],
  ] as const)('%s sends the four fields in order by %s', async (operation, method) => {
    const api = mainApi({ [`${method} /api/upload/link-video`]: ok(true) });
    await media[operation]('https://videos.test/2', '4021', 700011, '60001');
    expect(api.sent[0].line).toBe(`${method} /api/upload/link-video`);
    expect(api.sent[0].body).toBe(
      JSON.stringify({
        LinkVideo: 'https://videos.test/2',
        CodigoCliente: '4021',
        CodigoOsUnico: 700011,
        CodigoTerminal: '60001',
      }),
    );

    mainApi({ [`${method} /api/upload/link-video`]: refused([]) });
    expect(await failure(media[operation]('https://videos.test/2', '4021', 1, '1'))).toBe(
      'Erro ao fazer upload do video',
    );
  });
});
