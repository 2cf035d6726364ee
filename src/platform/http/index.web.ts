// Browser harness: the page is served by the demo site, so every request for
// a site address goes to the page's own origin, keeping the path (the site's
// host name only matters on a phone). The HTTP library loads once the first
// screen is on the display, or with the first request if that comes sooner.
import { afterFirstPaint } from '@/utils/firstScreen';
import { lazyHttpClient } from './lazyClient';
import { toSameOrigin, withoutCookieHeader } from './sameOrigin';
import type { HttpClient } from './types';

export * from './types';
export { toSameOrigin } from './sameOrigin';

const client = lazyHttpClient(() =>
  import('./axiosClient').then(({ createAxiosHttpClient }) =>
    createAxiosHttpClient({
      resolveUrl: url => toSameOrigin(url, window.location.origin),
      resolveHeaders: withoutCookieHeader,
      appendFile: async (form, field, file) => {
        const blob = await (await fetch(file.uri)).blob();
        form.append(field, blob, file.name);
      },
    }),
  ),
);
afterFirstPaint(client.preload);

export const http: HttpClient = client;

/** Where a site address is fetched from here: the page's own origin. */
export const localAddress = (url: string): string =>
  toSameOrigin(url, window.location.origin);
