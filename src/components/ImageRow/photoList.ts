import { useCallback, useMemo, useReducer, useRef } from 'react';

/** A photo of a row of attachments: one the server listed, or one of this screen's uploads. */
export interface AttachedPhoto<Id> {
  /** Stable while the photo is shown: the server's id, or the upload's own local key. */
  key: string;
  uri: string;
  /** The server's id; absent while the photo's upload runs. */
  id?: Id;
  uploading: boolean;
  /** Added on this screen rather than listed by the server. */
  local: boolean;
}

export type PhotoListAction<Id> =
  | { type: 'listed'; photos: { uri: string; id: Id }[] }
  | { type: 'uploadStarted'; key: string; uri: string }
  | { type: 'uploaded'; key: string; id: Id }
  | { type: 'uploadFailed'; key: string }
  | { type: 'removed'; key: string };

function listedKey(id: unknown): string {
  return `photo-${String(id)}`;
}

/** Newest first; a list that arrives late keeps this screen's own uploads in front of it. */
export function photoListReducer<Id>(
  state: AttachedPhoto<Id>[],
  action: PhotoListAction<Id>,
): AttachedPhoto<Id>[] {
  switch (action.type) {
    case 'listed': {
      const listedIds = new Set<unknown>(action.photos.map((photo) => photo.id));
      const ownUploads = state.filter(
        (photo) => photo.local && (photo.id === undefined || !listedIds.has(photo.id)),
      );
      const listed = action.photos.map(({ uri, id }): AttachedPhoto<Id> => ({
        key: listedKey(id),
        uri,
        id,
        uploading: false,
        local: false,
      }));
      return [...ownUploads, ...listed];
    }
    case 'uploadStarted':
      return [{ key: action.key, uri: action.uri, uploading: true, local: true }, ...state];
    case 'uploaded':
      return state.map((photo) =>
        photo.key === action.key ? { ...photo, id: action.id, uploading: false } : photo,
      );
    case 'uploadFailed':
    case 'removed':
      return state.filter((photo) => photo.key !== action.key);
  }
}

/**
 * The photos of a row with their uploads: each upload holds its own placeholder by a local
 * key, so uploads that overlap each get their own id back.
 */
export function usePhotoList<Id>() {
  const [photos, dispatch] = useReducer(photoListReducer<Id>, []);
  const uploads = useRef(0);
  const listArrived = useCallback(
    (listed: { uri: string; id: Id }[]) => dispatch({ type: 'listed', photos: listed }),
    [],
  );
  /** Puts the placeholder in front and returns the key its upload reports back with. */
  const startUpload = useCallback((uri: string) => {
    uploads.current += 1;
    const key = `upload-${uploads.current}`;
    dispatch({ type: 'uploadStarted', key, uri });
    return key;
  }, []);
  const finishUpload = useCallback(
    (key: string, id: Id) => dispatch({ type: 'uploaded', key, id }),
    [],
  );
  const failUpload = useCallback((key: string) => dispatch({ type: 'uploadFailed', key }), []);
  const remove = useCallback((key: string) => dispatch({ type: 'removed', key }), []);
  return useMemo(
    () => ({ photos, listArrived, startUpload, finishUpload, failUpload, remove }),
    [photos, listArrived, startUpload, finishUpload, failUpload, remove],
  );
}
