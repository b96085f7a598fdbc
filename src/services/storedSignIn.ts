import { StorageKeys } from '@/config/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** The token issuer's whole answer; `access_token` is the bearer. */
export interface StoredToken {
  access_token: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  [field: string]: unknown;
}

/** The signed-in user as kept on the device; the password is kept apart. */
export interface StoredUser {
  username: string;
  isIntern: boolean;
  clientID: string;
}

function parse<T>(text: string | null): T | null {
  if (text === null || text === undefined) return null;
  return JSON.parse(text) as T;
}

// Tokens are secrets: they live in the protected store, under their own key names.
export async function readStoredToken(): Promise<StoredToken | null> {
  return parse<StoredToken>(await secureStore.getItem(StorageKeys.Token));
}

export function writeStoredToken(token: StoredToken): Promise<void> {
  return secureStore.setItem(StorageKeys.Token, JSON.stringify(token));
}

export async function readStoredUser(): Promise<StoredUser | null> {
  return parse<StoredUser>(await keyValueStore.getItem(StorageKeys.User));
}

export async function writeStoredUser(user: StoredUser, password: string): Promise<void> {
  await keyValueStore.setItem(StorageKeys.User, JSON.stringify(user));
  await secureStore.setItem(StorageKeys.Password, password);
}

export function readStoredPassword(): Promise<string | null> {
  return secureStore.getItem(StorageKeys.Password);
}

export async function readStoredMaintenanceToken<T>(): Promise<T | null> {
  return parse<T>(await secureStore.getItem(StorageKeys.MaintenanceToken));
}

export function writeStoredMaintenanceToken(token: unknown): Promise<void> {
  return secureStore.setItem(StorageKeys.MaintenanceToken, JSON.stringify(token));
}

/**
 * Removes the token, the user record, the password and the maintenance
 * token, in that order. Each removal runs even when an earlier one failed;
 * the first failure is reported once all have been tried.
 */
export async function removeStoredSignIn(): Promise<void> {
  const steps: (() => Promise<void>)[] = [
    () => secureStore.removeItem(StorageKeys.Token),
    () => keyValueStore.removeItem(StorageKeys.User),
    () => secureStore.removeItem(StorageKeys.Password),
    () => secureStore.removeItem(StorageKeys.MaintenanceToken),
  ];
  let failure: unknown;
  let failed = false;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      if (!failed) failure = error;
      failed = true;
    }
  }
  if (failed) throw failure;
}

/** A stored sign-in: both a token and a user record, whatever their age. */
export async function hasStoredSignIn(): Promise<boolean> {
  const token = await readStoredToken();
  const user = await keyValueStore.getItem(StorageKeys.User);
  return token !== null && user !== null;
}
