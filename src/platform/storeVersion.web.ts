import { getAppVersion } from './deviceInfo';
import { isNewerVersion, type AppStore, type UpdateCheck } from './storeVersionRules';

export type { AppStore, UpdateCheck };

declare global {
  interface Window {
    /** Set by a browser test to play a store that publishes another version. */
    __storeVersion?: { latest?: string; storeUrl?: string };
  }
}

// No store serves the web build: unless a test says otherwise, the published
// version is the installed one, so no update is offered.
function published(): { version: string; storeUrl: string } {
  const played = typeof window === 'undefined' ? undefined : window.__storeVersion;
  return {
    version: played?.latest ?? getAppVersion(),
    storeUrl: played?.storeUrl ?? 'https://play.google.com/store',
  };
}

export async function getLatestVersion(_store: AppStore): Promise<string> {
  return published().version;
}

export function getCurrentVersion(): string {
  return getAppVersion();
}

export async function needUpdate(): Promise<UpdateCheck> {
  const { version, storeUrl } = published();
  const currentVersion = getCurrentVersion();
  return {
    isNeeded: isNewerVersion(version, currentVersion),
    storeUrl,
    currentVersion,
    latestVersion: version,
  };
}

export function clearStoreVersionCache(): void {}
