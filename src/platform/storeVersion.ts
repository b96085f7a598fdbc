import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getAppVersion } from './deviceInfo';
import {
  isNewerVersion,
  readAppStoreAnswer,
  readPlayStorePage,
  type AppStore,
  type PublishedVersion,
  type UpdateCheck,
} from './storeVersionRules';

export type { AppStore, UpdateCheck };

// The app is published in the Brazilian store; the lookup answers for the US
// store unless told otherwise.
const APP_STORE_COUNTRY = 'br';

function applicationId(): string {
  const id = Application.applicationId;
  if (!id) throw new Error('The app has no application id');
  return id;
}

function playStorePage(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

async function fetchOk(url: string): Promise<Response> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`The store answered ${answer.status}`);
  return answer;
}

async function lookUp(store: AppStore): Promise<PublishedVersion> {
  const id = applicationId();
  if (store === 'appStore') {
    const answer = await fetchOk(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(id)}&country=${APP_STORE_COUNTRY}`,
    );
    return readAppStoreAnswer(await answer.json());
  }
  const page = playStorePage(id);
  const answer = await fetchOk(`${page}&hl=en`);
  return { version: readPlayStorePage(await answer.text()), storeUrl: page };
}

// The update check asks for the version and then for the need-update answer;
// one lookup serves both.
const CACHE_MS = 60_000;
const recent = new Map<AppStore, { at: number; lookup: Promise<PublishedVersion> }>();

function cachedLookUp(store: AppStore): Promise<PublishedVersion> {
  const hit = recent.get(store);
  if (hit && Date.now() - hit.at < CACHE_MS) return hit.lookup;
  const lookup = lookUp(store);
  recent.set(store, { at: Date.now(), lookup });
  lookup.catch(() => recent.delete(store));
  return lookup;
}

function runningStore(): AppStore {
  return Platform.OS === 'ios' ? 'appStore' : 'playStore';
}

/** The latest version published in a store. Rejects when the store cannot tell. */
export async function getLatestVersion(store: AppStore): Promise<string> {
  return (await cachedLookUp(store)).version;
}

/** The installed version of the app. */
export function getCurrentVersion(): string {
  return getAppVersion();
}

/** Whether the running store publishes a newer version, and where its page is. */
export async function needUpdate(): Promise<UpdateCheck> {
  const published = await cachedLookUp(runningStore());
  const currentVersion = getCurrentVersion();
  return {
    isNeeded: isNewerVersion(published.version, currentVersion),
    storeUrl: published.storeUrl,
    currentVersion,
    latestVersion: published.version,
  };
}

/** Forgets recent lookups (tests). */
export function clearStoreVersionCache(): void {
  recent.clear();
}
