import { secureAddress } from '@/services/serviceOrderMediaService';

/** A listed photo's address as its tile shows it: HTTPS, and the older store's "api//imagem" mended. */
export function thumbnailAddress(uri: string): string {
  return secureAddress(uri).replace('api//imagem', 'api/imagem');
}

/** The address the viewer opens: a doubled slash after the main API's "/api" mended. */
export function viewerAddress(thumbnail: string, apiBase: string): string {
  return thumbnail.replace(`${apiBase}/api//`, `${apiBase}/api/`);
}
