import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type PlatformOS = typeof Platform.OS;

/** The name under which the app is installed; it decides the brand. */
export function getApplicationName(): string {
  return Application.applicationName ?? '';
}

export function getPlatformOS(): PlatformOS {
  return Platform.OS;
}
