import type { ApplicationDescription } from './globalInfo';
import {
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from './globalInfo';
import { probeApplicationDescription } from './version';

/**
 * Opens an anonymous session with a site: resets the session record and asks
 * for the site's description, which is not stored.
 */
export function getSessionWithoutLoginAsync(
  baseUrl: string,
  appName: string,
): Promise<ApplicationDescription> {
  resetCorvantideAPIGlobalInfo();
  setGlobalInfoFields({ url: baseUrl, appName });
  return probeApplicationDescription(appName);
}
