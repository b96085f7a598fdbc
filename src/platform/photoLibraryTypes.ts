/** A photo of the device's library, as it is listed. */
export interface LibraryPhoto {
  /** The photo's address, which the file reading takes. */
  uri: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
}

/** One page of the library's photos, newest first, and where the next page starts. */
export interface PhotoPage {
  photos: LibraryPhoto[];
  endCursor: string;
  hasNextPage: boolean;
}

/** A photo chosen in the system's own picker. */
export interface SystemPickedPhoto {
  base64: string;
  /** Its media type, such as "image/jpeg". */
  mimeType: string;
}
