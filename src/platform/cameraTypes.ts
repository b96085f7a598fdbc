import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';

/** What the camera service says of its permission, in the app's words. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** One way a camera can run: the frame-rate range it reaches and the HDR it offers. */
export interface CameraFormat {
  minFps: number;
  maxFps: number;
  supportsVideoHdr: boolean;
  supportsPhotoHdr: boolean;
}

/** A camera of one side, with its formats best first, as the camera service orders them. */
export interface CameraDevice {
  id: string;
  formats: CameraFormat[];
  supportsLowLightBoost: boolean;
  hasFlash: boolean;
}

/** How the live view runs; `format` absent leaves the choice to the camera service. */
export interface CameraViewProps {
  device: CameraDevice;
  format?: CameraFormat;
  fps: number;
  hdr: boolean;
  lowLightBoost: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CapturedPhoto {
  /** An address the file reading takes. */
  path: string;
}

export interface CameraViewHandle {
  takePhoto(options: { flash: boolean }): Promise<CapturedPhoto>;
}
