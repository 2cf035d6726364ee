// Test double of the cookie jar: cookies per address, calls recorded.
import type { Cookie, CookieStore } from './types';

export class FakeCookieStore implements CookieStore {
  readonly jar = new Map<string, Record<string, Cookie>>();
  readonly calls: Array<{ op: string; url?: string; name?: string }> = [];

  reset(): void {
    this.jar.clear();
    this.calls.length = 0;
  }

  async get(url: string): Promise<Record<string, Cookie>> {
    this.calls.push({ op: 'get', url });
    // The spread hands out a new record, so a caller adding or deleting names leaves the jar
    // alone. An address never set gives an empty record.
    return { ...(this.jar.get(url) ?? {}) };
  }

  async set(url: string, cookie: Cookie): Promise<boolean> {
    this.calls.push({ op: 'set', url, name: cookie.name });
    // Merges by cookie name: setting a, then b, for one address keeps both, while a second a
    // replaces the first. Addresses match as exact strings.
    this.jar.set(url, { ...(this.jar.get(url) ?? {}), [cookie.name]: cookie });
    return true;
  }

  async clearAll(): Promise<boolean> {
    this.calls.push({ op: 'clearAll' });
    this.jar.clear();
    return true;
  }
}

export const fakeCookieStore = new FakeCookieStore();
export const cookieStore: CookieStore = fakeCookieStore;
