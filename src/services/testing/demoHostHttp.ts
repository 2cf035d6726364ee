// Test support: the HTTP port as the browser build has it, sending requests
// for the demo site's host name ("https://demo.corvantide.test/...") to the
// demo site that the test file started. A test file opts in with
//   jest.mock('@/platform/http', () => jest.requireActual('@/services/testing/demoHostHttp'));
// and calls `routeDemoHostTo(site().url)` once the site runs.
import { createAxiosHttpClient } from '@/platform/http/axiosClient';
import { appendFileFromDisk } from '@/platform/http/node';
import type { HttpClient } from '@/platform/http/types';

export * from '@/platform/http/types';

export const DEMO_HOST = 'demo.corvantide.test';
/** The site URL the app is given for the demo site, as the sign-in stores it. */
export const DEMO_SITE_URL = `https://${DEMO_HOST}/velloran`;

const DEMO_ORIGIN = /^https?:\/\/demo\.corvantide\.test(?=\/|$)/i;

let target: string | undefined;

/** Sends the demo host's requests to `url` (the running demo site's origin). */
export function routeDemoHostTo(url: string): void {
  target = url;
}

export const http: HttpClient = createAxiosHttpClient({
  resolveUrl: url => (target ? url.replace(DEMO_ORIGIN, target) : url),
  appendFile: appendFileFromDisk,
});

/** Where a site address is fetched from here: the address itself, as on a phone. */
export const localAddress = (url: string): string => url;
