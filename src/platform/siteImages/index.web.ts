/// <reference lib="dom" />
// Browser harness: the page is served by the demo site, so a site picture
// is fetched at the page's origin with the same path.
import { toSameOrigin } from '@/platform/http/sameOrigin';
import type { SiteImages } from './types';

export type { SiteImages } from './types';

export const siteImages = {
  loadableAddress: (address: string) =>
    toSameOrigin(address, window.location.origin),
} satisfies SiteImages;
