/*
 * Checks the photo library's permission requests, paging and system picker against mocked Expo and
 * React Native modules. Each case sets the platform's answer, then compares both the returned
 * value and the arguments that were passed down.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  listPhotos,
  mediaTypeOf,
  pickPhotoFromSystem,
  requestPhotoLibraryAccess,
  storagePermissionsFor,
} from './photoLibrary';

// 32 and 33 are the two sides of the switch from the storage permissions to the separate image and
// video ones; 35 shows that the newer pair also holds above it.
it.each([
  [32, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
  [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
  [35, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
])('asks Android API level %i for %j', (level, permissions) => {
  expect(storagePermissionsFor(level)).toEqual(permissions);
});

describe('on Android', () => {
  beforeEach(() => {
    // Both have to be faked: the platform, and an API level of 33, which leads to the two media
    // permissions expected below.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  });
  // Puts the real platform and version back, so the tests outside this group do not run as
  // Android.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ a: 'granted', b: 'granted' }, true],
    [{ a: 'granted', b: 'denied' }, false],
    [{ a: 'never_ask_again', b: 'granted' }, false],
  ] as const)(
    'grants the library only when every answer is granted: %j',
    async (answers, granted) => {
      // The keys `a` and `b` are no permission names, so the result has to come from the values of
      // all answers, not from looking up particular permissions.
      const request = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue(
          answers as unknown as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
        );
      await expect(requestPhotoLibraryAccess()).resolves.toBe(granted);
      expect(request).toHaveBeenCalledWith([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
      ]);
    },
  );
});

it('lists a page of photos after a cursor, with media types from the file names', async () => {
  // Valid for one call only, so this page does not leak into another test.
  jest.mocked(MediaLibrary.getAssetsAsync).mockResolvedValueOnce({
    assets: [
      { uri: 'file:///fotos/a.JPG', filename: 'a.JPG' },
      { uri: 'file:///fotos/b.png', filename: 'b.png' },
      { uri: 'file:///fotos/c.heic', filename: 'c.heic' },
    ] as MediaLibrary.Asset[],
    endCursor: '63',
    hasNextPage: true,
    totalCount: 200,
  });
  // `a.JPG` shows that the case of the extension does not matter. The cursor comes back unchanged,
  // and `totalCount` is left out of the result.
  await expect(listPhotos({ first: 60, after: '3' })).resolves.toEqual({
    photos: [
      { uri: 'file:///fotos/a.JPG', type: 'image/jpeg' },
      { uri: 'file:///fotos/b.png', type: 'image/png' },
      { uri: 'file:///fotos/c.heic', type: 'image/heic' },
    ],
    endCursor: '63',
    hasNextPage: true,
  });
  // The page size and cursor go through as given; the restriction to photos is added by
  // `listPhotos`.
  expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledWith({
    first: 60,
    after: '3',
    mediaType: 'photo',
  });
  // A name without an extension falls back to JPEG.
  expect(mediaTypeOf('sem-extensao')).toBe('image/jpeg');
});

describe('the system picker', () => {
  it('hands back the Base64 and media type of the photo picked at quality 0.6', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'ph://1', width: 1, height: 1, base64: 'QUJD', mimeType: 'image/png' }],
    });
    await expect(pickPhotoFromSystem(0.6)).resolves.toEqual({
      base64: 'QUJD',
      mimeType: 'image/png',
    });
    // The quality is handed on unscaled, and `base64` has to be requested, as the picker leaves
    // that field out otherwise.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.6,
      base64: true,
    });
  });

  it('answers null when the user leaves it without a choice', async () => {
    // The answer queued in the previous test was used up by its own call, so this one gets the
    // mock's default.
    await expect(pickPhotoFromSystem(0.6)).resolves.toBeNull();
  });
});
