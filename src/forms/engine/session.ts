// What the form schema reads of the session record: the restriction policies
// of the current user. Only the light session record is read here, so the
// schema models load without the API client's transport.
import { getApplication } from '@/services/api/globalInfo';

/** The restriction policy ids the current user holds ("1|7" on the site). */
export function currentRestrictionPolicyIds(): string[] | undefined {
  const properties = getApplication()?.properties as
    | Record<string, unknown>
    | undefined;
  const ids = properties?.['current-restriction-policy-ids'];
  return typeof ids === 'string' ? ids.split('|') : undefined;
}
