import type { ApplicationDescription } from './globalInfo';
import {
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from './globalInfo';
import { probeApplicationDescription } from './version';

/** Starts a fresh session record for the site. */
export function startSiteRecord(baseUrl: string, appName: string): void {
  resetCorvantideAPIGlobalInfo();
  setGlobalInfoFields({ appName, url: baseUrl });
}

/**
 * Opens an anonymous session with a site: resets the session record and asks
 * for the site's description, which is not stored.
 */
export function getSessionWithoutLoginAsync(
  baseUrl: string,
  appName: string,
): Promise<ApplicationDescription> {
  startSiteRecord(baseUrl, appName);
  return probeApplicationDescription(appName);
}
