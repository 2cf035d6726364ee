// The server's build number and its part-by-part comparison.
import { IApplicationService } from '../endpoints/applicationService';
import type { ApplicationDescription } from './globalInfo';
import { getCorvantideAPIGlobalInfo } from './globalInfo';
import { makeClientTimeString } from './clientTime';

/** The server releases that behaviour turns on. */
export const CorvantideVersions = {
  V6_1_09: '6.1.09',
  V6_7: '6.7',
  V6_8: '6.8',
  V6_9_01: '6.9.01',
  V6_9_02: '6.9.02',
} as const;

/** The build number taken when the sign-in probe cannot read one. */
export const FALLBACK_VERSION = '1.0';

/**
 * The result when either value is not text: false, which a test for -1 or
 * for more than -1 takes as new enough.
 */
export const VERSION_NOT_COMPARABLE = false;
export type VersionComparison = 1 | 0 | -1 | typeof VERSION_NOT_COMPARABLE;

/**
 * 1 when `a` is the newer build number, -1 when it is older, 0 when equal;
 * not comparable when either is not text.
 */
export function compareVersion(a: unknown, b: unknown): VersionComparison {
  if (typeof a !== 'string' || typeof b !== 'string') {
    return VERSION_NOT_COMPARABLE;
  }
  const left = a.split('.');
  const right = b.split('.');
  const common = Math.min(left.length, right.length);
  for (let i = 0; i < common; i += 1) {
    // Leading blanks and a sign allowed, digits up to the first other character.
    const x = parseInt(left[i], 10);
    const y = parseInt(right[i], 10);
    if (Number.isNaN(x) || Number.isNaN(y)) {
      continue;
    }
    if (x > y) {
      return 1;
    }
    if (x < y) {
      return -1;
    }
  }
  if (left.length === right.length) {
    return 0;
  }
  return left.length < right.length ? -1 : 1;
}

/** At least `minimum`; a value that is not comparable passes. */
export function isVersionAtLeast(version: unknown, minimum: string): boolean {
  return compareVersion(version, minimum) !== -1;
}

/** Below `minimum`; a value that is not comparable fails. */
export function isVersionBelow(version: unknown, minimum: string): boolean {
  return compareVersion(version, minimum) === -1;
}

/** The build number of the stored description (none when it has none). */
export function getStoredBuildNumber(): string | undefined {
  const record = getCorvantideAPIGlobalInfo();
  // One that is not text passes as it came: the gates compare any value.
  const described = record.description?.buildNumber as string | undefined;
  return record.corvantideVersion || described || undefined;
}

/** Gate on the stored description: a missing build number counts as new enough. */
export function serverIsAtLeast(minimum: string): boolean {
  return isVersionAtLeast(getStoredBuildNumber(), minimum);
}

/** Gate on the stored description: a missing build number is never below. */
export function serverIsBelow(minimum: string): boolean {
  return isVersionBelow(getStoredBuildNumber(), minimum);
}

/**
 * The site probe: the mobile description of the application `appName`, at
 * the site of the current session record.
 */
export function probeApplicationDescription(
  appName: string = '',
): Promise<ApplicationDescription> {
  return IApplicationService.getApplicationDescriptionMobile(
    makeClientTimeString(),
    appName,
    false,
  );
}

/**
 * The server's build number: the stored one, or else a probe of the site
 * ("1.0" when the probe fails or its answer has none). Never rejects.
 */
export async function getCorvantideVersion(
  siteUrl?: string,
): Promise<string | undefined> {
  const stored = getStoredBuildNumber();
  if (stored) {
    return stored;
  }
  const record = getCorvantideAPIGlobalInfo();
  const name =
    record.appName ||
    (siteUrl ? siteUrl.replace(/^https?:\/\//, '') : undefined);
  if (!name) {
    return undefined;
  }
  try {
    const answer = await probeApplicationDescription(name);
    const buildNumber = answer?.buildNumber;
    return typeof buildNumber === 'string' && buildNumber
      ? buildNumber
      : FALLBACK_VERSION;
  } catch {
    return FALLBACK_VERSION;
  }
}
