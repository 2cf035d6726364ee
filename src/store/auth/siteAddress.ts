// What knows the shape of a site URL ("https://" + host + "/" + application
// name): the pattern a typed site must match, its normal forms, its two
// halves, the site probe and the name the sign-in screens show for it.
import { useEffect, useState } from 'react';
import { cookieStore } from '@/platform/cookies';
import {
  getApplicationDescriptionMobileWithoutSession,
  getCorvantideAPIGlobalInfo,
  processRequestError,
  type ApplicationDescription,
  type RequestErrorResult,
} from '@/services';

/** A typed site: host, a lower-case top-level domain, "/" and an application name. */
export const CVSiteRegex =
  // eslint-disable-next-line no-useless-escape
  /^(https:\/\/)?(www\.)?[-a-zA-Z0-9@:%._\+~#=]{2,256}\.[a-z]{2,4}\b\/[-a-zA-Z0-9]{1,64}$/;

export interface SiteAddress {
  /** Everything before the last "/". */
  baseUrl: string;
  /** Everything after the last "/". */
  appName: string;
}

/** The text without any "http://" or "https://", in any letter case, wherever it stands. */
export function removeProtocol(text: string): string {
  return text.replace(/https?:\/\//gi, '');
}

/** The site text without protocol, blanks and one trailing "/"; with "https://" when asked. */
export function formatUrl(
  text: string | undefined | null,
  withProtocol = false,
): string {
  if (text === undefined || text === null) {
    return '';
  }
  const bare = removeProtocol(text).trim().replace(/\/$/, '');
  return withProtocol ? `https://${bare}` : bare;
}

export function separateAppName(siteURL: string | undefined): SiteAddress {
  const text = siteURL ?? '';
  const cut = text.lastIndexOf('/');
  return cut < 0
    ? { baseUrl: '', appName: text }
    : { baseUrl: text.slice(0, cut), appName: text.slice(cut + 1) };
}

export type SiteProbeResult =
  | { success: true; applicationDescription: ApplicationDescription }
  | RequestErrorResult;

/** The site's mobile description without signing in; never rejects. */
export async function getApplicationDescription(
  siteURL: string,
): Promise<SiteProbeResult> {
  try {
    const { baseUrl, appName } = separateAppName(siteURL);
    await cookieStore.clearAll();
    const kept = getCorvantideAPIGlobalInfo();
    if (kept.description && kept.url === baseUrl && kept.appName === appName) {
      return { success: true, applicationDescription: kept.description };
    }
    const answer = await getApplicationDescriptionMobileWithoutSession(
      baseUrl,
      appName,
    );
    if (!answer.success) {
      throw new Error('The site sent no application description');
    }
    const applicationDescription: ApplicationDescription = { ...answer };
    delete applicationDescription.success;
    return { success: true, applicationDescription };
  } catch (error) {
    return processRequestError(error);
  }
}

/**
 * The names sites have answered with, by address, for the life of the app: a
 * look that fails later (offline, say) still shows the name, not the address.
 */
const answeredNames = new Map<string, string>();

const nameKey = (siteURL: string) => formatUrl(siteURL).toLowerCase();

/** Forgets every answered name, as a fresh start of the app has none. */
export function forgetAnsweredSiteNames(): void {
  answeredNames.clear();
}

function startingName(siteURL: string, fallback?: string): string {
  return (
    fallback ||
    answeredNames.get(nameKey(siteURL)) ||
    getCorvantideAPIGlobalInfo().description?.applicationName ||
    siteURL.replace(/https?:\/\//i, '') ||
    ''
  );
}

/** The name of the site on the sign-in screens: the application's own name once the site answers. */
export function useSiteDisplayName(siteURL: string, fallback?: string): string {
  // What the site answered for the address it was asked about; until it
  // answers, or when it cannot, the name stands for the address shown now.
  const [answered, setAnswered] = useState<{ siteURL: string; name: string }>();
  useEffect(() => {
    if (!siteURL) {
      return undefined;
    }
    let current = true;
    // The description's look-up answers with a result, never a rejection.
    void getApplicationDescription(siteURL).then(result => {
      if (current) {
        const name = result.success
          ? result.applicationDescription.applicationName
          : '';
        if (name) {
          answeredNames.set(nameKey(siteURL), name);
        }
        setAnswered({ siteURL, name: name || '' });
      }
    });
    return () => {
      current = false;
    };
  }, [siteURL]);
  return (
    (answered?.siteURL === siteURL ? answered.name : '') ||
    startingName(siteURL, fallback)
  );
}
