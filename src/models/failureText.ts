// The one rule from a failed call to the text a user reads. Three kinds of
// failure read the same wherever they happen: the device is offline, no
// answer came within the time-out, the site answers with its outage page.
// Any other failure (an error status, a dropped connection, an answer that
// is not the record asked for) reads as the text of the road that failed.
import { isMalformedAnswer } from '@/services/api/requestFailure';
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
    case undefined:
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

/** The text key of a classified failure on a road whose own text is `ownKey`. */
export function failureTextKey(
  result: ClassifiedFailure | undefined,
  ownKey: AppTranslationKey,
): AppTranslationKey {
  return textKeyOfKind(failureKindOf(result), ownKey);
}

/** The texts of a failure the app can name beyond the shared kinds. */
export const ANSWER_FAILURE_KEYS = {
  /** An error status, or an answer that is not the record asked for. */
  unexpectedAnswer: 'screens.login-screen.error-not-okay-response',
  /** No answer: the connection dropped before one came. */
  noAnswer: 'screens.login-screen.error-no-response',
} as const satisfies Record<string, AppTranslationKey>;

/** A classified failure with the failure it was made from. */
export interface ClassifiedRequestFailure extends ClassifiedFailure {
  error?: unknown;
}

/**
 * The text key of a failed request on a road with no text of its own for
 * it: the shared texts, then an unexpected answer (an error status, an
 * answer that is not the record) or no answer at all. None for a refusal in
 * the site's own words (a server exception) or a failure that is no request's.
 */
export function requestFailureKey(
  result: ClassifiedRequestFailure | undefined,
): AppTranslationKey | undefined {
  const kind = failureKindOf(result);
  if (kind !== 'other') {
    return SHARED_FAILURE_KEYS[kind];
  }
  switch (result?.type) {
    case 'NotOkayResponse':
      return ANSWER_FAILURE_KEYS.unexpectedAnswer;
    case 'NoResponse':
      return ANSWER_FAILURE_KEYS.noAnswer;
    case 'UnknownError':
      return isMalformedAnswer(result.error)
        ? ANSWER_FAILURE_KEYS.unexpectedAnswer
        : undefined;
    case undefined:
    default:
      return undefined;
  }
}
