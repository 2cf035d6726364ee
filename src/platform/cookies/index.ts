/*
 * Binds the cookie store to the native cookie manager. Reads, writes and clearing all pass true
 * for the library's WebKit switch, so on iOS they meet in one jar.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { Cookie, CookieStore } from './types';

export type { Cookie, CookieStore } from './types';

export const cookieStore = {
  get: async url => {
    const found = await CookieManager.get(url, true);
    const result: Record<string, Cookie> = {};
    for (const [name, cookie] of Object.entries(found)) {
      result[name] = {
        name,
        value: cookie.value,
        path: cookie.path,
        domain: cookie.domain,
      };
    }
    return result;
  },
  set: (url, cookie) => CookieManager.set(url, cookie, true),
  clearAll: () => CookieManager.clearAll(true),
} satisfies CookieStore;
