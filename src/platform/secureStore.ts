import * as SecureStore from 'expo-secure-store';

import { toSecureKey } from './secureKey';

/** The device's protected credential store (Keychain / Keystore). */
export const secureStore = {
  /** Whether what it holds outlives the app's process. */
  persistent: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(toSecureKey(key)),
};
