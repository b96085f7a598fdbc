/** The budgets' photos and video links, in the photo store generation of each client. */

export interface SandboxPhoto {
  /** A number in the general file store, a text in the older per-client store. */
  id: number | string;
  generation: 'new' | 'old';
  clientCode: string;
  /** The budget's unique code (`cod_unico_os`). */
  uniqueCode: number;
  /** With its leading dot, as uploaded. */
  extension: string;
  base64: string;
  /** The secret part of the file's public address. */
  key: string;
  /** A file of the new store is listed only once its reference record exists. */
  referenced: boolean;
  /** The user who sent it: the signed-in user's id, or the internal user's. */
  userId: number;
  internalUserId: number;
  terminal: number | null;
}

export interface SandboxVideoLink {
  clientCode: string;
  terminal: number;
  link: string;
}

export interface PhotoData {
  photos: SandboxPhoto[];
  /** By the budget's unique code. */
  videoLinks: Record<number, SandboxVideoLink>;
  nextPhotoId: number;
}

// Small pictures, so that a thumbnail shows something.
export const samplePictures = {
  sky: 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAYCAIAAAAUMWhjAAAAL0lEQVR42mNo3/eapohh1IJRC0YtGLWAXAtOaGiQh0YtGLWAJhZE0RiMWjDwFgAAouxJlBhL0QoAAAAASUVORK5CYII=',
  chequer:
    'iVBORw0KGgoAAAANSUhEUgAAACAAAAAYCAIAAAAUMWhjAAAAMklEQVR42mN49uwSVmRTYYMVkaqeYdSCUQuGgAXUMgiX+lELRi0YChaMFhWjFoxaYAMAI25VTHZG370AAAAASUVORK5CYII=',
  cone: 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAYCAIAAAAUMWhjAAAAZUlEQVR42s3NuQ0AIBADQcqhCGJqpxxKIEAi4DnM65OcesdY6/HF4PLwi1EElPqSoQao6rihA+jWQUMBINQRgw1M61ODCoB12eABS3XBIAEb9ZHBALbrXeM7cFhvjb/AlXplPAcSD5ONjiXcFoQAAAAASUVORK5CYII=',
  /** "%PDF-1.1" and an empty trailer: a document the photo rows leave out. */
  document: 'JVBERi0xLjEKJSVFT0YK',
};

function photo(fields: Omit<SandboxPhoto, 'key' | 'referenced' | 'userId' | 'internalUserId'>) {
  return {
    key: `seed-${fields.id}`,
    referenced: true,
    userId: 0,
    internalUserId: 0,
    ...fields,
  };
}

export function seedPhotos(): PhotoData {
  const horizonte = { generation: 'new', clientCode: '4021', terminal: 60001 } as const;
  const cooperative = { generation: 'old', clientCode: '6150', terminal: 60001 } as const;
  return {
    photos: [
      photo({
        ...horizonte,
        id: 880001,
        uniqueCode: 700011,
        extension: '.png',
        base64: samplePictures.sky,
      }),
      photo({
        ...horizonte,
        id: 880002,
        uniqueCode: 700011,
        extension: '.pdf',
        base64: samplePictures.document,
      }),
      photo({
        ...horizonte,
        id: 880003,
        uniqueCode: 700011,
        extension: '.PNG',
        base64: samplePictures.chequer,
      }),
      photo({
        ...horizonte,
        terminal: 60002,
        id: 880004,
        uniqueCode: 700072,
        extension: '.png',
        base64: samplePictures.cone,
      }),
      photo({
        ...cooperative,
        id: 'b7f3c2a1',
        uniqueCode: 710011,
        extension: '.png',
        base64: samplePictures.cone,
      }),
      photo({
        ...cooperative,
        id: 'c41d9e07',
        uniqueCode: 710011,
        extension: '.png',
        base64: samplePictures.sky,
      }),
    ],
    videoLinks: {
      700011: {
        clientCode: '4021',
        terminal: 60001,
        link: 'https://videos.sandbox.test/orcamentos/700011',
      },
      // Saved before the app checked links: the budget screen offers to add one.
      700012: { clientCode: '4021', terminal: 60002, link: 'video da oficina' },
    },
    nextPhotoId: 880100,
  };
}
