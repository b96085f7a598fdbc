/*
 * Checks how a camera's formats and the HDR and night-mode toggles turn into frame rate, format,
 * low-light boost and the toggles on offer. Two builders make small devices from frame-rate ranges
 * and HDR flags, and a table runs each combination through cameraSettings. The order of formats
 * within a device matters, because the first one that qualifies wins.
 */
import type { CameraDevice, CameraFormat } from '@/platform/camera';

import { cameraSettings } from './cameraSettings';

/**
 * HDR flags left out count as unsupported, so a plain format needs only its range.
 */
const format = (
  minFps: number,
  maxFps: number,
  hdr: { video?: boolean; photo?: boolean } = {},
): CameraFormat => ({
  minFps,
  maxFps,
  supportsVideoHdr: hdr.video ?? false,
  supportsPhotoHdr: hdr.photo ?? false,
});

/**
 * The flash plays no part in these settings; it is filled in to complete the type.
 */
const device = (formats: CameraFormat[], supportsLowLightBoost = false): CameraDevice => ({
  id: 'camera',
  formats,
  supportsLowLightBoost,
  hasFlash: true,
});

const hdr30 = format(1, 30, { video: true, photo: true });
const plain60 = format(1, 60);
/**
 * Its range starts at 24, so it covers 30 as well as 60.
 */
const videoHdr60 = format(24, 60, { video: true });
/**
 * Photo HDR is enough to show the toggle and to qualify a format, but only video HDR can keep 60
 * frames per second while HDR is on.
 */
const photoHdr30 = format(1, 30, { photo: true });
const plain30 = format(1, 30);

// 60 frames per second only without HDR: a common back camera.
const splitCamera = device([hdr30, plain60]);

// With HDR off, HDR formats still qualify. For the split camera in night mode the rate falls to
// 30, and hdr30 is chosen because it comes first and covers 30, although plain60 covers it too.
it.each([
  {
    name: 'the first opening (HDR on, night off) of a camera reaching 60 only without HDR',
    camera: splitCamera,
    toggles: { hdr: true, nightMode: false },
    expected: { supportsHdr: true, fps: 30, format: hdr30, nightModeOffered: false },
  },
  {
    name: 'the same camera with HDR off',
    camera: splitCamera,
    toggles: { hdr: false, nightMode: false },
    // 60 frames per second offer night mode by themselves.
    expected: { supportsHdr: true, fps: 60, format: plain60, nightModeOffered: true },
  },
  {
    name: 'video HDR reaching 60 keeps 60 with HDR on',
    camera: device([plain30, videoHdr60]),
    toggles: { hdr: true, nightMode: false },
    expected: { supportsHdr: true, fps: 60, format: videoHdr60, nightModeOffered: true },
  },
  {
    name: 'photo HDR alone neither reaches 60 with HDR on nor is passed over as a format',
    camera: device([plain60, photoHdr30]),
    toggles: { hdr: true, nightMode: false },
    expected: { supportsHdr: true, fps: 30, format: photoHdr30, nightModeOffered: false },
  },
  {
    name: 'no HDR format at all: the toggle hides, HDR stays on and the default format runs',
    camera: device([plain60, plain30]),
    toggles: { hdr: true, nightMode: false },
    expected: { supportsHdr: false, fps: 30, format: undefined, nightModeOffered: false },
  },
  {
    name: 'night mode without low-light boost slows to 30 and stays offered',
    camera: splitCamera,
    toggles: { hdr: false, nightMode: true },
    expected: { supportsHdr: true, fps: 30, format: hdr30, nightModeOffered: true },
    lowLightBoost: false,
  },
  {
    name: 'night mode with low-light boost keeps 60 and boosts',
    camera: device([plain60], true),
    toggles: { hdr: false, nightMode: true },
    expected: { supportsHdr: false, fps: 60, format: plain60, nightModeOffered: true },
    lowLightBoost: true,
  },
  {
    name: 'a boosting camera offers night mode while it is off',
    camera: device([plain30], true),
    toggles: { hdr: false, nightMode: false },
    expected: { supportsHdr: false, fps: 30, format: plain30, nightModeOffered: true },
  },
  {
    name: 'no camera yet',
    camera: undefined,
    toggles: { hdr: true, nightMode: false },
    expected: { supportsHdr: false, fps: 30, format: undefined, nightModeOffered: false },
  },
])('$name', ({ camera, toggles, expected, lowLightBoost = false }) => {
  // A row without lowLightBoost expects false. toEqual treats an undefined format like a missing
  // one, so rows that find no format can say so openly.
  expect(cameraSettings(camera, toggles)).toEqual({ ...expected, lowLightBoost });
});

it('takes the first qualifying format in the camera service order', () => {
  // Equal in content to the next one, so only the identity check of toBe can tell which was
  // picked. plain60 stands before both and covers 30, but is passed over for lacking HDR.
  const best = format(1, 30, { photo: true });
  const worse = format(1, 30, { photo: true });
  expect(
    cameraSettings(device([plain60, best, worse]), { hdr: true, nightMode: false }).format,
  ).toBe(best);
  // A range includes its ends.
  expect(
    cameraSettings(device([format(30, 30, { video: true })]), { hdr: true, nightMode: false })
      .format,
  ).toEqual(format(30, 30, { video: true }));
});
