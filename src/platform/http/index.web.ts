// Browser harness: the page is served by the demo site, so every request for
// a site address goes to the page's own origin, keeping the path (the site's
// host name only matters on a phone).
import { createAxiosHttpClient } from './axiosClient';
import { toSameOrigin } from './sameOrigin';
import type { HttpClient } from './types';

export * from './types';
export { toSameOrigin } from './sameOrigin';

export const http: HttpClient = createAxiosHttpClient({
  resolveUrl: url => toSameOrigin(url, window.location.origin),
  appendFile: async (form, field, file) => {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, file.name);
  },
});

/** Where a site address is fetched from here: the page's own origin. */
export const localAddress = (url: string): string =>
  toSameOrigin(url, window.location.origin);
