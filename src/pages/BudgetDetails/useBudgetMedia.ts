import { useToast } from '@kit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pickedImageUri, type PickedImage } from '@/components/ImagePicker';
import { usePhotoList, type AttachedPhoto } from '@/components/ImageRow';
import { toAppError } from '@/services/errors';
import { ServiceOrderMediaService as media } from '@/services/serviceOrderMediaService';

export type BudgetPhoto = AttachedPhoto<number | string>;

/** What the photos and the video link of a budget are filed under. */
export interface MediaOwner {
  clientId: string | number;
  codOsUnico: number;
  terminalCode: string | number;
  userId: number;
  isInternal: boolean;
}

export const UPLOAD_FAILED = 'Ocorreu um erro inesperado, tente novamente';
export const LINK_SAVED = 'Link salvo com sucesso!';
export const LINK_NOT_SAVED = 'Ocorreu um erro, tente novamente.';

/** Keeps the screen's callbacks from acting once it has been left. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The budget's photos: the list read once the budget is there (until then the row holds only
 * this screen's uploads), uploads that each hold their own placeholder, and deletion. A failed upload or deletion is reported in a toast; the row then
 * shows what is really stored.
 */
export function useBudgetPhotos(owner: MediaOwner | null) {
  const { show } = useToast();
  const list = usePhotoList<number | string>();
  const { listArrived, startUpload, finishUpload, failUpload, remove } = list;
  const mounted = useMounted();

  const clientId = owner?.clientId;
  const codOsUnico = owner?.codOsUnico;
  useEffect(() => {
    if (clientId === undefined || codOsUnico === undefined) return;
    media
      .fetchImages(clientId, codOsUnico)
      .then((images) => {
        if (mounted.current && images) listArrived(images);
      })
      // A list that cannot be read counts as no photos.
      .catch(() => undefined);
  }, [clientId, codOsUnico, listArrived, mounted]);

  const upload = useCallback(
    async (image: PickedImage) => {
      if (!owner) return;
      const key = startUpload(pickedImageUri(image));
      try {
        const id = await media.uploadImage(
          owner.clientId,
          owner.codOsUnico,
          `.${image.extension}`,
          image.base64,
          owner.terminalCode,
          owner.userId,
          owner.isInternal,
        );
        if (mounted.current) finishUpload(key, id);
      } catch {
        if (!mounted.current) return;
        failUpload(key);
        show({ type: 'danger', message: UPLOAD_FAILED });
      }
    },
    [owner, startUpload, finishUpload, failUpload, show, mounted],
  );

  const deletePhoto = useCallback(
    async (photo: BudgetPhoto) => {
      if (photo.id === undefined) return;
      try {
        await media.deleteImage(photo.id);
        if (mounted.current) remove(photo.key);
      } catch (error) {
        if (mounted.current) show({ type: 'danger', message: toAppError(error).message });
      }
    },
    [remove, show, mounted],
  );

  return { photos: list.photos, upload, deletePhoto };
}

/** The budget's video link: read once the budget is there, saved from the sheet. */
export function useVideoLink(owner: MediaOwner | null) {
  const { show } = useToast();
  const [loading, setLoading] = useState(true);
  const [link, setLink] = useState<string | null>(null);
  const mounted = useMounted();

  const codOsUnico = owner?.codOsUnico;
  const terminalCode = owner?.terminalCode;
  useEffect(() => {
    if (codOsUnico === undefined || terminalCode === undefined) return;
    media
      .fecthVideoURL(codOsUnico, terminalCode)
      .then((saved) => {
        if (mounted.current && saved) setLink(saved);
      })
      // A link that cannot be read counts as none.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [codOsUnico, terminalCode, mounted]);

  /** Resolves either way: the sheet closes after a save that worked or failed. */
  const save = useCallback(
    async (next: string) => {
      if (!owner) return;
      setLoading(true);
      try {
        await media.uploadVideo(next, owner.clientId, owner.codOsUnico, owner.terminalCode);
        if (!mounted.current) return;
        setLink(next);
        show({ type: 'success', message: LINK_SAVED });
      } catch {
        if (mounted.current) show({ type: 'danger', message: LINK_NOT_SAVED });
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [owner, show, mounted],
  );

  return { loading, link, save };
}
