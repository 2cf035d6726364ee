// The one text a user reads for a failed sign-in or account operation, and
// the crash report for failures that no text explains. The report carries
// the classified record (or the caller's metadata), never the failed
// request or anything the user typed.
import { notify, type CrashMetadata } from '@/logging';
import { processRequestError } from '@/services/api/processRequestError';
import type { AppTranslate, AppTranslationKey } from '@/translations/keys';
import { failureKindOf, SHARED_FAILURE_KEYS } from './failureText';

export type Translate = AppTranslate;

/** A failure as the sign-in sees it: a classified request failure, one of its own errors, or anything thrown. */
export interface LoginFailure {
  type?: string;
  subType?: string;
  message?: string;
  status?: number;
  exception?: { type?: string; value?: { detailMessage?: unknown } };
  error?: unknown;
}

export const LoginErrorKeys = {
  unknown: 'screens.login-screen.error-unknown',
  urlNotFound: 'screens.login-screen.error-url-not-found',
  sessionExpired: 'screens.login-screen.error-session-expired',
  inactiveAccount: 'screens.login-screen.error-inactive-account',
  ssoRequired: 'screens.login-screen.error-sso-required',
  login: 'screens.login-screen.error-login',
  tooManyAttempts: 'screens.login-screen.error-too-many-failed-attempts',
  deviceIdOrToken: 'screens.login-screen.error-incorrect-device-id-or-token',
  deviceTokenExpired: 'screens.login-screen.device-token-expired',
  network: SHARED_FAILURE_KEYS.offline,
  notHttps: 'screens.login-screen.error-not-https',
  timedOut: SHARED_FAILURE_KEYS.timedOut,
  noResponse: 'screens.login-screen.error-no-response',
  siteDown: SHARED_FAILURE_KEYS.siteDown,
  notOkay: 'screens.login-screen.error-not-okay-response',
  noAthleteGroup: 'screens.auth-loading.error-no-athlete-group',
  noTerms: 'screens.auth-loading.error-no-terms',
} as const;

const DEFAULT_TOKEN_DAYS = 30;

/** What a crash report may say of a failure. */
function summaryOf(failure: LoginFailure): CrashMetadata {
  const { type, subType, message, status } = failure;
  const summary: CrashMetadata = {};
  for (const [key, value] of Object.entries({
    type,
    subType,
    message,
    status,
  })) {
    if (value !== undefined) {
      summary[key] = value;
    }
  }
  return summary;
}

function errorFrom(value: unknown, fallback: string): Error {
  if (value instanceof Error) {
    return value;
  }
  const record = value as LoginFailure['exception'] | undefined;
  const detail = record?.value?.detailMessage;
  return new Error(
    typeof detail === 'string' && detail !== ''
      ? detail
      : record?.type ?? fallback,
  );
}

function filled(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

type Rule = (failure: LoginFailure, t: Translate) => string;
type Reported = (failure: LoginFailure) => Error;

interface Row {
  text: Rule;
  report?: Reported;
}

const key =
  (name: AppTranslationKey): Rule =>
  (_failure, t) =>
    t(name);

const SERVER_EXCEPTIONS: Record<string, Row> = {
  NoSuchApplicationException: {
    text: (failure, t) =>
      `${t(LoginErrorKeys.urlNotFound)} (${failure.message ?? ''})`,
  },
  NoApplicationInSessionException: { text: key(LoginErrorKeys.sessionExpired) },
  // The road of an ended session takes over; the line says what happened.
  NotLoggedInException: { text: key(LoginErrorKeys.sessionExpired) },
  InactiveAccountException: { text: key(LoginErrorKeys.inactiveAccount) },
  PasswordLoginProhibitedException: { text: key(LoginErrorKeys.ssoRequired) },
  IncorrectUsernamePasswordException: { text: key(LoginErrorKeys.login) },
  TooManyFailedLoginAttemptsException: {
    text: key(LoginErrorKeys.tooManyAttempts),
  },
  IncorrectDeviceIdOrTokenException: {
    text: key(LoginErrorKeys.deviceIdOrToken),
  },
  UnregisteredServerErrorException: { text: key(LoginErrorKeys.unknown) },
  DeviceTokenExpiredException: {
    text: (failure, t) => {
      const digits = /\d+/.exec(failure.message ?? '');
      return t(LoginErrorKeys.deviceTokenExpired, {
        daysUntilExpiry: digits ? Number(digits[0]) : DEFAULT_TOKEN_DAYS,
      });
    },
  },
  LoginException: {
    text: (failure, t) =>
      filled(failure.message) ? failure.message : t(LoginErrorKeys.login),
  },
};

const OTHER_SERVER_EXCEPTION: Row = {
  text: key(LoginErrorKeys.unknown),
  report: failure => errorFrom(failure.exception, 'Server exception'),
};

const NO_RESPONSES: Record<string, Row> = {
  CorvantideSiteURLNotFoundException: { text: key(LoginErrorKeys.urlNotFound) },
  AppTransportSecurityPolicyException: { text: key(LoginErrorKeys.notHttps) },
};

function rowOf(failure: LoginFailure): Row {
  const shared = failureKindOf(failure);
  if (shared !== 'other') {
    return { text: key(SHARED_FAILURE_KEYS[shared]) };
  }
  switch (failure.type) {
    case undefined:
    case '':
      return {
        text: key(LoginErrorKeys.unknown),
        report: value => errorFrom(value, 'Sign-in failure without a type'),
      };
    case 'CorvantideException':
      return SERVER_EXCEPTIONS[failure.subType ?? ''] ?? OTHER_SERVER_EXCEPTION;
    case 'NoResponse':
      return (
        NO_RESPONSES[failure.subType ?? ''] ?? {
          text: key(LoginErrorKeys.noResponse),
        }
      );
    case 'UnknownError':
      return {
        text: key(LoginErrorKeys.unknown),
        report: value => errorFrom(value.error, 'Unknown error'),
      };
    case 'NotOkayResponse':
      return {
        text: key(LoginErrorKeys.notOkay),
        report: value => errorFrom(value.error, 'Not okay response'),
      };
    case 'UserNotAnAthleteException':
      return {
        text: (value, t) =>
          filled(value.message)
            ? value.message
            : t(LoginErrorKeys.noAthleteGroup),
      };
    case 'TermsDocumentErrorLoginAction':
      return {
        text: (value, t) =>
          filled(value.message) ? value.message : t(LoginErrorKeys.noTerms),
      };
    default:
      return {
        text: key(LoginErrorKeys.unknown),
        report: value =>
          filled(value.message)
            ? new Error(value.message)
            : errorFrom(value, 'Unknown sign-in failure'),
      };
  }
}

/**
 * The failures reported already: a screen that draws a failure's text again
 * (each drawing of its error line) reports it once.
 */
const reportedFailures = new WeakSet<object>();

/**
 * The text for `failure` in the current language of `t`. Failures that no
 * text explains are reported, once each, with `metadata` when given.
 */
export function getLoginErrorMessage(
  failure: unknown,
  t: Translate,
  metadata?: CrashMetadata,
): string {
  const record: LoginFailure =
    failure && typeof failure === 'object' ? (failure as LoginFailure) : {};
  const row = rowOf(record);
  if (row.report && !reportedFailures.has(record)) {
    if (record === failure) {
      reportedFailures.add(record);
    }
    const reported =
      record === failure
        ? row.report(record)
        : errorFrom(failure, String(failure));
    notify(reported, metadata ?? summaryOf(record));
  }
  return row.text(record, t);
}

/** Classifies any failure of a call and gives its text as `getLoginErrorMessage` does; never rejects. */
export async function classifiedLoginText(
  failure: unknown,
  t: Translate,
): Promise<string> {
  return getLoginErrorMessage(await processRequestError(failure), t);
}
