// Browser harness: an address opens in a new tab, away from the app.
import type { Links } from './types';

export type { Links } from './types';

export const links = {
  openURL: async url => {
    // With "noopener" the page gets no handle back, so nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async url => /^(https?|mailto|tel):/i.test(url),
} satisfies Links;
