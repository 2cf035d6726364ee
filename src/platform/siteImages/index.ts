// Native binding: the image loader fetches the site's address as it is.
import type { SiteImages } from './types';

export type { SiteImages } from './types';

export const siteImages = {
  loadableAddress: (address: string) => address,
} satisfies SiteImages;
