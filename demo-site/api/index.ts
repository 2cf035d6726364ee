import { applicationEndpoints } from './application';
import { membershipEndpoints } from './membership';
import { snsAppEndpointEndpoints } from './snsappendpoint';
import { termsDocumentEndpoints } from './termsdocument';
import { userEndpoints } from './user';
import type { ApiHandler } from './types';

/** Every endpoint of the demo site's JSON API, by "service/method". */
export const endpoints: Record<string, ApiHandler> = {
  ...applicationEndpoints,
  ...membershipEndpoints,
  ...snsAppEndpointEndpoints,
  ...termsDocumentEndpoints,
  ...userEndpoints,
};
