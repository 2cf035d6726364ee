/// <reference lib="dom" />
// Browser harness: the address opens in a new tab that cannot reach back
// into the app's page.
import type { Links } from './types';

export type { Links } from './types';

export const links = {
  openURL: async (url: string) => {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened) {
      opened.opener = null;
    }
  },
  canOpenURL: async (url: string) => /^(https?|mailto|tel):/i.test(url),
} satisfies Links;
