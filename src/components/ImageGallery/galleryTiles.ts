import type { LibraryPhoto } from '@/platform/photoLibrary';

export const galleryColumns = 3;
export const galleryPageSize = 60;

export interface PhotoTile extends LibraryPhoto {
  kind: 'photo';
  key: string;
}

/** Keeps the last row's width, so the last photos stay the size of the others. */
export interface FillerTile {
  kind: 'filler';
  key: string;
}

export type GalleryTile = PhotoTile | FillerTile;

/** The tiles so far followed by a page's photos, padded with fillers to a full last row. */
export function appendPage(tiles: GalleryTile[], photos: LibraryPhoto[]): GalleryTile[] {
  const next: GalleryTile[] = [
    ...tiles,
    ...photos.map((photo): PhotoTile => ({ kind: 'photo', key: photo.uri, ...photo })),
  ];
  while (next.length % galleryColumns !== 0) {
    next.push({ kind: 'filler', key: `filler-${next.length}` });
  }
  return next;
}
