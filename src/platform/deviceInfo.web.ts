import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { summariseUserAgent } from './userAgent';

export type PlatformOS = typeof Platform.OS;

const appNameKey = 'frotas.testAppName';

/**
 * The local build's test pages let the first address name the application (and so the
 * brand), as in "/?appName=Marvo%20Frota", so that one export serves every brand in the
 * browser tests. The tab keeps it across reloads. A release build ignores it.
 */
function testAppName(): string | null {
  if (!settings.testPages || typeof window === 'undefined') return null;
  try {
    const given = new URLSearchParams(window.location.search).get('appName')?.trim();
    if (given) window.sessionStorage.setItem(appNameKey, given);
    return given || window.sessionStorage.getItem(appNameKey);
  } catch {
    return null;
  }
}

// Read once, on the first load: the brand is fixed for the life of the page.
const applicationName = testAppName() ?? settings.webAppName;

/** No store installs the web build: its application name is a setting. */
export function getApplicationName(): string {
  return applicationName;
}

const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
const summary = summariseUserAgent(userAgent);

/** The browser's system ("Linux", "Android"…), where the phone names its platform. */
export function getSystemName(): string {
  return summary.system;
}

export function getPlatformOS(): PlatformOS {
  return Platform.OS;
}

export function getAppVersion(): string {
  return settings.appVersion;
}

export function getSystemVersion(): string {
  return summary.systemVersion;
}

/** The browser and its version, "Chrome 131": what support needs to know. */
export async function getDeviceName(): Promise<string> {
  return summary.browser;
}

export async function getManufacturer(): Promise<string> {
  return 'Navegador';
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
