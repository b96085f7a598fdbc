import { Platform } from 'react-native';

import { settings } from '@/config/settings';

export type PlatformOS = typeof Platform.OS;

/** No store installs the web build: its application name is a setting. */
export function getApplicationName(): string {
  return settings.webAppName;
}

export function getPlatformOS(): PlatformOS {
  return Platform.OS;
}
