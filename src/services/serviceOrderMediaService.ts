import { type GenericSchema, type InferOutput, safeParse } from 'valibot';

import { MainApiClient } from './api/mainApiClient';
import { ClientPermissionService, NovoMetodoImagens } from './clientPermissionService';
import { ServiceError } from './errors';
import { hasErrors, pathValue, withQuery, type Envelope } from './request';
import { parseRows } from './types/schema';
import {
  ImageReferenceSchema,
  NewUploadSchema,
  OldUploadSchema,
  PhotoRecordSchema,
  VideoLinkSchema,
  type PhotoRecord,
  type ServiceOrderImage,
} from './types/serviceOrderMedia';

export type { ServiceOrderImage };

type Code = string | number;

const LIST_FAILED = 'Erro ao obter imagens';
const UPLOAD_FAILED = 'Erro ao fazer upload da imagem';
const REFERENCE_FAILED = 'Erro ao criar referência da imagem';
const DELETE_FAILED = 'Erro ao remover imagem';
const VIDEO_FAILED = 'Erro ao fazer upload do video';

/**
 * The `Result` of an answer that came with a success status. `Errors` set (an empty list
 * included), or an answer that is not what the operation reads, fails with the operation's
 * own message; HTTP failures arrive already turned into the client's error.
 */
function resultOf(body: unknown, failure: string): unknown {
  if (!body || typeof body !== 'object' || hasErrors(body)) throw new ServiceError(failure);
  return (body as Envelope<unknown>).Result;
}

function read<S extends GenericSchema>(schema: S, value: unknown, failure: string) {
  const parsed = safeParse(schema, value);
  if (!parsed.success) throw new ServiceError(failure);
  return parsed.output as InferOutput<S>;
}

/** The store the client's photos live in; asked anew before every list and upload. */
function usesNewStore(clientId: Code): Promise<boolean> {
  return ClientPermissionService.checkPermission(clientId, NovoMetodoImagens);
}

async function fetchNewServiceOrderImages(clientId: Code, codOsUnico: Code): Promise<unknown> {
  const path = withQuery('api/imagens', {
    cod_cliente: clientId,
    cod_origem: codOsUnico,
    tipo_arquivo: 1,
  });
  return resultOf((await MainApiClient.get(path)).data, LIST_FAILED);
}

async function fetchOldServiceOrderImages(clientId: Code, codOsUnico: Code): Promise<unknown> {
  const path =
    `api/appmanutencao/cliente/${pathValue(clientId)}/imagens` +
    `?cod_unico_os=${pathValue(codOsUnico)}`;
  return resultOf((await MainApiClient.get(path)).data, LIST_FAILED);
}

/**
 * An address that asks for plain HTTP asks for HTTPS instead. Only the scheme changes: an
 * "http:" further on (a parameter holding another address) is left as it is.
 */
export function secureAddress(link: string): string {
  return link.startsWith('http:') ? `https:${link.slice('http:'.length)}` : link;
}

/** Documents are left out of a budget's photos. */
function toImages(rows: PhotoRecord[]): ServiceOrderImage[] {
  return rows
    .filter((row) => row.extension !== '.pdf')
    .map((row) => ({ uri: secureAddress(row.link), id: row.id }));
}

async function uploadNewServiceOrderImage(
  clientId: Code,
  codOsUnico: Code,
  extension: string,
  base64: string,
) {
  const answer = await MainApiClient.post('api/upload', {
    extension,
    pasta_referencia: 'Imagens/',
    cod_origem: codOsUnico,
    cod_cliente: clientId,
    arquivo: base64,
    exibe_manutencao: true,
  });
  return read(NewUploadSchema, resultOf(answer.data, UPLOAD_FAILED), UPLOAD_FAILED);
}

async function createImageReference(
  upload: InferOutput<typeof NewUploadSchema>,
  codOsUnico: Code,
  terminalCode: Code,
  userId: number,
  isInternal: boolean,
) {
  const answer = await MainApiClient.post('api/upload/referencia', {
    id_arquivo: upload.id_arquivo,
    id_tipo_arquivo: 1,
    id_local_origem: 1,
    cod_origem: codOsUnico,
    // The store files the reference under the client code it answered with.
    cod_cliente: upload.cod_cliente,
    cod_usuario: isInternal ? 0 : userId,
    cod_usuario_interno: isInternal ? userId : 0,
    cod_estabelecimento: terminalCode,
    nome_arquivo: `upload_frotas_mobile_${codOsUnico}`,
  });
  return read(ImageReferenceSchema, resultOf(answer.data, REFERENCE_FAILED), REFERENCE_FAILED)
    .id_arquivo;
}

async function uploadOldServiceOrderImage(
  clientId: Code,
  codOsUnico: Code,
  extension: string,
  base64: string,
) {
  const path = withQuery(`api/appmanutencao/cliente/${pathValue(clientId)}/imagem`, {
    cod_unico_os: codOsUnico,
    extensao: extension,
  });
  // The body is the Base64 text as a JSON string.
  const answer = await MainApiClient.post(path, JSON.stringify(base64));
  return read(OldUploadSchema, resultOf(answer.data, UPLOAD_FAILED), UPLOAD_FAILED).id;
}

interface VideoLinkBody {
  LinkVideo: string;
  CodigoCliente: Code;
  CodigoOsUnico: Code;
  CodigoTerminal: Code;
}

async function sendVideoLink(method: 'post' | 'put', body: VideoLinkBody): Promise<unknown> {
  const answer = await MainApiClient[method]('api/upload/link-video', body);
  return resultOf(answer.data, VIDEO_FAILED);
}

/** The photos and the video link of a budget, in the photo store the client uses. */
export const ServiceOrderMediaService = {
  /** Absent when the server lists none; empty when it listed only documents. */
  async fetchImages(clientId: Code, codOsUnico: Code): Promise<ServiceOrderImage[] | undefined> {
    const listed = (await usesNewStore(clientId))
      ? await fetchNewServiceOrderImages(clientId, codOsUnico)
      : await fetchOldServiceOrderImages(clientId, codOsUnico);
    if (listed === undefined || listed === null) return undefined;
    if (Array.isArray(listed) && listed.length === 0) return undefined;
    let rows: PhotoRecord[];
    try {
      rows = parseRows(PhotoRecordSchema, listed);
    } catch {
      throw new ServiceError(LIST_FAILED);
    }
    return toImages(rows);
  },

  /** `extension` with its dot; returns the new photo's id. */
  async uploadImage(
    clientId: Code,
    codOsUnico: Code,
    extension: string,
    base64: string,
    terminalCode: Code,
    userId: number,
    isInternal: boolean,
  ): Promise<number | string> {
    if (!(await usesNewStore(clientId))) {
      return uploadOldServiceOrderImage(clientId, codOsUnico, extension, base64);
    }
    const upload = await uploadNewServiceOrderImage(clientId, codOsUnico, extension, base64);
    return createImageReference(upload, codOsUnico, terminalCode, userId, isInternal);
  },

  /** Photos of either store are deleted here. */
  async deleteImage(id: Code): Promise<unknown> {
    const answer = await MainApiClient.delete(`api/imagem/${pathValue(id)}`);
    return resultOf(answer.data, DELETE_FAILED);
  },

  /** The saved link, or null when the budget has none. */
  async fecthVideoURL(codigoUnicoOs: Code, codigoTerminal: Code): Promise<string | null> {
    const path = withQuery('api/upload/link-video', { codigoTerminal, codigoUnicoOs });
    const answer = await MainApiClient.get(path);
    return read(VideoLinkSchema, resultOf(answer.data, LIST_FAILED), LIST_FAILED);
  },

  uploadVideo(
    LinkVideo: string,
    CodigoCliente: Code,
    CodigoOsUnico: Code,
    CodigoTerminal: Code,
  ): Promise<unknown> {
    return sendVideoLink('post', { LinkVideo, CodigoCliente, CodigoOsUnico, CodigoTerminal });
  },

  updateVideo(
    LinkVideo: string,
    CodigoCliente: Code,
    CodigoOsUnico: Code,
    CodigoTerminal: Code,
  ): Promise<unknown> {
    return sendVideoLink('put', { LinkVideo, CodigoCliente, CodigoOsUnico, CodigoTerminal });
  },
};

export default ServiceOrderMediaService;
