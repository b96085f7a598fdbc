/**
 * Deployment settings, read from the build's environment. The local build
 * points them at the sandbox; a release build passes the operator's values.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out in
 * full, so every value is read by its own name below.
 */

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function whole(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

/**
 * A host setting may carry its scheme (the sandbox speaks plain HTTP on the
 * loopback); a bare host name means HTTPS.
 */
export function toOrigin(host: string): string {
  if (!host) return '';
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return withScheme.replace(/\/+$/, '');
}

/** A host setting without any scheme or trailing slash, for addresses that must be HTTPS. */
export function toHost(value: string): string {
  return value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

export type BrandSetting<T> = { aldova: T; marvo: T; vessa: T };

export interface Settings {
  /** The main API host; the establishments API lives on the same host. */
  mainApiHost: string;
  maintenanceApiBaseUrl: string;
  maintenanceAuthBaseUrl: string;
  /** Identifies the app to the maintenance authorisation server; a secret of the build. */
  maintenanceClientId: string;
  /** The client code the maintenance grant sends. */
  maintenanceClientCode: number;
  googleMapsHost: string;
  /** Identifies the app to the token issuer. */
  systemToken: string;
  mapsApiKey: string;
  pushAppIds: BrandSetting<string>;
  webHosts: BrandSetting<string>;
  ombudsmanEmails: BrandSetting<string>;
  /** The installed application name on web, where no store installs the app. */
  webAppName: string;
  pushSubscriptionTimeoutMs: number;
  /** How long any request may wait for its answer before it fails as a connection error. */
  requestTimeoutMs: number;
  /** OneSignal log level: verbose (6) only in development builds. */
  pushLogLevel: number;
  showEnvironment: boolean;
  /** The version shown where no store reports one (web). */
  appVersion: string;
  /** Pages that exist only for the browser tests of the local build. */
  testPages: boolean;
}

const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

export const settings: Settings = {
  mainApiHost: text(process.env.EXPO_PUBLIC_MAIN_API_HOST),
  maintenanceApiBaseUrl: text(process.env.EXPO_PUBLIC_MAINTENANCE_API_URL),
  maintenanceAuthBaseUrl: text(process.env.EXPO_PUBLIC_MAINTENANCE_AUTH_URL),
  maintenanceClientId: text(process.env.EXPO_PUBLIC_MAINTENANCE_CLIENT_ID),
  maintenanceClientCode: whole(process.env.EXPO_PUBLIC_MAINTENANCE_CLIENT_CODE, 1461),
  googleMapsHost: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'maps.googleapis.com'),
  systemToken: text(process.env.EXPO_PUBLIC_SYSTEM_TOKEN),
  mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY),
  pushAppIds: {
    aldova: text(process.env.EXPO_PUBLIC_PUSH_APP_ID_ALDOVA),
    marvo: text(process.env.EXPO_PUBLIC_PUSH_APP_ID_MARVO),
    vessa: text(process.env.EXPO_PUBLIC_PUSH_APP_ID_VESSA),
  },
  // Host names only: the app builds HTTPS addresses on them.
  webHosts: {
    aldova: toHost(text(process.env.EXPO_PUBLIC_WEB_HOST_ALDOVA)),
    marvo: toHost(text(process.env.EXPO_PUBLIC_WEB_HOST_MARVO)),
    vessa: toHost(text(process.env.EXPO_PUBLIC_WEB_HOST_VESSA)),
  },
  ombudsmanEmails: {
    aldova: text(process.env.EXPO_PUBLIC_OMBUDSMAN_EMAIL_ALDOVA),
    marvo: text(process.env.EXPO_PUBLIC_OMBUDSMAN_EMAIL_MARVO),
    vessa: text(process.env.EXPO_PUBLIC_OMBUDSMAN_EMAIL_VESSA),
  },
  webAppName: text(process.env.EXPO_PUBLIC_APP_NAME, 'Aldova Frotas'),
  pushSubscriptionTimeoutMs: whole(process.env.EXPO_PUBLIC_PUSH_SUBSCRIPTION_TIMEOUT_MS, 10000),
  requestTimeoutMs: whole(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000) || 30000,
  pushLogLevel: whole(process.env.EXPO_PUBLIC_PUSH_LOG_LEVEL, isDevelopment ? 6 : 0),
  showEnvironment: flag(process.env.EXPO_PUBLIC_SHOW_ENVIRONMENT),
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  testPages: flag(process.env.EXPO_PUBLIC_TEST_PAGES),
};
