/*
 * Reads and requests device permissions, reducing the answers of the Expo modules and OneSignal to
 * three states. `getPermissionStatus` only looks up the current state, while `requestPermission`
 * may show the system's prompt. Both send foreground location through the same extra Android
 * check.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

export type DevicePermission =
  | 'camera'
  | 'photoLibrary'
  /** While in use on iOS; fine location on Android. */
  | 'location'
  /** At all times (iOS). */
  | 'locationAlways'
  | 'notifications';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

interface ExpoPermission {
  status: string;
  granted: boolean;
}

/**
 * `granted` is tested first; a status that is neither granted nor 'denied' counts as undetermined.
 */
function toStatus(response: ExpoPermission): PermissionStatus {
  if (response.granted) return 'granted';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

async function locationStatus(response: Location.LocationPermissionResponse) {
  // Android may grant only coarse location; the maps need the fine one.
  if (Platform.OS === 'android' && response.granted && response.android?.accuracy === 'coarse') {
    // Such a response has `granted` true, so without this early return `toStatus` would report it
    // as granted.
    return 'denied';
  }
  return toStatus(response);
}

export async function getPermissionStatus(permission: DevicePermission): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
      return toStatus(await Camera.getCameraPermissionsAsync());
    case 'photoLibrary':
      return toStatus(await ImagePicker.getMediaLibraryPermissionsAsync());
    case 'location':
      return locationStatus(await Location.getForegroundPermissionsAsync());
    case 'locationAlways':
      return toStatus(await Location.getBackgroundPermissionsAsync());
    case 'notifications':
      // The answer is a plain boolean, so a refusal cannot be told from never having been asked;
      // 'denied' is therefore not returned here.
      return (await OneSignal.Notifications.getPermissionAsync()) ? 'granted' : 'undetermined';
  }
}

export async function requestPermission(permission: DevicePermission): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
      return toStatus(await Camera.requestCameraPermissionsAsync());
    case 'photoLibrary':
      return toStatus(await ImagePicker.requestMediaLibraryPermissionsAsync());
    case 'location':
      return locationStatus(await Location.requestForegroundPermissionsAsync());
    case 'locationAlways':
      // iOS grants "always" only on top of "while in use".
      await Location.requestForegroundPermissionsAsync();
      // The outcome is that of the background request alone; the foreground answer is awaited for
      // its order, not inspected.
      return toStatus(await Location.requestBackgroundPermissionsAsync());
    case 'notifications':
      // The false turns off OneSignal's fallback prompt that leads to the settings after an
      // earlier refusal. Having just asked, a false answer does mean denied.
      return (await OneSignal.Notifications.requestPermission(false)) ? 'granted' : 'denied';
  }
}
