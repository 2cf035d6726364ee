/*
 * Checks the save flow's rules as plain functions, without drawing a form: the button's text and
 * state, the outcome of a press, the criteria test, the scroll target of the first error and the
 * report of a failed save. Most cases are table rows of inputs and an expected result. The form
 * translator is made once before the tests, while the app catalogue is set up anew for each
 * failure case.
 */
import { appTranslator, getI18nInstance, initI18n } from '@/i18n';
import { createFormTranslationInstance, formTranslator } from '@/i18n/formI18n';
import type { FailureKind } from '@/models/failureText';
import { RequestFailure } from '@/services/api/requestFailure';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';
import type { AppTranslationKey, FormTranslate } from '@/translations/keys';
import {
  classifySaveFailure,
  criteriaFilled,
  CONNECTION_ERROR_REPORT,
  firstErrorTarget,
  OTHER_ERROR_REPORT,
  pressOutcome,
  submitDisabled,
  submitText,
  UNKNOWN_ERROR_REPORT,
  type SaveOptionRow,
} from './saveFlow';

/**
 * Assigned only when the tests run. The `it.each` tables are built earlier, while this is still
 * undefined, so they must hold finished texts and not call it.
 */
let t: FormTranslate;
beforeAll(async () => {
  t = formTranslator(await createFormTranslationInstance({ locale: 'en' }));
});

/**
 * An enabled option with an empty tooltip and no criteria. The empty tooltip counts as none when a
 * press is decided.
 */
const row = (option: string, extra: Partial<SaveOptionRow> = {}) => ({
  option,
  enabled: true,
  label: `Label of ${option}`,
  tooltip: '',
  ...extra,
});
const LEVEL_HIGH = {
  matchAll: true,
  filters: [{ fieldName: 'Level', operator: 'Equal To', value: 'High' }],
};

describe('the submit button', () => {
  // An option's label is used only when it is the single one. With two, neither label fits, and
  // the text depends on whether the entry is new.
  it.each([
    [[], true, 'SUBMIT'],
    [[], false, 'UPDATE'],
    [[row('saveAndLock')], true, 'Label of saveAndLock'],
    [[row('saveAndClose'), row('saveAndLock')], false, 'UPDATE'],
  ])('with options %j and new entry %s reads %s', (options, isNew, text) => {
    expect(submitText(options, isNew, t)).toBe(text);
  });

  // Nothing here blocks the button, so each case below changes just the condition it is about.
  const base = {
    held: false,
    submitting: false,
    uploading: false,
    enabled: [row('saveAndClose')],
    lockingCriteria: undefined,
    filled: (): boolean => true,
  };
  it.each([
    ['free', {}, false],
    ['held after a submit', { held: true }, true],
    ['submitting', { submitting: true }, true],
    ['uploading', { uploading: true }, true],
    ['one option failing its criteria', { filled: (): boolean => false }, true],
    [
      'two options, one failing',
      {
        enabled: [row('saveAndClose'), row('saveAndLock')],
        // This result is not consulted when there are two options, since the user has yet to
        // choose one. The button therefore stays enabled.
        filled: (): boolean => false,
      },
      false,
    ],
  ])('%s: disabled %s', (_, change, disabled) => {
    expect(submitDisabled({ ...base, ...change })).toBe(disabled);
  });

  it("tests the form's locking criteria when the only option has none", () => {
    const filled = jest.fn(() => true);
    // The returned state is ignored. What matters is which criteria reach `filled`: the option has
    // none of its own, so the form's are passed.
    submitDisabled({ ...base, lockingCriteria: LEVEL_HIGH, filled });
    expect(filled).toHaveBeenCalledWith(LEVEL_HIGH);
  });
});

describe('pressing the button', () => {
  // After the options come the new-entry flag, the lock delay and whether a lock day or time is
  // set. A single option goes ahead directly only for a new entry without a tooltip, and a delay
  // such as '2 Hours' asks for confirmation unless a lock day or time accompanies it.
  it.each([
    [
      'two options',
      [row('saveAndClose'), row('saveAndLock')],
      true,
      null,
      false,
      'options',
    ],
    [
      'one without tooltip, new entry',
      [row('saveAndClose')],
      true,
      null,
      false,
      'direct',
    ],
    ['no option, new entry', [], true, null, false, 'direct'],
    [
      'one with a tooltip',
      [row('saveAndClose', { tooltip: 'Sure?' })],
      true,
      null,
      false,
      'confirm',
    ],
    ['an existing entry', [row('saveAndClose')], false, null, false, 'confirm'],
    [
      'a lock delay without lock day or time',
      [row('saveAndLock')],
      true,
      '2 Hours',
      false,
      'confirm',
    ],
    [
      'a lock delay beside a lock day',
      [row('saveAndLock')],
      true,
      '2 Hours',
      true,
      'direct',
    ],
  ])('%s: %s', (_, options, isNew, delay, dayTime, outcome) => {
    expect(pressOutcome(options, isNew, delay, dayTime)).toBe(outcome);
  });
});

describe('the criteria test', () => {
  // The key of 'a.b' is held in its escaped form, as form values are. Its array stands for table
  // rows, of which the criteria test reads just the first, '7'.
  const values = { Level: 'High', Mood: 'Low', 'a{!dot!}b': ['7', '1'] };
  // A field missing from the values fails the whole test at once: with `matchAll` false, the
  // 'Level' filter would hold, but the missing 'Gone' has already returned false.
  it.each([
    ['no record', undefined, true],
    ['an empty list', { matchAll: true, filters: [] }, true],
    ['a holding filter', LEVEL_HIGH, true],
    [
      'matchAll false, one of two holding',
      {
        matchAll: false,
        filters: [
          { fieldName: 'Level', operator: 'Equal To', value: 'Low' },
          { fieldName: 'Mood', operator: 'Equal To', value: 'Low' },
        ],
      },
      true,
    ],
    [
      'matchAll true, one of two holding',
      {
        matchAll: true,
        filters: [
          { fieldName: 'Level', operator: 'Equal To', value: 'Low' },
          { fieldName: 'Mood', operator: 'Equal To', value: 'Low' },
        ],
      },
      false,
    ],
    [
      'a field the form lacks',
      {
        matchAll: false,
        filters: [
          { fieldName: 'Gone', operator: 'Equal To', value: 'x' },
          { fieldName: 'Level', operator: 'Equal To', value: 'High' },
        ],
      },
      false,
    ],
    [
      'a dotted table field by its first row',
      {
        matchAll: true,
        filters: [{ fieldName: 'a.b', operator: 'Equal To', value: '7' }],
      },
      true,
    ],
  ])('%s: filled %s', (_, criteria, filled) => {
    expect(criteriaFilled(criteria, values)).toBe(filled);
  });
});

describe('the first error', () => {
  // The form order holds plain names while the errors use escaped ones, so names are unescaped for
  // matching and the result is escaped again.
  const order = ['Sleep hours', 'Exercise', 'a.b'];
  // The order of the errors record has no effect: 'a.b' is listed first there, yet 'Sleep hours'
  // wins. Failing rows count from 1 and cells from 0, so rows [3, 5] give 'Exercise[2]'.
  it.each([
    ['none', {}, {}, undefined],
    [
      'the first in form order',
      { 'a{!dot!}b': 'x', 'Sleep hours': 'y' },
      {},
      'Sleep hours',
    ],
    [
      'a table row 3 cell',
      { Exercise: 'x' },
      { Exercise: [3, 5] },
      'Exercise[2]',
    ],
    ['a dotted name, escaped', { 'a{!dot!}b': 'x' }, {}, 'a{!dot!}b'],
  ])('%s: %s', (_, errors, rows, target) => {
    expect(firstErrorTarget(errors, order, rows)).toBe(target);
  });
});

describe('a failed save', () => {
  // The failure comes wrapped under `error`, which the classifier unwraps. The message is last
  // here so that cases where it plays no part can omit it.
  const failure = (
    status: number,
    text: string,
    message = 'Request failed',
  ) => ({
    success: false,
    error: new RequestFailure(message, status, text),
  });
  // The kind is passed in, not derived from the record: the same 'Network Error' with status 0
  // gives the offline text under 'offline', but under 'other' falls to the answer key or 'Unknown
  // error.'. For HTTP 500 the HTML page is dropped and the session text is used because of the
  // status. The bare Error has no wrapper and no response, so it ends as unknown too.
  it.each([
    [
      'HTTP 500',
      failure(500, '<html>oops</html>'),
      'other',
      'Sorry! Something went wrong. If the issue persists please close the app and log in again.',
      OTHER_ERROR_REPORT,
      true,
      undefined,
    ],
    [
      'offline',
      failure(0, '', 'Network Error'),
      'offline',
      'No network connection. Check your Wi-Fi or cellular data, then try again.',
      CONNECTION_ERROR_REPORT,
      false,
      undefined,
    ],
    [
      'no answer in time',
      failure(0, '', 'timeout of 1500ms exceeded'),
      'timedOut',
      'Oops! The request timed out.',
      OTHER_ERROR_REPORT,
      false,
      undefined,
    ],
    [
      'a dropped connection',
      failure(0, '', 'Network Error'),
      'other',
      'The server did not respond.',
      UNKNOWN_ERROR_REPORT,
      false,
      'screens.login-screen.error-no-response',
    ],
    [
      'HTTP 502 without a body',
      failure(502, ''),
      'other',
      screensLoginScreen['screens.login-screen.error-not-okay-response'],
      UNKNOWN_ERROR_REPORT,
      false,
      'screens.login-screen.error-not-okay-response',
    ],
    [
      'a server exception',
      {
        success: false,
        error: {
          __is_rpc_exception__: true,
          type: 'Exception',
          value: { detailMessage: 'The entry is locked' },
        },
      },
      'other',
      'The entry is locked',
      OTHER_ERROR_REPORT,
      true,
      undefined,
    ],
    [
      'HTTP 503 with an HTML page',
      failure(503, '<html><body><h1>Temporary Outage</h1></body></html>'),
      'siteDown',
      'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.',
      OTHER_ERROR_REPORT,
      false,
      undefined,
    ],
    [
      'an empty answer',
      failure(0, '', 'Network Error'),
      'other',
      'Unknown error.',
      UNKNOWN_ERROR_REPORT,
      false,
      undefined,
    ],
    [
      'a rejection that is no failure record',
      new Error('boom'),
      'other',
      'Unknown error.',
      UNKNOWN_ERROR_REPORT,
      false,
      undefined,
    ],
  ] as Array<[string, unknown, string, string, string, boolean, AppTranslationKey | undefined]>)(
    '%s',
    (_, record, kind, message, report, callHost, answerKey) => {
      // Must come before `getI18nInstance` below, which hands the app's catalogue to the
      // translator.
      initI18n(() => undefined);
      const result = classifySaveFailure(
        record,
        kind as FailureKind,
        t,
        appTranslator(getI18nInstance()),
        answerKey,
      );
      // This match says nothing about `facts`. The check after it lists just the keys beyond the
      // three allowed, so facts with fewer keys, such as those of a server exception, also pass.
      expect(result).toMatchObject({ message, report, callHost });
      // The crash report carries these facts only, never the request.
      expect(
        Object.keys(result.facts).filter(
          key => !['status', 'message', 'responseText'].includes(key),
        ),
      ).toEqual([]);
    },
  );
});
