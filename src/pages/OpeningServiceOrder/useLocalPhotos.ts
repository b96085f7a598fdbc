import { useRef, useState } from 'react';

import { pickedImageUri, type PickedImage } from '@/components/ImagePicker';

import { PHOTO_FAILURE_MESSAGE } from './rules';

/** A photo kept on the device until the order's creation carries it. */
export interface LocalPhoto {
  key: string;
  /** The "data:" address the strip shows. */
  uri: string;
  /** The bare Base64 text the creation sends. */
  base64: string;
}

/**
 * The order's photos, newest first. Each photo is one record, so the photos shown and the
 * photos sent can never fall out of step.
 */
export function useLocalPhotos() {
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  const [error, setError] = useState<string | null>(null);
  const nextKey = useRef(1);

  const add = (image: PickedImage) => {
    if (!image.base64 || !image.extension) {
      setError(PHOTO_FAILURE_MESSAGE);
      return;
    }
    const photo = {
      key: `photo-${nextKey.current++}`,
      uri: pickedImageUri(image),
      base64: image.base64,
    };
    setPhotos((current) => [photo, ...current]);
    setError(null);
  };

  const remove = (key: string) =>
    setPhotos((current) => current.filter((photo) => photo.key !== key));

  return { photos, error, add, remove, toSend: () => photos.map((photo) => photo.base64) };
}

export type LocalPhotos = ReturnType<typeof useLocalPhotos>;
