import type { SecureStorage } from './secureStorage';

// A browser has no credential store: fall back to the origin's local storage, under a prefix of its own.
const PREFIX = 'secure:';

function area(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  getItem: async (key) => area()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    area()?.setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    area()?.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
