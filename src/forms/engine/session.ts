// What the form engine reads of the session record: the current user, the
// site's application record, the server build number and time-zone offset.
import {
  getApplication,
  getCorvantideAPIGlobalInfo,
  getCurrentUser,
  getTimeZoneOffset,
} from '@/services/api/globalInfo';

export { getApplication, getCurrentUser, getTimeZoneOffset };

/** The server build number of the session's description, if any. */
export function getSessionBuildNumber(): string | undefined {
  const description = getCorvantideAPIGlobalInfo().description as
    | { buildNumber?: unknown }
    | undefined
    | null;
  const build = description?.buildNumber;
  return build === undefined || build === null ? undefined : String(build);
}

/** The restriction policy ids the current user holds ("1|7" on the site). */
export function currentRestrictionPolicyIds(): string[] | undefined {
  const properties = getApplication()?.properties as
    | Record<string, unknown>
    | undefined;
  const ids = properties?.['current-restriction-policy-ids'];
  return typeof ids === 'string' ? ids.split('|') : undefined;
}
