import { accountEndpoints } from './account';
import { applicationEndpoints } from './application';
import { customDashboardEndpoints } from './customDashboards';
import { eventEndpoints } from './events';
import { fileUploadEndpoints } from './fileUpload';
import { formServiceEndpoints } from './forms';
import { membershipEndpoints } from './membership';
import { messageEndpoints } from './message';
import { snsAppEndpointEndpoints } from './snsappendpoint';
import { termsDocumentEndpoints } from './termsdocument';
import { userEndpoints } from './user';
import { userDefinedDatabaseEndpoints } from './userDefinedDatabase';
import type { ApiHandler } from './types';

/** Every endpoint of the demo site's JSON API, by "service/method". */
export const endpoints: Record<string, ApiHandler> = {
  ...applicationEndpoints,
  ...eventEndpoints,
  ...formServiceEndpoints,
  ...membershipEndpoints,
  ...messageEndpoints,
  ...snsAppEndpointEndpoints,
  ...termsDocumentEndpoints,
  ...userEndpoints,
  ...accountEndpoints,
  ...customDashboardEndpoints,
  ...fileUploadEndpoints,
  ...userDefinedDatabaseEndpoints,
};
