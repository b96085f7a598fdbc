/** On web the browser's localStorage is the persistent store. */
export const keyValueStore = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    // Throws when the quota is exceeded; the async wrapper turns that into a rejected promise.
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(key);
  },
  multiRemove: async (keys: readonly string[]): Promise<void> => {
    // Keys that are not stored are passed over without an error.
    keys.forEach((key) => window.localStorage.removeItem(key));
  },
};
