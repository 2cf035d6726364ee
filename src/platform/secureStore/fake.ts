// Test double of the secure store: in memory, records calls, can fail.
import type { SecureStore, StoredCredentials } from './types';

/**
 * Each operation calls `record` before it touches any data, so a planned failure rejects the
 * promise and leaves the stored values as they were.
 */
export class FakeSecureStore implements SecureStore {
  credentials: StoredCredentials | null = null;
  readonly entries = new Map<string, string>();
  readonly calls: string[] = [];
  private failures: Error[] = [];

  /**
   * Failures queue up, one per operation: after two calls the next two operations reject and the
   * third succeeds.
   */
  failNext(error = new Error('Keychain unavailable')): void {
    this.failures.push(error);
  }

  /**
   * Also drops failures not yet used, which would otherwise hit the next test.
   */
  reset(): void {
    this.credentials = null;
    this.entries.clear();
    this.calls.length = 0;
    this.failures = [];
  }

  async setCredentials(username: string, password: string): Promise<boolean> {
    this.record('setCredentials');
    this.credentials = { username, password };
    return true;
  }

  async getCredentials(): Promise<StoredCredentials | null> {
    this.record('getCredentials');
    // A copy, so a caller that changes the result does not alter the stored record.
    return this.credentials ? { ...this.credentials } : null;
  }

  async resetCredentials(): Promise<boolean> {
    this.record('resetCredentials');
    this.credentials = null;
    return true;
  }

  async setEntry(name: string, value: string): Promise<boolean> {
    this.record(`setEntry:${name}`);
    this.entries.set(name, value);
    return true;
  }

  async getEntry(name: string): Promise<string | null> {
    this.record(`getEntry:${name}`);
    return this.entries.get(name) ?? null;
  }

  async removeEntry(name: string): Promise<boolean> {
    this.record(`removeEntry:${name}`);
    // False when there was no such entry.
    return this.entries.delete(name);
  }

  // Calls are recorded by name only: values are secrets.
  private record(call: string): void {
    // Recorded before the failure is thrown, so failed calls are listed too.
    this.calls.push(call);
    const error = this.failures.shift();
    if (error) {
      throw error;
    }
  }
}

export const fakeSecureStore = new FakeSecureStore();
/**
 * The same instance as `fakeSecureStore`: what a test sets there is what the code under test sees
 * here.
 */
export const secureStore: SecureStore = fakeSecureStore;
