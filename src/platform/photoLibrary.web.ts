import { Asset } from 'expo-asset';

import type { LibraryPhoto, PhotoPage, SystemPickedPhoto } from './photoLibraryTypes';

export type { LibraryPhoto, PhotoPage, SystemPickedPhoto } from './photoLibraryTypes';

const pictures = [
  require('@/assets/images/gallery-stand-in-1.jpg'),
  require('@/assets/images/gallery-stand-in-2.jpg'),
  require('@/assets/images/gallery-stand-in-3.jpg'),
  require('@/assets/images/gallery-stand-in-4.jpg'),
];

/** More than one page, so that the gallery's paging runs in a browser too. */
export const standInLibrarySize = 64;

// A browser has no photo library of the device: the stand-in lists the bundled pictures over
// and over, each entry under an address of its own, as a phone lists distinct files.
function standInPhoto(index: number): LibraryPhoto {
  const uri = Asset.fromModule(pictures[index % pictures.length]).uri;
  return { uri: `${uri}#foto-${index + 1}`, type: 'image/jpeg' };
}

export async function requestPhotoLibraryAccess(): Promise<boolean> {
  return true;
}

export async function listPhotos({
  first,
  after,
}: {
  first: number;
  after: string;
}): Promise<PhotoPage> {
  const start = Math.max(0, Number.parseInt(after, 10) || 0);
  const end = Math.min(standInLibrarySize, start + first);
  const photos = Array.from({ length: end - start }, (_, offset) => standInPhoto(start + offset));
  return { photos, endCursor: String(end), hasNextPage: end < standInLibrarySize };
}

/** Only iOS uses the system's picker; a browser opens the in-app gallery instead. */
export async function pickPhotoFromSystem(): Promise<SystemPickedPhoto | null> {
  return null;
}
