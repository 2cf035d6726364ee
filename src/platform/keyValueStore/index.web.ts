// Browser harness: the page's localStorage, under a prefix of our own.
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * Part of every stored key: with another value, entries saved earlier would no longer be found.
 */
const PREFIX = 'velloran:';

export const keyValueStore = {
  getItem: async key => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) =>
    window.localStorage.setItem(PREFIX + key, value),
  removeItem: async key => window.localStorage.removeItem(PREFIX + key),
  // Skips entries outside the prefix and strips it from the rest, so the returned keys can be
  // passed straight to `getItem`.
  getAllKeys: async () =>
    Object.keys(window.localStorage)
      .filter(key => key.startsWith(PREFIX))
      .map(key => key.slice(PREFIX.length)),
} satisfies KeyValueStore;
