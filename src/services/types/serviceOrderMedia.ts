import {
  finite,
  type InferOutput,
  nullish,
  number,
  object,
  pipe,
  safeParse,
  string,
  union,
} from 'valibot';

import { apiFlag, apiText, maybeText } from './schema';

/** A photo's id as the server gives it (a number in one store, a text in the other). */
const photoId = union([pipe(number(), finite()), string()]);

/** A listed photo of a budget, in either store. */
export const PhotoRecordSchema = object({
  link: apiText,
  id: photoId,
  extension: maybeText,
});
export type PhotoRecord = InferOutput<typeof PhotoRecordSchema>;

/** A photo of a budget, ready to show; `id` goes back unchanged to its deletion. */
export interface ServiceOrderImage {
  uri: string;
  id: number | string;
}

/** The general store's upload: the file's id and the client code its reference is filed under. */
export const NewUploadSchema = object({ id_arquivo: photoId, cod_cliente: photoId });

export const ImageReferenceSchema = object({ id_arquivo: photoId });

export const OldUploadSchema = object({ id: photoId });

/** A budget's saved video link; none reads as null. */
export const VideoLinkSchema = nullish(apiText, null);

/** A yes-or-no `Result`; anything that is not a clear yes is a no. */
export function readFlag(value: unknown): boolean {
  const parsed = safeParse(apiFlag, value);
  return parsed.success && parsed.output;
}
