import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Camera as VisionCamera,
  useCameraDevice as useVisionCameraDevice,
  type CameraDevice as VisionCameraDevice,
  type CameraDeviceFormat,
  type CameraPermissionStatus,
} from 'react-native-vision-camera';

import type {
  CameraDevice,
  CameraPermission,
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
} from './cameraTypes';

export type {
  CameraDevice,
  CameraFormat,
  CameraPermission,
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
} from './cameraTypes';

function toPermission(status: CameraPermissionStatus): CameraPermission {
  if (status === 'granted') return 'granted';
  return status === 'not-determined' ? 'undetermined' : 'denied';
}

export async function getCameraPermission(): Promise<CameraPermission> {
  return toPermission(VisionCamera.getCameraPermissionStatus());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return toPermission(await VisionCamera.requestCameraPermission());
}

/** The camera of one side, or none while the service has not found one (or the phone has none). */
export function useCameraDevice(side: CameraSide): CameraDevice | undefined {
  return useVisionCameraDevice(side);
}

// The camera service hands back paths without a scheme; the file reading wants an address.
function fileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** The live picture of a camera, for photos only. */
export function CameraView({
  ref,
  device,
  format,
  fps,
  hdr,
  lowLightBoost,
  style,
}: CameraViewProps & { ref?: Ref<CameraViewHandle> }) {
  const camera = useRef<VisionCamera>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto({ flash }) {
      if (!camera.current) throw new Error('The camera is not running');
      // A camera without a flash refuses a photo asked with one.
      const photo = await camera.current.takePhoto({
        flash: flash && device.hasFlash ? 'on' : 'off',
      });
      return { path: fileAddress(photo.path) };
    },
  }));
  // Both came from the service's own device list, so they are its objects.
  const serviceDevice = device as VisionCameraDevice;
  const serviceFormat = format as CameraDeviceFormat | undefined;
  return (
    <VisionCamera
      ref={camera}
      style={style}
      device={serviceDevice}
      isActive
      photo
      video={false}
      audio={false}
      outputOrientation="preview"
      photoQualityBalance="quality"
      format={serviceFormat}
      fps={fps}
      // The service refuses HDR that the running format lacks.
      photoHdr={hdr && Boolean(serviceFormat?.supportsPhotoHdr)}
      videoHdr={hdr && Boolean(serviceFormat?.supportsVideoHdr)}
      lowLightBoost={lowLightBoost}
    />
  );
}
