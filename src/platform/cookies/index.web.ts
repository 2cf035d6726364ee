// Browser harness: the page's own cookie jar (site requests go to the page's
// origin, so the site's cookies live there).
import type { Cookie, CookieStore } from './types';

export type { Cookie, CookieStore } from './types';

function parse(): Record<string, Cookie> {
  const result: Record<string, Cookie> = {};
  for (const pair of document.cookie.split(';')) {
    const index = pair.indexOf('=');
    if (index > 0) {
      const name = pair.slice(0, index).trim();
      result[name] = {
        name,
        value: decodeURIComponent(pair.slice(index + 1).trim()),
      };
    }
  }
  return result;
}

export const cookieStore = {
  get: async () => parse(),
  set: async (_url, cookie) => {
    document.cookie = `${cookie.name}=${encodeURIComponent(
      cookie.value,
    )}; path=${cookie.path ?? '/'}`;
    return true;
  },
  clearAll: async () => {
    for (const name of Object.keys(parse())) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
    return true;
  },
} satisfies CookieStore;
