import { randomBytes } from 'node:crypto';

import { servicePaths } from '../../../config';
import type { SandboxPhoto } from '../../../seed/domain/photos';
import type { SandboxState } from '../../../state';

/** The client permission that moves a client's photos to the general file store. */
export const NEW_PHOTO_STORE = 270;

export function holdsPermission(state: SandboxState, clientCode: string, code: number): boolean {
  const client = state.data.clients.find((item) => item.code === clientCode);
  return client?.permissionCodes.includes(code) ?? false;
}

export function generationOf(state: SandboxState, clientCode: string): SandboxPhoto['generation'] {
  return holdsPermission(state, clientCode, NEW_PHOTO_STORE) ? 'new' : 'old';
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Bare Base64 of a file, without a "data:" head. */
export function isBase64File(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && BASE64.test(value);
}

/** Files the maintenance screens accept: pictures, and documents they leave out of the rows. */
const contentTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(extension: string): string | undefined {
  const key = extension.toLowerCase();
  return Object.hasOwn(contentTypes, key) ? contentTypes[key] : undefined;
}

/** A known file extension with its leading dot, in any case. */
export function isExtension(value: unknown): value is string {
  return typeof value === 'string' && contentTypeOf(value) !== undefined;
}

export function storePhoto(
  state: SandboxState,
  fields: Omit<SandboxPhoto, 'id' | 'key'>,
): SandboxPhoto {
  const maintenance = state.data.maintenance;
  const id =
    fields.generation === 'new' ? maintenance.nextPhotoId++ : randomBytes(4).toString('hex');
  const photo: SandboxPhoto = { ...fields, id, key: randomBytes(12).toString('base64url') };
  maintenance.photos.push(photo);
  return photo;
}

/**
 * The photo's address as the API gives it. The old store writes a doubled slash before
 * "imagem", which the app tidies. Written without a scheme: the app turns "http:" into
 * "https:", which the sandbox's plain-HTTP host would refuse.
 */
export function photoLink(requestUrl: string, photo: SandboxPhoto): string {
  const { host } = new URL(requestUrl);
  const api = photo.generation === 'old' ? 'api//imagem' : 'api/imagem';
  return `//${host}${servicePaths.mainApi}/${api}/arquivo/${photo.key}`;
}
