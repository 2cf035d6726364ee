/*
 * Runs the app model against an in-process demo site and checks what the model's loading actions
 * send, store and report. A test signs in, changes the site's answers, its faults or the device
 * store, calls one action, then compares the request log, the model's state and the fake crash
 * reporter. The request log is cleared after the sign-in, so the expected calls are those of the
 * action alone. The crash reports, the map answer and the language catalogue are shared by the
 * tests of this module, and only the reports are emptied between them here.
 */
import { LocaleConfig } from 'react-native-calendars';
import { formsOfKind } from '../../../demo-site/data/forms';
import { getI18nInstance, initI18n } from '@/i18n';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import {
  defaultApplication,
  getCurrentUser,
  setGlobalInfoFields,
} from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { signInAs } from '../testing/demoSession';
import { AppModel } from './AppModel';
import { calendarLocaleEntry } from './calendarLocale';
import { initialLocale, localeForUserLanguage } from './loadingActions';
import { loadWithBuildSettings } from '@/config/testing/loadWithBuildSettings';
import * as zone from '@/utils/deviceTimeZone';

/**
 * Held outside the endpoint so that a test can swap the answer between two requests; the handler
 * below reads it anew at each call. It is not reset, so a test that depends on it sets it first.
 */
let mapAnswer: unknown = { map: {} };

beforeAll(() => {
  startLogging();
  initI18n(() => undefined);
});
const site = serveDemoSite({
  endpoints: { 'application/getMap': () => mapAnswer },
});
const calls = () => endpointsCalled(site());
// The array is emptied in place because the fake is one shared object; the tests that expect
// exactly one report count on it.
beforeEach(() => {
  fakeCrashReporter.reports.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, then gives a fresh model the session's user with `change` laid over it, so a test can
 * pick a time zone or language the site's user may not have. Clearing the log has to come last:
 * before that it would still hold the sign-in's requests.
 */
async function signedIn(change: Record<string, unknown> = {}) {
  await signInAs(site());
  const appModel = AppModel.create();
  appModel.setUserDetails({ ...getCurrentUser(), ...change });
  site().clearLog();
  return appModel;
}

describe('the user time zone', () => {
  it('sends nothing when the device is in the user time zone', async () => {
    jest.spyOn(zone, 'deviceTimeZone').mockReturnValue('Europe/Paris');
    const appModel = await signedIn({ timezone: 'Europe/Paris' });
    await appModel.setUserCurrentTimezone();
    expect(calls()).toEqual([]);
  });

  it('sends a different zone once and takes the answer as the user', async () => {
    jest.spyOn(zone, 'deviceTimeZone').mockReturnValue('Asia/Seoul');
    const appModel = await signedIn({ timezone: 'Europe/Paris' });
    await appModel.setUserCurrentTimezone();
    // Comparing the whole list, bodies included, proves both that the zone is sent and that it is
    // sent once.
    expect(
      site()
        .apiCalls()
        .map(call => [call.endpoint, call.body]),
    ).toEqual([
      ['user/updateTimezoneForCurrentUser', { newTimezone: 'Asia/Seoul' }],
    ]);
    expect(appModel.user?.username).toBe('alex.athlete');
  });

  it('keeps the user when the request fails', async () => {
    jest.spyOn(zone, 'deviceTimeZone').mockReturnValue('Asia/Seoul');
    const appModel = await signedIn({ timezone: 'Europe/Paris' });
    // One fault for one request: the action swallows the failure, resolves with undefined and
    // leaves the old zone in the user.
    site().settings.faults = [{ fault: { kind: 'status500' }, times: 1 }];
    await expect(appModel.setUserCurrentTimezone()).resolves.toBeUndefined();
    expect(appModel.user?.timezone).toBe('Europe/Paris');
  });
});

describe('languages', () => {
  // Two different language names may lead to the same code, and a name the app does not know falls
  // back to English.
  it.each([
    ['Simplified Chinese', 'zh_CN'],
    ['Mandarin', 'zh_CN'],
    ['German', 'de'],
    ['Klingon', 'en'],
  ])(
    'gives a user whose language is %s the catalogue and calendar %s',
    async (language, code) => {
      const appModel = await signedIn({ language });
      await appModel.setI18nLanguage();
      expect(getI18nInstance().language).toBe(code);
      // The action writes through `xdate`'s table while this reads the calendar package's export,
      // so the check also shows that the two are the same table.
      expect(LocaleConfig.defaultLocale).toBe(code);
      expect(LocaleConfig.locales[code]).toEqual(calendarLocaleEntry(code));
    },
  );

  it('builds the calendar names from the date library', () => {
    expect(calendarLocaleEntry('de')).toMatchObject({
      monthNames: expect.arrayContaining(['März']),
      dayNames: expect.arrayContaining(['Montag']),
      amDesignator: 'AM',
      pmDesignator: 'PM',
    });
  });

  it('starts in the device language when the app has it, else in English', () => {
    expect(initialLocale('fr')).toBe('fr');
    expect(initialLocale('he')).toBe('en');
    expect(localeForUserLanguage('Hebrew')).toBe('en');
  });

  it('keeps "he" in the theme-builder edition', () => {
    // The module is required inside the callback so that it is evaluated under the changed
    // setting; the import at the top was evaluated without it and refuses "he".
    const builder: typeof import('./loadingActions') = loadWithBuildSettings(
      { VELLORAN_APP_THEME: 'BUILDER' },
      () => require('./loadingActions'),
    );
    expect(builder.initialLocale('he')).toBe('he');
    expect(builder.initialLocale('xx')).toBe('en');
  });

  it('adds the site translations in the user language, and nothing for an answer without a map, reported once', async () => {
    const appModel = await signedIn({ language: 'French' });
    site().settings.buildNumber = '6.9.01';
    setGlobalInfoFields({ description: { buildNumber: '6.9.01' } });
    mapAnswer = { map: { 'site.key-one': 'Un' } };
    await appModel.fetchTranslations();
    expect(calls()).toEqual(['application/getMap']);
    expect(
      getI18nInstance().getResource('fr', 'translation', 'site.key-one'),
    ).toBe('Un');
    // An answer without `map` must leave the earlier text in place, so the key is expected to read
    // "Un" still, with one report made.
    mapAnswer = { other: 1 };
    await appModel.fetchTranslations();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(
      getI18nInstance().getResource('fr', 'translation', 'site.key-one'),
    ).toBe('Un');
  });
});

describe('the PIN status', () => {
  // The stored flag has the opposite sense of the model's field: "true" gives `pinLoginEnabled`
  // false, while "false" or no flag gives true.
  it.each([
    ['nothing stored', undefined, true],
    ['PIN sign-in switched off', 'true', false],
    ['PIN sign-in on', 'false', true],
  ])(
    'with %s: PIN enabled %s, and the site remembered',
    async (_name, stored, enabled) => {
      if (stored !== undefined) {
        fakeKeyValueStore.data.set('pinLoginFlag', stored);
      }
      const appModel = AppModel.create();
      await appModel.setPINStatus();
      expect(appModel.pinLoginEnabled).toBe(enabled);
      expect(fakeKeyValueStore.data.get('siteUsernameFlag')).toBe('true');
    },
  );

  it('reads a flag that is not JSON as not stored: PIN enabled', async () => {
    fakeKeyValueStore.data.set('pinLoginFlag', '{broken');
    const appModel = AppModel.create();
    await appModel.setPINStatus();
    expect(appModel.pinLoginEnabled).toBe(true);
  });
});

describe('entries', () => {
  const profileRecord = formsOfKind('profile')[0].record;
  const eventRecords = formsOfKind('event').map(form => form.record);

  it('reads the user profile entries by profile form', async () => {
    const appModel = await signedIn();
    setGlobalInfoFields({
      app: { ...defaultApplication, profiles: [profileRecord] },
    });
    // Takes the forms from the session's `app`, so that has to be filled first, and the entries
    // are read only afterwards: without their form the map stays empty, as the next test shows.
    appModel.setProfiles();
    await appModel.refreshProfileEvents();
    expect(site().apiCalls()[0].body).toEqual({ userId: 1001 });
    // The map is keyed by the form's id as a string, hence the conversion.
    const entry = appModel.profileEventFormMap.get(String(profileRecord.id));
    expect(entry?.values.Position).toBe('Winger');
  });

  it('stops silently at a profile entry of a form it does not have', async () => {
    const appModel = await signedIn();
    await expect(appModel.fetchProfileEvents()).resolves.toBeUndefined();
    expect(appModel.profileEventFormMap.size).toBe(0);
  });

  it('fetches one entry by id and reads it with its form', async () => {
    const appModel = await signedIn();
    // The forms must be in the model before the fetch; the same entry 5001 gives undefined when
    // they are not.
    appModel.setForms(eventRecords);
    const entry = await appModel.fetchNewEventById(5001);
    expect(calls()).toEqual(['event/5001']);
    expect(entry?.formId).toBe(102);
    // The site's own refusal reaches the caller as it came.
    await expect(appModel.fetchNewEventById(999999)).rejects.toEqual({
      __is_rpc_exception__: true,
      type: 'Exception',
      value: { detailMessage: 'No entry 999999' },
    });
  });

  it('gives none for an entry of a form it does not hold', async () => {
    const appModel = await signedIn();
    await expect(appModel.fetchNewEventById(5001)).resolves.toBeUndefined();
  });
});

describe('form lists', () => {
  it.each([
    ['event', 'eventFormSummaries', 'setEventFormSummaries'],
    ['profile', 'profileFormSummaries', 'setProfileFormSummaries'],
  ] as const)(
    'fills the %s form summaries and empties them when the list cannot be had, saying it failed',
    async (kind, list, action) => {
      const appModel = await signedIn();
      await appModel[action]();
      expect(appModel[list].length).toBeGreaterThan(0);
      expect(appModel[`${list}Load`].status).toBe('loaded');
      // Set only after a successful load, so that the empty list below shows old summaries being
      // dropped and not a list that was never filled.
      site().settings.faults = [
        { fault: { kind: 'status500' }, pathContains: `summarylist/${kind}` },
      ];
      await appModel[action]();
      expect(appModel[list]).toHaveLength(0);
      expect(appModel[`${list}Load`]).toMatchObject({
        status: 'failed',
        failure: 'other',
      });
      // One request for each of the two calls: the failed one is not repeated.
      expect(calls()).toEqual([
        `form/summarylist/${kind}`,
        `form/summarylist/${kind}`,
      ]);
    },
  );

  it('leaves out elements that are not form records and reports them once', async () => {
    const appModel = await signedIn();
    const [first, second] = formsOfKind('event').map(form => form.record);
    // `null` and the string are no form records, so 4 elements less 2 kept gives the "2 of 4" of
    // the message, in one report for both.
    appModel.setForms([null, first, 'form', second] as never[]);
    expect(appModel.forms.map(form => form.id)).toEqual([first.id, second.id]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    const report = fakeCrashReporter.reports[0].error as Error;
    // The text ends in `[{`, so the list written into the report is the one already filtered; the
    // list passed in would begin with `[null`.
    expect(report.message).toMatch(
      /^Error: 2 of 4 form records are not objects when trying to process simplifiedMobileFormsWithPermissions, \[\{/,
    );
  });
});
