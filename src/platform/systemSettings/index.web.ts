// Browser harness: a page has no system settings to open.
import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

export const systemSettings = {
  openAppSettings: async () => {},
} satisfies SystemSettings;
