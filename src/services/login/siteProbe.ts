import type { ApplicationDescription } from '../api/globalInfo';
import { setGlobalInfoFields } from '../api/globalInfo';
import { isMalformedAnswer } from '../api/requestFailure';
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

/**
 * The site probe: a fresh record for the site and its stored description;
 * without success when the answer is not a description.
 */
export async function getApplicationDescriptionMobileWithoutSession(
  baseUrl: string,
  appName: string,
): Promise<SiteProbeResult> {
  startSiteRecord(baseUrl, appName);
  try {
    return { ...(await fetchAndStoreDescription(appName)), success: true };
  } catch (error) {
    // An answer that is not a description is no description: no success.
    if (isMalformedAnswer(error)) {
      return { success: false };
    }
    throw error;
  }
}
