// Test double: addresses pass unchanged, as on a phone.
import type { SiteImages } from './types';

export type { SiteImages } from './types';

export const siteImages: SiteImages = {
  loadableAddress: (address: string) => address,
};
