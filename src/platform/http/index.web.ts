// Browser harness: the page is served by the demo site, so every request for
// a site address goes to the page's own origin, keeping the path (the site's
// host name only matters on a phone).
import { createAxiosHttpClient } from './axiosClient';
import type { HttpClient } from './types';

export * from './types';

export function toSameOrigin(url: string, origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]+(\/.*)?$/i.exec(url);
  if (!match) {
    return url;
  }
  return origin + (match[1] ?? '/');
}

export const http: HttpClient = createAxiosHttpClient({
  resolveUrl: url => toSameOrigin(url, window.location.origin),
  appendFile: async (form, field, file) => {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, file.name);
  },
});
