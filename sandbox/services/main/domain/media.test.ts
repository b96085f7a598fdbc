/*
 * Exercises the media routes end to end through a test sandbox: the permission check, the two
 * photo stores and the video link of a budget. Requests go through clients signed in by account
 * number, while picture files are fetched straight from the app without a token. The expected
 * counts and ids depend on the seed data, which is why the state is reset before each test.
 */
import { samplePictures } from '../../../seed/domain/photos';
import { testSandbox, type Row } from '../../../testClient';

const { app, as } = testSandbox();

// The promise is returned so that the runner waits for the reset. Without it, photos or links
// saved by one test would change the counts seen by the next.
beforeEach(() => app.request('/__sandbox/reset', { method: 'POST' }));

type Photo = { id: number | string; link: string; extension: string };

/** Reads a photo's file at the address its list gave, without a token, as a picture does. */
async function fileAt(link: string) {
  // Turns a listed link into a path the app can route. The leading "//host" is cut off, so
  // "//host/torvane/v2/x" becomes "/torvane/v2/x", and the older store's doubled slash is folded
  // into one.
  const address = link.replace(/^\/\/[^/]+/, '').replace('api//imagem', 'api/imagem');
  const answer = await app.request(address);
  return { status: answer.status, type: answer.headers.get('Content-Type') };
}

describe('the permission that picks the photo store', () => {
  // Each row is account, client and the expected answer. Both answers are successful responses,
  // and the difference lies in `Result`.
  it.each([
    [101, '4021', true],
    [301, '6150', false],
  ])('account %i of client %s holds 270: %s', async (account, client, held) => {
    const answer = await as(account).get(
      `/api/appmanutencao/cliente/${client}/validapermissao?cod_permissao=270`,
    );
    expect(answer.body.Result).toBe(held);
  });

  it('is not answered about another client', async () => {
    const answer = await as(101).get(
      '/api/appmanutencao/cliente/6150/validapermissao?cod_permissao=270',
    );
    // Account 101 belongs to client 4021, so naming 6150 in the path is refused before the
    // permission is looked up.
    expect(answer.status).toBe(403);
  });
});

describe('the general file store (client 4021)', () => {
  const admin = as(101);
  const list = async (budget = 700011) =>
    (await admin.get<Photo[]>(`/api/imagens?cod_cliente=4021&cod_origem=${budget}&tipo_arquivo=1`))
      .body.Result!;
  // Only stores the file. It stays out of the list until `reference` is called with the returned
  // `id_arquivo`.
  const upload = () =>
    admin.post<{ id_arquivo: number; cod_cliente: number }>('/api/upload', {
      extension: '.jpg',
      pasta_referencia: 'Imagens/',
      cod_origem: 700011,
      cod_cliente: 4021,
      arquivo: samplePictures.sky,
      exibe_manutencao: true,
    });
  // The user fields are left to the caller so that a test can claim either the right or the wrong
  // kind of user.
  const reference = (file: number, user: { cod_usuario: number; cod_usuario_interno: number }) =>
    admin.post<{ id_arquivo: number }>('/api/upload/referencia', {
      id_arquivo: file,
      id_tipo_arquivo: 1,
      id_local_origem: 1,
      cod_origem: 700011,
      cod_cliente: 4021,
      ...user,
      cod_estabelecimento: '60001',
      nome_arquivo: 'upload_frotas_mobile_700011',
    });

  it('lists a budget’s photos and documents, each file readable at its address', async () => {
    const photos = await list();
    // The comparison is exact in order and letter case, so extensions come back as stored: ".png"
    // and ".PNG" remain distinct.
    expect(photos.map((photo) => photo.extension)).toEqual(['.png', '.pdf', '.PNG']);
    expect(await fileAt(photos[0].link)).toEqual({ status: 200, type: 'image/png' });
    expect(await fileAt('//host/torvane/v2/api/imagem/arquivo/unknown')).toEqual(
      expect.objectContaining({ status: 404 }),
    );
  });

  it('lists an upload once its reference names the signed-in user, and deletes it', async () => {
    const uploaded = (await upload()).body.Result!;
    expect(uploaded.cod_cliente).toBe(4021);
    // Still the three seeded files, because the new one has no reference yet.
    expect(await list()).toHaveLength(3);

    // Account 101 is one of the client's users, so its id in the internal field is refused. The
    // refusal must leave the photo unreferenced, or the correct call that follows would fail.
    const internalClaim = await reference(uploaded.id_arquivo, {
      cod_usuario: 0,
      cod_usuario_interno: 101,
    });
    expect(internalClaim.status).toBe(403);
    const referenced = await reference(uploaded.id_arquivo, {
      cod_usuario: 101,
      cod_usuario_interno: 0,
    });
    expect(referenced.body.Result).toEqual({ id_arquivo: uploaded.id_arquivo });
    expect((await list()).map((photo) => photo.id)).toContain(uploaded.id_arquivo);

    expect((await admin.delete(`/api/imagem/${uploaded.id_arquivo}`)).status).toBe(200);
    expect(await list()).toHaveLength(3);
    // The second delete finds nothing, which shows that the first removed the record itself and
    // not just its place in the list.
    expect((await admin.delete(`/api/imagem/${uploaded.id_arquivo}`)).status).toBe(404);
  });
});

describe('the older per-client store (client 6150)', () => {
  const manager = as(301);
  const list = async () =>
    (await manager.get<Photo[]>('/api/appmanutencao/cliente/6150/imagens?cod_unico_os=710011')).body
      .Result!;

  it('takes the Base64 text as a JSON string and lists it with the store’s doubled slash', async () => {
    const answer = await manager.post<{ id: string }>(
      '/api/appmanutencao/cliente/6150/imagem?cod_unico_os=710011&extensao=.jpg',
      samplePictures.cone,
    );
    const { id } = answer.body.Result!;
    const photos = await list();
    // The two seeded photos come first and the new one last. It is listed at once, as this store
    // has no separate reference step.
    expect(photos.map((photo) => photo.id)).toEqual([expect.any(String), expect.any(String), id]);
    expect(photos[2].link).toContain('/api//imagem/');
    expect(await fileAt(photos[2].link)).toEqual({ status: 200, type: 'image/jpeg' });

    await manager.delete(`/api/imagem/${id}`);
    expect(await list()).toHaveLength(2);
  });

  it('refuses a file that is not Base64', async () => {
    // The data URL prefix has characters outside the Base64 alphabet, so only the bare text is
    // accepted.
    const answer = await manager.post(
      '/api/appmanutencao/cliente/6150/imagem?cod_unico_os=710011&extensao=.jpg',
      'data:image/jpeg;base64,AAAA',
    );
    expect(answer.status).toBe(400);
  });
});

describe('a budget’s video link', () => {
  const admin = as(101);
  const read = async (terminal = 60002) =>
    (await admin.get(`/api/upload/link-video?codigoTerminal=${terminal}&codigoUnicoOs=700012`)).body
      .Result;
  const save = (link: string, terminal = 60002) =>
    admin.post<Row>('/api/upload/link-video', {
      LinkVideo: link,
      CodigoCliente: 4021,
      CodigoOsUnico: 700012,
      CodigoTerminal: terminal,
    });

  it('keeps the saved link per budget', async () => {
    expect(await read()).toBe('video da oficina');
    expect((await save('https://videos.example/os/700012')).status).toBe(200);
    expect(await read()).toBe('https://videos.example/os/700012');
  });

  // Budget 700012 belongs to terminal 60002. The first row fails on the link text alone, the
  // second on the terminal alone.
  it.each([
    ['a text that is no link', 'link do vídeo', 60002],
    ['another establishment’s terminal', 'https://videos.example/x', 60001],
  ])('refuses %s', async (_, link, terminal) => {
    expect((await save(link, terminal)).status).toBe(400);
    // Reading with the right terminal shows that the refused save left the seeded link in place.
    expect(await read()).toBe('video da oficina');
  });
});
