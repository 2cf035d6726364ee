// What the form engine reads of the session record: the current user, the
// site's application record, the server build number and time-zone offset.
import {
  getApplication,
  getCurrentUser,
  getTimeZoneOffset,
} from '@/services/api/globalInfo';
import { getStoredBuildNumber } from '@/services/api/version';

export { getApplication, getCurrentUser, getTimeZoneOffset };
export { getStoredBuildNumber as getSessionBuildNumber };

/** The restriction policy ids the current user holds ("1|7" on the site). */
export function currentRestrictionPolicyIds(): string[] | undefined {
  const properties = getApplication()?.properties as
    | Record<string, unknown>
    | undefined;
  const ids = properties?.['current-restriction-policy-ids'];
  return typeof ids === 'string' ? ids.split('|') : undefined;
}
