// Where the PIN pad keeps what it needs across runs: the PIN itself in the
// secure store (under the caller's entry name) and the count of wrong
// entries in the device key-value store.
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

export {
  deleteUserPinCode,
  hasUserSetPinCode,
} from '@/store/auth/CredentialManager';

/** Key of the wrong-entry count in the key-value store. */
export const PIN_FAILURE_COUNT_KEY = 'pinCodeFailedAttempts';

/** A PIN: exactly four digits. */
export const PIN_LENGTH = 4;

export async function readPinFailureCount(): Promise<number> {
  try {
    const count = Number(await keyValueStore.getItem(PIN_FAILURE_COUNT_KEY));
    return Number.isInteger(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

export async function writePinFailureCount(count: number): Promise<void> {
  try {
    await keyValueStore.setItem(PIN_FAILURE_COUNT_KEY, String(count));
  } catch {
    // An unwritten count only delays the forgetting by a wrong entry.
  }
}

/** Starts the wrong-entry count again from 0. */
export function resetPinFailureCount(): Promise<void> {
  return writePinFailureCount(0);
}

export function storePin(name: string, pin: string): Promise<boolean> {
  return secureStore.setEntry(name, pin);
}

export function readPin(name: string): Promise<string | null> {
  return secureStore.getEntry(name);
}
