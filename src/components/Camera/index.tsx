import { useTheme } from '@kit';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PickedImage } from '@/components/ImagePicker/pickedImage';
import { PermissionNotice } from '@/components/PermissionNotice';
import {
  CameraView,
  getCameraPermission,
  requestCameraPermission,
  useCameraDevice,
  type CameraPermission,
  type CameraSide,
  type CameraViewHandle,
} from '@/platform/camera';
import { readFileAsBase64 } from '@/platform/fileReading';

import { cameraSettings } from './cameraSettings';
import { CaptureControls, ExitButton, PreviewControls } from './controls';

export interface CameraProps {
  onClose: () => void;
  onTakePhoto: (image: PickedImage) => void;
}

interface CapturedPhoto {
  path: string;
  base64: string;
}

/** Asks for the camera once per opening: the stored answer, then the request when refused. */
function useCameraPermission(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let open = true;
    const ask = async () => {
      const status = await getCameraPermission();
      if (!open) return;
      setPermission(status);
      if (status === 'granted') return;
      // Any answer but a grant leaves the stored status as it was.
      if ((await requestCameraPermission()) === 'granted' && open) setPermission('granted');
    };
    ask().catch(() => {});
    return () => {
      open = false;
    };
  }, []);
  return permission;
}

/** The full-screen camera: live picture, flash, HDR and night toggles, one photo confirmed. */
export function Camera({ onClose, onTakePhoto }: CameraProps) {
  const { colors } = useTheme();
  const [flash, setFlash] = useState(false);
  const [side, setSide] = useState<CameraSide>('back');
  const [photo, setPhoto] = useState<CapturedPhoto | null>(null);
  const [nightMode, setNightMode] = useState(false);
  const [hdr, setHdr] = useState(true);
  const permission = useCameraPermission();

  // A phone without a camera on the chosen side keeps showing the other one: the live view
  // never runs without a device.
  const back = useCameraDevice('back');
  const front = useCameraDevice('front');
  const device = side === 'back' ? (back ?? front) : (front ?? back);
  // Clears once a camera has been found, and never comes back.
  const [waiting, setWaiting] = useState(true);
  if (waiting && device) setWaiting(false);

  const settings = cameraSettings(device, { hdr, nightMode });
  const view = useRef<CameraViewHandle>(null);
  const capturing = useRef(false);

  const takePhoto = async () => {
    if (!view.current || capturing.current) return;
    capturing.current = true;
    try {
      const { path } = await view.current.takePhoto({ flash });
      setPhoto({ path, base64: await readFileAsBase64(path) });
    } catch {
      // A failed capture or reading leaves the live view as it was.
    } finally {
      capturing.current = false;
    }
  };

  const liveDevice = !waiting && permission === 'granted' ? device : undefined;
  let content;
  if (photo) {
    content = (
      <Image
        source={{ uri: `data:image/jpg;base64,${photo.base64}` }}
        resizeMode="contain"
        style={styles.fill}
        accessibilityLabel="Foto tirada"
      />
    );
  } else if (liveDevice) {
    content = (
      <CameraView
        ref={view}
        device={liveDevice}
        format={settings.format}
        fps={settings.fps}
        hdr={hdr}
        lowLightBoost={settings.lowLightBoost}
        style={styles.fill}
      />
    );
  } else {
    // Nothing until the first answer, so that a granted camera does not flash the notice.
    content =
      permission === null || permission === 'granted' ? null : (
        <PermissionNotice
          title="Câmera não autorizada"
          description="Acesse suas configurações e habilite a câmera para este aplicativo"
          onLeave={onClose}
        />
      );
  }

  return (
    <View style={styles.outside}>
      <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]}>
        <View style={styles.fill}>{content}</View>
        {photo ? (
          <PreviewControls
            onDiscard={() => setPhoto(null)}
            onConfirm={() => onTakePhoto({ base64: photo.base64, extension: 'jpg' })}
          />
        ) : (
          <CaptureControls
            flash={flash}
            hdr={hdr}
            nightMode={nightMode}
            showHdr={settings.supportsHdr}
            showNightMode={settings.nightModeOffered}
            onToggleFlash={() => setFlash((on) => !on)}
            onToggleHdr={() => setHdr((on) => !on)}
            onToggleNightMode={() => setNightMode((on) => !on)}
            onShutter={() => void takePhoto()}
            onSwitchSide={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
          />
        )}
        <ExitButton onPress={onClose} />
      </SafeAreaView>
    </View>
  );
}

export default Camera;

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1 },
  fill: StyleSheet.absoluteFill,
});
