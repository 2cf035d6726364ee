/*
 * Runs getLoginErrorMessage with the app's English texts and a fake crash reporter, checking for a
 * failure both the words shown and what was reported. A table covers the choice of text, and
 * separate tests cover the report's content, its once-per-object rule and a change of language.
 * The list of reports is shared and emptied before each test. The function's memory of reported
 * failures is not reset, so a test that expects a report needs a failure object not used before.
 */
import { getI18nInstance, initI18n } from '@/i18n';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import type { AppTranslate } from '@/translations/keys';
import { getLoginErrorMessage } from './getLoginErrorMessage';

beforeAll(() => startLogging());
// The language is set back because the last test leaves it German, and the change is awaited so
// that no test starts before it is done. Setting the length to 0 empties the reporter's own array
// in place, so the reporter and the tests go on sharing one list.
beforeEach(async () => {
  initI18n(() => undefined);
  await getI18nInstance().changeLanguage('en');
  fakeCrashReporter.reports.length = 0;
});

/**
 * Fetches the instance at each call, since initI18n first runs in beforeEach, after this line.
 * Each lookup also uses the language current at that moment.
 */
const t: AppTranslate = (key, options) => getI18nInstance().t(key, options);

/**
 * Does not by itself mean that a report was sent: UnregisteredServerErrorException shows this text
 * with no report, while NullPointerException shows it with one.
 */
const UNKNOWN =
  'An unknown error has occured please try restarting the application and contact your administrator if the problem persists.';
const URL_NOT_FOUND = 'Oops! This URL could not be found.';
/**
 * The message stands in two places because two readers want it: the text rules read `message`, the
 * crash report reads `detailMessage`. Left out, it is undefined in both, and the reported error
 * takes the subType as its message.
 */
const server = (subType: string, message?: string) => ({
  success: false,
  type: 'CorvantideException',
  subType,
  message,
  exception: { type: subType, value: { detailMessage: message } },
});

describe('the sign-in error texts', () => {
  // Each row holds a name, the failure, the expected text and whether one report is expected.
  // Several rows fix edge cases: a missing message still leaves the brackets, as " ()"; an empty
  // one counts as none for the terms text; and of "14 days (v2)" the first run of digits counts,
  // giving 14 and not 2, with 30 when there are no digits.
  it.each<[string, object, string | RegExp, boolean]>([
    ['no type', { message: 'boom' }, UNKNOWN, true],
    ['an empty type', { type: '' }, UNKNOWN, true],
    [
      'no such application',
      server('NoSuchApplicationException', 'No application named x'),
      `${URL_NOT_FOUND} (No application named x)`,
      false,
    ],
    [
      'no such application without a message',
      server('NoSuchApplicationException'),
      `${URL_NOT_FOUND} ()`,
      false,
    ],
    [
      'no application in the session',
      server('NoApplicationInSessionException'),
      'Oops! Your session has expired, please restart the application and try again.',
      false,
    ],
    [
      'a call made after the site ended the session',
      server('NotLoggedInException', 'You are not logged in'),
      'Oops! Your session has expired, please restart the application and try again.',
      false,
    ],
    [
      'an inactive account',
      server('InactiveAccountException'),
      'Your account is not active or has been disabled. Please contact your administrator.',
      false,
    ],
    [
      'password sign-in not allowed',
      server('PasswordLoginProhibitedException'),
      'Password login is not supported on your account. You must login via SSO.',
      false,
    ],
    [
      'a wrong password',
      server('IncorrectUsernamePasswordException'),
      'The username or password you have entered is invalid.',
      false,
    ],
    [
      'too many attempts',
      server('TooManyFailedLoginAttemptsException'),
      'Your account has been locked for 10 minutes because there have been too many failed login attempts.',
      false,
    ],
    [
      'a wrong device token',
      server('IncorrectDeviceIdOrTokenException'),
      'Oops! Something went wrong, please log in again.',
      false,
    ],
    [
      'an unregistered server error',
      server('UnregisteredServerErrorException'),
      UNKNOWN,
      false,
    ],
    [
      'an expired device token with a number',
      server(
        'DeviceTokenExpiredException',
        'Device token has expired after 14 days (v2)',
      ),
      /Sessions expire after 14 days\.$/,
      false,
    ],
    [
      'an expired device token without a number',
      server('DeviceTokenExpiredException', 'Device token has expired'),
      /Sessions expire after 30 days\.$/,
      false,
    ],
    [
      'a login exception with its message',
      server('LoginException', 'Benutzer gesperrt'),
      'Benutzer gesperrt',
      false,
    ],
    [
      'a login exception without a message',
      server('LoginException'),
      'The username or password you have entered is invalid.',
      false,
    ],
    ['another server exception', server('NullPointerException'), UNKNOWN, true],
    [
      'no network',
      { type: 'NetworkException' },
      'No network connection. Check your Wi-Fi or cellular data, then try again.',
      false,
    ],
    [
      'an unknown host',
      { type: 'NoResponse', subType: 'CorvantideSiteURLNotFoundException' },
      URL_NOT_FOUND,
      false,
    ],
    [
      'an insecure address',
      { type: 'NoResponse', subType: 'AppTransportSecurityPolicyException' },
      'Oops! Unable to access insecure resource.',
      false,
    ],
    [
      'a time-out',
      { type: 'NoResponse', subType: 'RequestTimeoutException' },
      'Oops! The request timed out.',
      false,
    ],
    [
      'no response',
      { type: 'NoResponse' },
      'The server did not respond.',
      false,
    ],
    [
      'no response of another kind',
      { type: 'NoResponse', subType: 'Elsewhere' },
      'The server did not respond.',
      false,
    ],
    [
      'an unknown error',
      { type: 'UnknownError', error: new Error('x') },
      UNKNOWN,
      true,
    ],
    [
      'a site outage',
      { type: 'NotOkayResponse', subType: 'TemporaryOutageException' },
      /^Sorry, this site is temporarily down/,
      false,
    ],
    [
      'another HTTP failure',
      { type: 'NotOkayResponse', status: 500, error: new Error('500') },
      'The server did not respond as expected',
      true,
    ],
    [
      'no athlete group, its own text',
      { type: 'UserNotAnAthleteException', message: 'Not an athlete here' },
      'Not an athlete here',
      false,
    ],
    [
      'no athlete group without a text',
      { type: 'UserNotAnAthleteException' },
      'This user does not belong in any athlete group. Please contact your site administrator.',
      false,
    ],
    [
      'no terms without a text',
      { type: 'TermsDocumentErrorLoginAction', message: '' },
      'Your profile requires you to accept terms & conditions, but there are none linked to your account. Please contact your site administrator.',
      false,
    ],
    ['any other type', { type: 'Strange', message: 'odd' }, UNKNOWN, true],
  ])('%s', (_name, failure, text, reported) => {
    // One call gives the text and, as a side effect, the report, so both checks below judge the
    // same call.
    const shown = getLoginErrorMessage(failure, t);
    if (typeof text === 'string') {
      expect(shown).toBe(text);
    } else {
      // A pattern serves rows where only part of a longer text matters, such as the number of days
      // at its end.
      expect(shown).toMatch(text);
    }
    // A count of 0 matters as much as 1: a failure that has its own explanation must not reach the
    // crash reports.
    expect(fakeCrashReporter.reports).toHaveLength(reported ? 1 : 0);
  });
});

describe('its crash reports', () => {
  // Neither error has a type, so both take the row that reports a thrown Error as it is, without
  // wrapping it in a new one.
  it('send the thrown error, and the caller metadata in place of the record', () => {
    const thrown = new Error('no type here');
    const other = new Error('no type either');
    getLoginErrorMessage(thrown, t);
    getLoginErrorMessage(other, t, { info: 'passwordScreen' });
    expect(fakeCrashReporter.reports.map(report => report.error)).toEqual([
      thrown,
      other,
    ]);
    // An Error has no type, subType or status, and undefined members are dropped from the summary,
    // so only its message is left.
    expect(fakeCrashReporter.reports[0].metadata.error).toEqual({
      message: 'no type here',
    });
    expect(fakeCrashReporter.reports[1].metadata.error).toEqual({
      info: 'passwordScreen',
    });
  });

  // Reports are remembered by object identity, not by content. Four drawings of one object give
  // one report, and the new object with status 502 gives a second, hence [500, 502].
  it('go once per failure, however often its text is drawn', () => {
    const failure = { type: 'NotOkayResponse', status: 500 };
    for (let drawing = 0; drawing < 4; drawing += 1) {
      expect(getLoginErrorMessage(failure, t)).toBe(
        'The server did not respond as expected',
      );
    }
    getLoginErrorMessage({ type: 'NotOkayResponse', status: 502 }, t);
    expect(
      fakeCrashReporter.reports.map(report => report.metadata.error.status),
    ).toEqual([500, 502]);
  });

  // The record is given a response holding what the user typed. The summary copies just type,
  // subType, message and status, so neither `response` nor `error` may turn up in the metadata.
  it('carry only the classified record, never the failed request', () => {
    const request = { password: 'hunter2', username: 'alex@example.com' };
    getLoginErrorMessage(
      {
        type: 'NotOkayResponse',
        status: 502,
        message: 'Bad gateway',
        error: new Error('Request failed with status code 502'),
        response: { data: request },
      },
      t,
    );
    const [report] = fakeCrashReporter.reports;
    expect(report.metadata.error).toEqual({
      type: 'NotOkayResponse',
      status: 502,
      message: 'Bad gateway',
    });
    // Searches the whole serialised report, so a password under a member other than
    // `metadata.error` would fail the test too.
    expect(JSON.stringify(report)).not.toContain('hunter2');
  });
});

it('follows the current language', async () => {
  // Adds this single German text at run time, so the test does not depend on what the German
  // translations hold.
  getI18nInstance().addResource(
    'de',
    'translation',
    'screens.login-screen.error-no-response',
    'Der Server hat nicht geantwortet.',
  );
  await getI18nInstance().changeLanguage('de');
  // The same `t` as before now answers in German, which shows that no text is kept from an earlier
  // language.
  expect(getLoginErrorMessage({ type: 'NoResponse' }, t)).toBe(
    'Der Server hat nicht geantwortet.',
  );
});
