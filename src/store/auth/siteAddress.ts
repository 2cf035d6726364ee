// The site URL as the credential record keeps it ("https://host/app") and
// the two halves the server client takes: the site address and the
// application name.

export interface SiteAddress {
  /** The site address: everything before the last "/". */
  baseUrl: string;
  /** The application name: everything after the last "/". */
  appName: string;
}

export function splitSiteURL(siteURL: string | undefined): SiteAddress {
  const text = siteURL ?? '';
  const cut = text.lastIndexOf('/');
  return cut < 0
    ? { baseUrl: '', appName: text }
    : { baseUrl: text.slice(0, cut), appName: text.slice(cut + 1) };
}

/** The URL without its protocol and blanks, one trailing "/" removed, behind "https://". */
export function httpsSiteURL(siteURL: string): string {
  const bare = siteURL
    .trim()
    .replace(/^https?:\/\//i, '')
    .trim()
    .replace(/\/$/, '');
  return `https://${bare}`;
}
