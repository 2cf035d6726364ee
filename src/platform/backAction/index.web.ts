// Browser harness: a page has no system back action to take over (the
// browser's own back button belongs to the browser), so nothing is heard.
import type { BackActions } from './types';

export type { BackActionListener, BackActions } from './types';

export const backActions = {
  addListener: () => () => undefined,
} satisfies BackActions;
