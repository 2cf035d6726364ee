// Browser harness: the page is served by the demo site, so a site address
// is reached at the page's own origin with the same path; what comes back
// from there is named by the site's address again.

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([/?#].*)?$/i;

/** The address at `origin` with the path, query and fragment of `url`. */
export function toSameOrigin(url: string, origin: string): string {
  const match = ABSOLUTE.exec(url);
  if (!match) {
    return url;
  }
  const rest = match[2] ?? '/';
  return origin + (rest.startsWith('/') ? rest : `/${rest}`);
}

/** The scheme and host of an absolute address ("" when it has none). */
export function originOf(url: string): string {
  return ABSOLUTE.exec(url)?.[1] ?? '';
}

/** An address at `origin` named at `siteOrigin` instead; other addresses as they are. */
export function fromSameOrigin(
  url: string,
  origin: string,
  siteOrigin: string,
): string {
  const match = ABSOLUTE.exec(url);
  if (!match || match[1].toLowerCase() !== origin.toLowerCase()) {
    return url;
  }
  return siteOrigin + (match[2] ?? '');
}

/**
 * The headers without "Cookie": a page may not set it (the browser refuses
 * and logs an error), and the page's own cookies travel with its requests.
 */
export function withoutCookieHeader(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  if (!headers) {
    return headers;
  }
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'),
  );
}
