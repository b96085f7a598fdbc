/*
 * Serves the media of maintenance budgets from the sandbox state: photos in a "new" and an "old"
 * store, and one video link per budget. Both stores share one `photos` array and are told apart by
 * `generation`. A new-store photo takes two calls, an upload and then a reference that makes it
 * listable, while an old-store photo is complete after one. Handlers compare any client code in
 * the request with the signed-in client and resolve the budget through `findBudget` before storing
 * anything.
 */
import { jsonBody, ok } from '../../../http';
import type { SandboxPhoto } from '../../../seed/domain/photos';
import type { SandboxState } from '../../../state';

import { findBudget } from './orderLookup';
import { holdsPermission, isBase64File, isExtension, photoLink, storePhoto } from './photoStore';
import {
  asNumber,
  badRequest,
  clientOf,
  forbidden,
  notFound,
  type DomainApp,
  type DomainContext,
} from './support';

/**
 * Types describe the expected JSON but check nothing at run time, so the handler tests the fields
 * itself. Codes may arrive as number or text and are converted before they are compared.
 */
interface UploadBody {
  extension: string;
  pasta_referencia: string;
  cod_origem: number | string;
  cod_cliente: number | string;
  arquivo: string;
  exibe_manutencao: boolean;
}

/**
 * Exactly one of `cod_usuario` and `cod_usuario_interno` carries the user's id, and the other is
 * 0, matching what `uploader` returns.
 */
interface ReferenceBody {
  id_arquivo: number;
  id_tipo_arquivo: number;
  id_local_origem: number;
  cod_origem: number | string;
  cod_cliente: number | string;
  cod_usuario: number;
  cod_usuario_interno: number;
  cod_estabelecimento: number | string;
  nome_arquivo: string;
}

interface VideoLinkBody {
  LinkVideo: string;
  CodigoCliente: number | string;
  CodigoOsUnico: number | string;
  CodigoTerminal: number | string;
}

/** A budget's photos in one store, as its list endpoint answers them. */
function photoList(
  state: SandboxState,
  c: DomainContext,
  uniqueCode: unknown,
  kind: SandboxPhoto['generation'],
): Response {
  // The budget is resolved first, so an unknown code answers 404 while a known budget without
  // photos answers an empty list.
  const found = findBudget(state, c, uniqueCode);
  if (!found) return notFound(c, 'Orçamento não encontrado');
  // The filter on `referenced` hides new-store uploads whose second call has not been made.
  const rows = state.data.maintenance.photos.filter(
    (photo) =>
      photo.clientCode === clientOf(c) &&
      photo.uniqueCode === found.budget.cod_unico_os &&
      photo.generation === kind &&
      photo.referenced,
  );
  return ok(
    c,
    rows.map((photo) => ({
      id: photo.id,
      link: photoLink(c.req.url, photo),
      extension: photo.extension,
      cod_origem: photo.uniqueCode,
    })),
  );
}

/** The user fields of an upload: an internal user is named apart from the client's users. */
function uploader(c: DomainContext) {
  const account = c.get('account');
  const internal = account.username.includes('@interno');
  return { userId: internal ? 0 : account.id, internalUserId: internal ? account.id : 0 };
}

/** The photos of a budget in both stores, and its one video link. */
export function mediaRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appmanutencao/cliente/:clientId/validapermissao', (c) => {
    if (c.req.param('clientId') !== clientOf(c)) return forbidden(c);
    const code = asNumber(c.req.query('cod_permissao'));
    // Only a missing or unusable code is an error. A permission that is not held is a normal
    // answer with a false result.
    if (code === undefined) return badRequest(c, 'O parâmetro cod_permissao é obrigatório.');
    return ok(c, holdsPermission(state, clientOf(c), code));
  });

  // The general file store.
  app.get('/api/imagens', (c) => {
    if (c.req.query('cod_cliente') !== clientOf(c)) return forbidden(c);
    if (c.req.query('tipo_arquivo') !== '1') return badRequest(c, 'Tipo de arquivo inválido.');
    return photoList(state, c, c.req.query('cod_origem'), 'new');
  });

  app.post('/api/upload', async (c) => {
    const body = await jsonBody<UploadBody>(c);
    // The body's client code may be a number, so it is turned into text before the comparison. A
    // body that could not be read is answered as forbidden as well.
    if (!body || String(body.cod_cliente) !== clientOf(c)) return forbidden(c);
    // The flag must be the boolean true, so the text "true" is refused.
    if (body.pasta_referencia !== 'Imagens/' || body.exibe_manutencao !== true) {
      return badRequest(c, 'Pasta de referência inválida.');
    }
    if (!isExtension(body.extension)) return badRequest(c, 'Extensão inválida.');
    if (!isBase64File(body.arquivo)) return badRequest(c, 'Arquivo inválido.');
    const found = findBudget(state, c, body.cod_origem);
    if (!found) return notFound(c, 'Orçamento não encontrado');
    // Stored without reference or terminal. The reference call fills in both, and until then
    // `photoList` skips the photo.
    const photo = storePhoto(state, {
      generation: 'new',
      clientCode: clientOf(c),
      uniqueCode: found.budget.cod_unico_os,
      extension: body.extension,
      base64: body.arquivo,
      referenced: false,
      ...uploader(c),
      terminal: null,
    });
    return ok(c, { id_arquivo: photo.id, cod_cliente: Number(clientOf(c)) });
  });

  app.post('/api/upload/referencia', async (c) => {
    const body = await jsonBody<ReferenceBody>(c);
    if (!body || String(body.cod_cliente) !== clientOf(c)) return forbidden(c);
    // Limited to the new store and the signed-in client, so a photo of the old store or of another
    // client answers 404.
    const photo = state.data.maintenance.photos.find(
      (item) =>
        item.generation === 'new' &&
        item.clientCode === clientOf(c) &&
        item.id === Number(body.id_arquivo),
    );
    if (!photo) return notFound(c, 'Arquivo não encontrado');
    // A reference can be made only once, so a repeated call is an error and leaves the photo
    // unchanged.
    if (photo.referenced) return badRequest(c, 'O arquivo já tem referência.');
    if (body.id_tipo_arquivo !== 1 || body.id_local_origem !== 1) {
      return badRequest(c, 'Tipo ou origem do arquivo inválidos.');
    }
    // The photo keeps the budget it was uploaded for, and the reference must repeat that code.
    // "700011" as text matches 700011.
    if (Number(body.cod_origem) !== photo.uniqueCode) {
      return badRequest(c, 'A origem não confere com a do arquivo.');
    }
    const user = uploader(c);
    // Both fields are compared without conversion, so the ids must arrive as numbers and the
    // unused one must be 0.
    if (body.cod_usuario !== user.userId || body.cod_usuario_interno !== user.internalUserId) {
      return forbidden(c, 'O usuário informado não é o da sessão.');
    }
    const found = findBudget(state, c, photo.uniqueCode);
    // If the budget is no longer found, the right side is undefined, which no number equals, so
    // that case is refused here too. After this check `found` is known to exist.
    if (Number(body.cod_estabelecimento) !== found?.budget.terminal) {
      return badRequest(c, 'Estabelecimento inválido.');
    }
    // Changed only after every check has passed, so a refused call leaves the photo ready for
    // another attempt.
    photo.referenced = true;
    photo.terminal = found.budget.terminal;
    return ok(c, { id_arquivo: photo.id });
  });

  // The older store, kept per client.
  app.get('/api/appmanutencao/cliente/:clientId/imagens', (c) => {
    if (c.req.param('clientId') !== clientOf(c)) return forbidden(c);
    return photoList(state, c, c.req.query('cod_unico_os'), 'old');
  });

  app.post('/api/appmanutencao/cliente/:clientId/imagem', async (c) => {
    if (c.req.param('clientId') !== clientOf(c)) return forbidden(c);
    const extension = c.req.query('extensao');
    if (!isExtension(extension)) return badRequest(c, 'Extensão inválida.');
    // The budget is checked before the body is read, so an unknown budget answers 404 whatever the
    // file is.
    const found = findBudget(state, c, c.req.query('cod_unico_os'));
    if (!found) return notFound(c, 'Orçamento não encontrado');
    // The body is the file's Base64 text written as a JSON string.
    const file: unknown = await c.req.json().catch(() => undefined);
    if (!isBase64File(file)) return badRequest(c, 'Arquivo inválido.');
    // Referenced from the start and given the budget's terminal, because this store has no second
    // call.
    const photo = storePhoto(state, {
      generation: 'old',
      clientCode: clientOf(c),
      uniqueCode: found.budget.cod_unico_os,
      extension,
      base64: file,
      referenced: true,
      ...uploader(c),
      terminal: found.budget.terminal,
    });
    return ok(c, { id: photo.id });
  });

  app.delete('/api/imagem/:id', (c) => {
    const photos = state.data.maintenance.photos;
    // Searches both stores, whether or not the photo is referenced. The id is compared as text
    // because the path parameter is text.
    const index = photos.findIndex(
      (photo) => photo.clientCode === clientOf(c) && String(photo.id) === c.req.param('id'),
    );
    if (index < 0) return notFound(c, 'Imagem não encontrada');
    // Removes the record in place, so deleting the same id again answers 404.
    photos.splice(index, 1);
    return ok(c, true, 'Imagem removida com sucesso');
  });

  app.get('/api/upload/link-video', (c) => {
    const found = findBudget(state, c, c.req.query('codigoUnicoOs'));
    if (!found) return notFound(c, 'Orçamento não encontrado');
    // The caller must name the budget's own terminal. A missing parameter becomes NaN, which
    // differs from every number and is refused.
    if (Number(c.req.query('codigoTerminal')) !== found.budget.terminal) {
      return badRequest(c, 'Estabelecimento inválido.');
    }
    // A budget without a saved link is a successful answer with null, not a 404.
    return ok(c, state.data.maintenance.videoLinks[found.budget.cod_unico_os]?.link ?? null);
  });

  const saveLink = async (c: DomainContext) => {
    const body = await jsonBody<VideoLinkBody>(c);
    if (!body || String(body.CodigoCliente) !== clientOf(c)) return forbidden(c);
    // Accepts http, https or ftp in any letter case, followed by text without white space. A plain
    // phrase such as "link do vídeo" fails for lack of a scheme.
    if (typeof body.LinkVideo !== 'string' || !/^(https?|ftp):\/\/\S+$/i.test(body.LinkVideo)) {
      return badRequest(c, 'Link de vídeo inválido.');
    }
    const found = findBudget(state, c, body.CodigoOsUnico);
    if (!found) return notFound(c, 'Orçamento não encontrado');
    if (Number(body.CodigoTerminal) !== found.budget.terminal) {
      return badRequest(c, 'Estabelecimento inválido.');
    }
    // Keyed by the budget's code, so saving again replaces the earlier link.
    state.data.maintenance.videoLinks[found.budget.cod_unico_os] = {
      clientCode: clientOf(c),
      terminal: found.budget.terminal,
      link: body.LinkVideo,
    };
    return ok(c, true, 'Link salvo com sucesso');
  };
  // POST and PUT share one handler, since creating and replacing a link are the same write.
  app.post('/api/upload/link-video', saveLink);
  app.put('/api/upload/link-video', saveLink);
}
