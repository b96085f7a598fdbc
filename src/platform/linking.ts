import { Linking } from 'react-native';

/** Hands an address to the device: a store page opens in the store, others in the browser. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Opens this app's page in the system settings, where the user grants what was refused. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
