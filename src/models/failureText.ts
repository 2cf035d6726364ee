// The one rule from a failed call to the text a user reads. Three kinds of
// failure read the same wherever they happen: the device is offline, no
// answer came within the time-out, the site answers with its outage page.
// Any other failure (an error status, a dropped connection, an answer that
// is not the record asked for) reads as the text of the road that failed.
import type { AppTranslationKey } from '@/translations/keys';

export const FAILURE_KINDS = [
  'offline',
  'timedOut',
  'siteDown',
  'other',
] as const;

export type FailureKind = (typeof FAILURE_KINDS)[number];

/** The text of each kind that reads the same on every road. */
export const SHARED_FAILURE_KEYS = {
  offline: 'screens.login-screen.error-network',
  timedOut: 'screens.login-screen.error-timed-out',
  siteDown: 'screens.login-screen.error-site-down',
} as const satisfies Record<Exclude<FailureKind, 'other'>, AppTranslationKey>;

/** A classified failure, or any record with the classifier's two names. */
export interface ClassifiedFailure {
  type?: string;
  subType?: string;
}

/** The kind of a classified failure. */
export function failureKindOf(
  result: ClassifiedFailure | undefined,
): FailureKind {
  switch (result?.type) {
    case 'NetworkException':
      return 'offline';
    case 'NoResponse':
      return result.subType === 'RequestTimeoutException'
        ? 'timedOut'
        : 'other';
    case 'NotOkayResponse':
      return result.subType === 'TemporaryOutageException'
        ? 'siteDown'
        : 'other';
    default:
      return 'other';
  }
}

/** The text key of a failure of `kind` on a road whose own text is `ownKey`. */
export function textKeyOfKind(
  kind: FailureKind,
  ownKey: AppTranslationKey,
): AppTranslationKey {
  return kind === 'other' ? ownKey : SHARED_FAILURE_KEYS[kind];
}

