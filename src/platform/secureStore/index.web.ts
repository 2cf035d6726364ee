// DEVELOPMENT STAND-IN, NOT SECURE. The browser harness has no keychain:
// this keeps the "secure" values in the tab's sessionStorage, in the clear,
// so that the sign-in flows can be exercised. Never ship this binding.
import type { SecureStore } from './types';

export type { SecureStore, StoredCredentials } from './types';

const CREDENTIALS = 'velloran-dev-secure:credentials';
const ENTRY = 'velloran-dev-secure:entry:';

export const secureStore = {
  setCredentials: async (username, password) => {
    window.sessionStorage.setItem(
      CREDENTIALS,
      JSON.stringify({ username, password }),
    );
    return true;
  },
  getCredentials: async () => {
    const raw = window.sessionStorage.getItem(CREDENTIALS);
    return raw ? JSON.parse(raw) : null;
  },
  resetCredentials: async () => {
    window.sessionStorage.removeItem(CREDENTIALS);
    return true;
  },
  setEntry: async (name, value) => {
    window.sessionStorage.setItem(ENTRY + name, value);
    return true;
  },
  getEntry: async name => window.sessionStorage.getItem(ENTRY + name),
  removeEntry: async name => {
    window.sessionStorage.removeItem(ENTRY + name);
    return true;
  },
} satisfies SecureStore;
