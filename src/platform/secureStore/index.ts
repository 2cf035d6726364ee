/*
 * Keeps the sign-in record under the keychain's default service and each named entry under a
 * service of its own, so they do not overwrite one another. Writes answer with a boolean, and
 * reads turn the library's `false` for nothing found into null. A rejected keychain call is not
 * caught and reaches the caller.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore, StoredCredentials } from './types';

/**
 * The entry "PIN" is kept under "velloran.entry.PIN"; changing the prefix would orphan entries
 * already stored.
 */
const ENTRY_PREFIX = 'velloran.entry.';
/**
 * Readable only while the device is unlocked, and not carried over to another device.
 */
const ACCESSIBLE = Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

export const secureStore = {
  setCredentials: async (username, password) =>
    (await Keychain.setGenericPassword(username, password, {
      accessible: ACCESSIBLE,
    })) !== false,
  getCredentials: async () => {
    const found = await Keychain.getGenericPassword();
    return found
      ? { username: found.username, password: found.password }
      : null;
  },
  resetCredentials: () => Keychain.resetGenericPassword(),
  setEntry: async (name, value) =>
    (await Keychain.setGenericPassword(name, value, {
      service: ENTRY_PREFIX + name,
      accessible: ACCESSIBLE,
    })) !== false,
  getEntry: async name => {
    const found = await Keychain.getGenericPassword({
      service: ENTRY_PREFIX + name,
    });
    return found ? found.password : null;
  },
  removeEntry: name =>
    Keychain.resetGenericPassword({ service: ENTRY_PREFIX + name }),
} satisfies SecureStore;
