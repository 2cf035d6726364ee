// Which origins a visible web view may load: patterns such as "https://*"
// matched against the origin (scheme and host) of the address, as the
// native web view does.

const ORIGIN = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/?#]*/;

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern
    .split('*')
    .map(part => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`, 'i');
}

/** True when the address's origin matches one of the patterns (all pass without patterns). */
export function originAllowed(
  url: string,
  patterns: readonly string[] | undefined,
): boolean {
  if (!patterns) {
    return true;
  }
  const origin = ORIGIN.exec(url)?.[0] ?? url;
  return patterns.some(pattern => patternToRegExp(pattern).test(origin));
}
