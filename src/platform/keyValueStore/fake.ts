// Test double of the key-value store: an in-memory map that records calls
// and can be told to fail the next writes (a full disk, say).
import type { KeyValueStore } from './types';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: Array<{ op: string; key?: string; value?: string }> = [];
  private failures: Error[] = [];

  /** The next write (setItem or removeItem) rejects with `error`. */
  failNextWrite(error = new Error('Disk full')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.data.clear();
    this.calls.length = 0;
    this.failures = [];
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'getItem', key });
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setItem', key, value });
    this.throwIfScripted();
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ op: 'removeItem', key });
    this.throwIfScripted();
    this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    this.calls.push({ op: 'getAllKeys' });
    return [...this.data.keys()];
  }

  private throwIfScripted(): void {
    const error = this.failures.shift();
    if (error) {
      throw error;
    }
  }
}

export const fakeKeyValueStore = new FakeKeyValueStore();
export const keyValueStore: KeyValueStore = fakeKeyValueStore;
