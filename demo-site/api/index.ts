import { applicationEndpoints } from './application';
import type { ApiHandler } from './types';

/** Every endpoint of the demo site's JSON API, by "service/method". */
export const endpoints: Record<string, ApiHandler> = {
  ...applicationEndpoints,
};
