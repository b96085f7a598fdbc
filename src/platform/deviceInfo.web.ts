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

export function getAppVersion(): string {
  return settings.appVersion;
}

export function getSystemVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export async function getDeviceName(): Promise<string> {
  return 'Navegador';
}

export async function getManufacturer(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.vendor;
}

export async function getApiLevel(): Promise<string> {
  return '';
}

export async function getLastUpdateTime(): Promise<Date> {
  return new Date(document.lastModified);
}

// A browser cannot see its own network address; the sandbox runs on the loopback.
export async function getIpAddress(): Promise<string> {
  return '127.0.0.1';
}
