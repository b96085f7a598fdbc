/** Reading the stores' answers and comparing version texts; no device access. */

/** The store that serves the running app. */
export type AppStore = 'appStore' | 'playStore';

export interface UpdateCheck {
  /** The published version is newer than the installed one. */
  isNeeded: boolean;
  /** The app's page in its store. */
  storeUrl: string;
  currentVersion: string;
  latestVersion: string;
}

export interface PublishedVersion {
  version: string;
  storeUrl: string;
}

function parts(version: string): number[] {
  return version
    .trim()
    .split(/[.\-+]/)
    .map((part) => Number.parseInt(part, 10))
    .map((part) => (Number.isNaN(part) ? 0 : part));
}

/** Whether `latest` is a later release than `current`, part by part ("1.10" after "1.9"). */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = parts(latest);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

const versionText = /^\d+(\.\d+)*$/;

/** The first app of an iTunes lookup answer; an answer without one is a failure. */
export function readAppStoreAnswer(body: unknown): PublishedVersion {
  const results = (body as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const { version, trackViewUrl } = (first ?? {}) as { version?: unknown; trackViewUrl?: unknown };
  if (typeof version !== 'string' || !versionText.test(version.trim())) {
    throw new Error('The App Store does not list this app');
  }
  if (typeof trackViewUrl !== 'string' || !trackViewUrl) {
    throw new Error('The App Store gave no page for this app');
  }
  return { version: version.trim(), storeUrl: trackViewUrl };
}

// The Play Store page has no stable format: the version sits in the page's
// embedded data in current layouts, in a labelled field in older ones.
const playStorePatterns = [
  /\[\[\["(\d+(?:\.\d+)+)"\]\]/,
  /itemprop="softwareVersion"[^>]*>\s*(\d+(?:\.\d+)+)\s*</,
  /Current Version<\/div>\s*<span[^>]*>\s*<div[^>]*>\s*<span[^>]*>\s*(\d+(?:\.\d+)+)\s*</,
];

/** The published version on an app's Play Store page. */
export function readPlayStorePage(html: string): string {
  for (const pattern of playStorePatterns) {
    const match = pattern.exec(html);
    if (match) return match[1];
  }
  throw new Error('The Play Store page shows no version');
}
