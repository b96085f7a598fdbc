import { Asset } from 'expo-asset';
import { useImperativeHandle, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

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

const picture = require('@/assets/images/camera-stand-in.jpg');

// A browser has no camera of the phone: the stand-in offers two, as a phone would list them.
// The back one reaches 60 frames per second only without HDR and has no low-light boost; the
// front one has neither HDR nor a flash, but boosts low light.
const devices: Record<CameraSide, CameraDevice> = {
  back: {
    id: 'stand-in-back',
    formats: [
      { minFps: 1, maxFps: 30, supportsVideoHdr: true, supportsPhotoHdr: true },
      { minFps: 1, maxFps: 60, supportsVideoHdr: false, supportsPhotoHdr: false },
    ],
    supportsLowLightBoost: false,
    hasFlash: true,
  },
  front: {
    id: 'stand-in-front',
    formats: [{ minFps: 1, maxFps: 30, supportsVideoHdr: false, supportsPhotoHdr: false }],
    supportsLowLightBoost: true,
    hasFlash: false,
  },
};

export async function getCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export function useCameraDevice(side: CameraSide): CameraDevice | undefined {
  return devices[side];
}

/** The bundled picture in place of the live picture, with how the camera would run. */
export function CameraView({
  ref,
  device,
  format,
  fps,
  hdr,
  lowLightBoost,
  style,
}: CameraViewProps & { ref?: Ref<CameraViewHandle> }) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      return { path: Asset.fromModule(picture).uri };
    },
  }));
  const side = device.id === devices.front.id ? 'frontal' : 'traseira';
  // As on the phone, HDR runs only in a format that offers it.
  const runsHdr = hdr && Boolean(format?.supportsPhotoHdr || format?.supportsVideoHdr);
  const modes = [`${fps} fps`, runsHdr ? 'HDR' : null, lowLightBoost ? 'noturno' : null];
  return (
    <View style={[styles.view, style]} testID="camera-stand-in">
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <Text style={styles.caption}>
        {`Câmera ${side} de teste · ${modes.filter(Boolean).join(' · ')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
  // A bundled picture takes its own size in a browser unless it is given one.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: {
    color: '#FFF',
    fontSize: 13,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
  },
});
