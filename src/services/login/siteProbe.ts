import type { ApplicationDescription } from '../api/globalInfo';
import { setGlobalInfoFields } from '../api/globalInfo';
import { startSiteRecord } from '../api/session';
import { probeApplicationDescription } from '../api/version';

/** The description's offset as a number; 0 when absent, empty or not a number. */
function timeZoneOffsetOf(description: ApplicationDescription | undefined) {
  const raw = description?.timezoneOffset;
  if (raw === undefined || raw === null || raw === '' || raw === 0) {
    return 0;
  }
  const offset = Number(raw);
  return Number.isFinite(offset) ? offset : 0;
}

/** Asks for the site's description and keeps it with its time-zone offset. */
export async function fetchAndStoreDescription(
  appName: string,
): Promise<ApplicationDescription> {
  const description = await probeApplicationDescription(appName);
  setGlobalInfoFields({
    description,
    timeZoneOffset: timeZoneOffsetOf(description),
  });
  return description;
}

export type SiteProbeResult = ApplicationDescription & { success: boolean };

/** The site probe: a fresh record for the site and its stored description. */
export async function getApplicationDescriptionMobileWithoutSession(
  baseUrl: string,
  appName: string,
): Promise<SiteProbeResult> {
  startSiteRecord(baseUrl, appName);
  const description = await fetchAndStoreDescription(appName);
  const isRecord =
    typeof description === 'object' &&
    description !== null &&
    !Array.isArray(description);
  return { ...(isRecord ? description : {}), success: isRecord };
}
