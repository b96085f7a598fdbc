/** A photo handed over by the camera or the photo library. */
export interface PickedImage {
  /** The file's bytes in Base64, without a "data:" head. */
  base64: string;
  /** Without a dot: "jpg" from the camera, the media type's subtype from the library. */
  extension: string;
}

/** The address that shows a picked photo at once, before it is stored anywhere. */
export function pickedImageUri({ base64, extension }: PickedImage): string {
  return `data:image/${extension};base64,${base64}`;
}

/** "image/png" gives "png". */
export function extensionOfMediaType(mediaType: string): string {
  return mediaType.slice(mediaType.indexOf('/') + 1);
}
