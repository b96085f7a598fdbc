/*
 * Passes each operation on to AsyncStorage, whose promises carry the results and failures to the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store. Values are texts. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: async (keys: readonly string[]): Promise<void> => {
    // Hands over a fresh array, so the caller's readonly list stays its own.
    await AsyncStorage.multiRemove([...keys]);
  },
};
