// DEVELOPMENT STAND-IN, NOT SECURE. The browser harness has no keychain:
// this keeps the "secure" values in the tab's sessionStorage, in the clear,
// so that the sign-in flows can be exercised. Never ship this binding.
// As the keychain does, it reads a record it cannot read as none and
// answers a write the storage refuses with false.
import { notifyOnce } from '@/logging/notifyOnce';
import type { SecureStore, StoredCredentials } from './types';

export type { SecureStore, StoredCredentials } from './types';

const CREDENTIALS = 'velloran-dev-secure:credentials';
const ENTRY = 'velloran-dev-secure:entry:';

/** The record in `text`, or undefined when it is not one. */
function parseRecord(text: string): StoredCredentials | undefined {
  try {
    const value: unknown = JSON.parse(text);
    const { username, password } = (value ?? {}) as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Writes `value`; false when the storage refuses it (full, say). */
function write(key: string, value: string): boolean {
  try {
    window.sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export const secureStore = {
  setCredentials: async (username, password) =>
    write(CREDENTIALS, JSON.stringify({ username, password })),
  getCredentials: async () => {
    const raw = window.sessionStorage.getItem(CREDENTIALS);
    if (!raw) {
      return null;
    }
    const record = parseRecord(raw);
    if (!record) {
      // The text itself may hold the secret: the report names no part of it.
      notifyOnce(
        'secureStoreRecord',
        new Error('The stored credential record cannot be read'),
      );
    }
    return record ?? null;
  },
  resetCredentials: async () => {
    window.sessionStorage.removeItem(CREDENTIALS);
    return true;
  },
  setEntry: async (name, value) => write(ENTRY + name, value),
  getEntry: async name => window.sessionStorage.getItem(ENTRY + name),
  removeEntry: async name => {
    window.sessionStorage.removeItem(ENTRY + name);
    return true;
  },
} satisfies SecureStore;
