import type { CameraDevice, CameraFormat } from '@/platform/camera';

export interface CameraSettings {
  /** Some format offers video or photo HDR: the HDR toggle is shown. */
  supportsHdr: boolean;
  fps: number;
  /** None when no format qualifies: the camera service then runs its own default. */
  format?: CameraFormat;
  /** The night-mode toggle is shown. */
  nightModeOffered: boolean;
  lowLightBoost: boolean;
}

const highFrameRate = 60;
const standardFrameRate = 30;

function reaches(format: CameraFormat, fps: number): boolean {
  return format.minFps <= fps && format.maxFps >= fps;
}

function hasHdr(format: CameraFormat): boolean {
  return format.supportsVideoHdr || format.supportsPhotoHdr;
}

export function chooseFrameRate(
  device: CameraDevice | undefined,
  hdr: boolean,
  nightMode: boolean,
): number {
  // Night mode without the device's low-light boost slows the exposure down instead.
  if (nightMode && !device?.supportsLowLightBoost) return standardFrameRate;
  const formats = device?.formats ?? [];
  if (hdr && !formats.some((format) => format.supportsVideoHdr && reaches(format, highFrameRate))) {
    return standardFrameRate;
  }
  return formats.some((format) => reaches(format, highFrameRate))
    ? highFrameRate
    : standardFrameRate;
}

/** The first format, in the service's order (best first), that runs at `fps` (with HDR if on). */
export function chooseFormat(
  formats: CameraFormat[],
  hdr: boolean,
  fps: number,
): CameraFormat | undefined {
  return formats.find((format) => (!hdr || hasHdr(format)) && reaches(format, fps));
}

/** How the live view runs for a device and the HDR and night-mode toggles. */
export function cameraSettings(
  device: CameraDevice | undefined,
  { hdr, nightMode }: { hdr: boolean; nightMode: boolean },
): CameraSettings {
  const formats = device?.formats ?? [];
  const fps = chooseFrameRate(device, hdr, nightMode);
  const supportsLowLightBoost = device?.supportsLowLightBoost ?? false;
  return {
    supportsHdr: formats.some(hasHdr),
    fps,
    format: chooseFormat(formats, hdr, fps),
    nightModeOffered: nightMode || supportsLowLightBoost || fps > standardFrameRate,
    lowLightBoost: supportsLowLightBoost && nightMode,
  };
}
