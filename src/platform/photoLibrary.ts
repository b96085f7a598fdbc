import * as ImagePicker from 'expo-image-picker';
// The cursor paging the gallery needs is the legacy listing's.
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { LibraryPhoto, PhotoPage, SystemPickedPhoto } from './photoLibraryTypes';

export type { LibraryPhoto, PhotoPage, SystemPickedPhoto } from './photoLibraryTypes';

/** Android 13 (API level 33) split storage access into media permissions. */
export function storagePermissionsFor(apiLevel: number): Permission[] {
  const { PERMISSIONS } = PermissionsAndroid;
  return apiLevel >= 33
    ? [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO]
    : [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
}

/**
 * Asks for the library's permissions together; true only when every one is granted.
 * Rejects when the request itself fails.
 */
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return (await MediaLibrary.requestPermissionsAsync()).granted;
  }
  const answers = await PermissionsAndroid.requestMultiple(
    storagePermissionsFor(Number(Platform.Version)),
  );
  return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
}

const mediaTypes: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The library lists file names, not media types: "IMG_1.PNG" is an image/png. */
export function mediaTypeOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  const extension = dot < 0 ? '' : filename.slice(dot + 1).toLowerCase();
  if (!extension) return 'image/jpeg';
  return mediaTypes[extension] ?? `image/${extension}`;
}

/**
 * The photos after `after` ("0" for the first page), `first` of them. Android lists file
 * addresses, which the file reading takes as they are; iOS uses the system picker instead.
 */
export async function listPhotos({
  first,
  after,
}: {
  first: number;
  after: string;
}): Promise<PhotoPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    after,
    mediaType: MediaLibrary.MediaType.photo,
  });
  const photos: LibraryPhoto[] = page.assets.map((asset) => ({
    uri: asset.uri,
    type: mediaTypeOf(asset.filename),
  }));
  return { photos, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
}

/** The system's own photo picker (iOS); null when the user leaves it without a choice. */
export async function pickPhotoFromSystem(quality: number): Promise<SystemPickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return null;
  // With a quality set the picker writes JPEG.
  return { base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' };
}
