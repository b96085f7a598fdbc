/*
 * Exercises the sign-in storage through its exported functions, then looks straight into
 * AsyncStorage and SecureStore to see where each entry landed. The raw key names are written out,
 * so renaming a stored key fails here instead of silently losing existing sign-ins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from '@/config/storageKeys';

import {
  hasStoredSignIn,
  readStoredToken,
  removeStoredSignIn,
  writeStoredMaintenanceToken,
  writeStoredToken,
  writeStoredUser,
} from './storedSignIn';

const user = { username: 'gestor', isIntern: false, clientID: '123' };

/**
 * Fills the four entries that removal clears, plus a review date that it must leave alone.
 */
async function signIn() {
  await writeStoredToken({ access_token: 'a', refresh_token: 'r' });
  await writeStoredUser(user, 's3cret');
  await writeStoredMaintenanceToken({ access_token: 'm' });
  await AsyncStorage.setItem(StorageKeys.ReviewData, '2026-01-01T10:00:00');
}

describe('stored sign-in', () => {
  it('keeps the token and the password in the protected store, never in plain storage', async () => {
    await signIn();
    expect(await AsyncStorage.getItem(StorageKeys.Token)).toBeNull();
    expect(await SecureStore.getItemAsync('_TorvaneV1App_token')).toContain('"access_token":"a"');
    expect(await SecureStore.getItemAsync('_Manutencao_token')).toContain('"m"');
    // An exact match, so a password slipping into the plain record would fail.
    expect(await AsyncStorage.getItem(StorageKeys.User)).toBe(JSON.stringify(user));
    expect(await readStoredToken()).toEqual({ access_token: 'a', refresh_token: 'r' });
  });

  it.each([
    ['both', true, true, true],
    ['only a token', true, false, false],
    ['only a user record', false, true, false],
  ])('with %s stored the check says %s', async (_, token, record, expected) => {
    if (token) await writeStoredToken({ access_token: 'a' });
    // Written directly, because writeStoredUser would store a password as well.
    if (record) await AsyncStorage.setItem(StorageKeys.User, JSON.stringify(user));
    expect(await hasStoredSignIn()).toBe(expected);
  });

  it('removes every entry but the review date, even when one store fails', async () => {
    await signIn();
    // Only the first protected deletion rejects, which is the token's, as it heads the removal
    // order; later deletions work normally.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(removeStoredSignIn()).rejects.toThrow('keychain locked');

    // The token removal failed; the others still ran.
    expect(await AsyncStorage.getItem(StorageKeys.User)).toBeNull();
    expect(await SecureStore.getItemAsync('_TorvaneV1App_password')).toBeNull();
    expect(await SecureStore.getItemAsync('_Manutencao_token')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.ReviewData)).not.toBeNull();

    // The token survived the failed run, so a second run must finish the job and cope with entries
    // already gone.
    await removeStoredSignIn();
    expect(await hasStoredSignIn()).toBe(false);
  });
});
