import { toSecureKey } from './secureKey';

// A browser has no protected store: secrets stay in memory and go with the tab.
const memory = new Map<string, string>();

export const secureStore = {
  persistent: false,
  getItem: async (key: string): Promise<string | null> => memory.get(toSecureKey(key)) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(toSecureKey(key), value);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(toSecureKey(key));
  },
};
