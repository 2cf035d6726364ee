/*
 * Runs the whole post-sign-in load against a served demo site, then checks what the app model
 * holds, which endpoints were called and in what order. Site settings such as the build number or
 * faults are changed before signing in; the sign-in hands back a prepared login, whose completion
 * step is usually passed to the load on a fresh app model. The session record, the key-value
 * store, the crash reports and the text catalogue are shared by the tests, so they depend on the
 * resets before each one.
 */
import { LocaleConfig } from 'react-native-calendars';
import { applicationRecord } from '../../../demo-site/api/application';
import { DEMO_DASHBOARDS } from '../../../demo-site/api/customDashboards';
import { formsOfKind } from '../../../demo-site/data/forms';
import { getI18nInstance, initI18n } from '@/i18n';
import { startLogging } from '@/logging';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetCorvantideAPIGlobalInfo, setZyvAppID } from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { prepareSignInAs, trackAsyncActions } from '../testing/demoSession';
import { realTurns } from '../testing/fakeTime';
import { AppModel, type AppModelInstance } from './AppModel';
import { runPostSignInLoad } from './postSignInLoad';
import { runtimeKey } from '@/translations/keys';

const eventRecords = formsOfKind('event').map(form => form.record);
const [firstEvent, secondEvent] = eventRecords;

beforeAll(() => startLogging());
/**
 * The three event forms each serve a check: the second repeats the first one's id under another
 * name, so the list must drop it, and the third is marked as not for mobile, which matters only
 * for the oldest build tested. The read-only list names the first form alone.
 */
const site = serveDemoSite({
  endpoints: {
    // The application record of older servers, with its forms.
    'application/getApplicationForEntryModule': context => ({
      ...applicationRecord(context.org),
      forms: [
        firstEvent,
        { ...firstEvent, name: 'A second form with the same id' },
        {
          ...secondEvent,
          properties: { ...secondEvent.properties, mobile: 'False' },
        },
      ],
      profiles: formsOfKind('profile').map(form => form.record),
      databases: formsOfKind('database').map(form => form.record),
      readOnlyEvents: [firstEvent.id],
      permissions: ['Account Read', 'Account Write'],
    }),
  },
});
beforeEach(() => {
  resetCorvantideAPIGlobalInfo();
  setZyvAppID('velloran');
  // Emptied in place, because the reporter and the tests share this one array.
  fakeCrashReporter.reports.length = 0;
  initI18n(() => undefined);
});

async function signIn(username = 'alex.athlete') {
  const prepared = await prepareSignInAs(site(), username);
  // Drops the requests made by the sign-in itself, so the log holds only what comes after it.
  site().clearLog();
  return prepared;
}

/** The load, and the requests it started, once the steps left running have ended. */
async function load(
  appModel: AppModelInstance,
  completeLogin: () => Promise<any>,
) {
  // Tracking has to begin before the load, which starts several steps without awaiting them; those
  // are then waited for below. Otherwise the endpoints could be read before the translations
  // request was logged.
  const settled = trackAsyncActions(appModel);
  await runPostSignInLoad(appModel, {
    completeLogin,
    getSiteURL: async () => 'demo.corvantide.test/velloran',
  });
  await settled();
  return endpointsCalled(site());
}

describe('the post-sign-in load', () => {
  it('fills the app model on a new server, the awaited steps in order', async () => {
    const prepared = await signIn();
    const appModel = AppModel.create();
    const calls = await load(appModel, () => prepared.auth());

    // Compared as sets, so neither order nor repeats count here; the order is checked separately
    // below.
    expect(new Set(calls)).toEqual(
      new Set([
        'form/summarylist/event',
        'form/summarylist/profile',
        'user/updateTimezoneForCurrentUser',
        'customdashboard/getSummary',
        'performancestandard/get',
        'translation/formname/all',
      ]),
    );
    // A missing endpoint gives -1, which would pass as the earlier one, so the order checks rely
    // on the set comparison above for presence.
    const at = (endpoint: string) => calls.indexOf(endpoint);
    expect(at('user/updateTimezoneForCurrentUser')).toBeLessThan(
      at('customdashboard/getSummary'),
    );
    expect(at('customdashboard/getSummary')).toBeLessThan(
      at('translation/formname/all'),
    );
    expect(at('customdashboard/getSummary')).toBeLessThan(
      at('performancestandard/get'),
    );

    expect(appModel.user?.username).toBe('alex.athlete');
    expect(appModel.eventFormSummaries.map(summary => summary.id)).toEqual(
      eventRecords.map(record => record.id),
    );
    expect(appModel.profileFormSummaries).toHaveLength(1);
    // The form lists are built from the session's application, which brings no forms on this
    // server; the summaries above take their place.
    expect(appModel.forms).toHaveLength(0);
    expect(appModel.permissions.slice()).toEqual([]);
    expect(appModel.siteURL).toBe('demo.corvantide.test/velloran');
    expect(appModel.dashboards.map(board => [board.id, board.name])).toEqual(
      DEMO_DASHBOARDS.filter(board => board.showOnMobile).map(board => [
        board.id,
        board.name.split('~~~')[0],
      ]),
    );
    expect(appModel.performanceStandards).toHaveLength(1);
    // No flag was stored, and anything but a stored true leaves PIN sign-in enabled.
    expect(appModel.pinLoginEnabled).toBe(true);
    expect(fakeKeyValueStore.data.get('siteUsernameFlag')).toBe('true');
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[]');
    expect(getI18nInstance().language).toBe('en');
    expect(getI18nInstance().t(runtimeKey('forms.demo-site.welcome'))).toBe(
      'Welcome to the Velloran Demo Club',
    );
    expect(LocaleConfig.defaultLocale).toBe('en');
    // The tracked id is the server without its scheme, then the site name, then the user's id.
    expect(fakeAnalytics.find('identify')).toEqual([
      expect.objectContaining({
        name: `${site().url.replace('https://', '')}/velloran/1001`,
        properties: expect.objectContaining({
          CorvantideId: '1001',
          SiteName: 'velloran',
        }),
      }),
    ]);
    // Both caches are started whatever the server build; the build only decides which one is
    // refreshed later.
    expect(appModel.eventSummaryCache._caches).toHaveLength(1);
    expect(appModel.eventCache._caches).toHaveLength(1);
  });

  it('builds the form lists and group access from the application on an older server', async () => {
    site().settings.buildNumber = '6.8';
    const prepared = await signIn();
    const appModel = AppModel.create();
    const calls = await load(appModel, () => prepared.auth());

    expect(calls).toContain('application/getMap');
    expect(calls).not.toContain('translation/formname/all');
    // Three records give two forms: the first of the repeated ids wins, and the form marked as not
    // for mobile is still listed at this build.
    expect(
      appModel.forms.map(form => [form.id, form.name, form.isWritable]),
    ).toEqual([
      [firstEvent.id, firstEvent.name, false],
      [secondEvent.id, secondEvent.name, true],
    ]);
    expect(appModel.profiles).toHaveLength(1);
    expect(appModel.databases).toHaveLength(1);
    expect(appModel.permissions.slice()).toEqual([
      'Account Read',
      'Account Write',
    ]);
    expect(appModel.userGroupAccess.groups.map(group => group.key)).toEqual([
      '2',
      '1',
    ]);
    expect(appModel.userManager.hasAthleteAccess).toBe(true);
    // The event cache is given the model's own form list, so the forms must be set before the
    // caches start.
    expect(appModel.eventCache._forms.slice()).toEqual([
      firstEvent.id,
      secondEvent.id,
    ]);
  });

  it('keeps only the forms marked for mobile before "6.1.09"', async () => {
    site().settings.buildNumber = '6.1.05';
    const prepared = await signIn();
    const appModel = AppModel.create();
    await load(appModel, () => prepared.auth());
    expect(appModel.forms.map(form => form.id)).toEqual([firstEvent.id]);
  });

  it('keeps the stored favourite dashboards that still exist, in their order', async () => {
    // Of 5, 3 and 9 only 9 has no dashboard, so 5 and 3 remain in stored order, and the shortened
    // list is written back.
    fakeKeyValueStore.data.set('favouriteDashboardIDs', '[5,3,9]');
    const prepared = await signIn();
    const appModel = AppModel.create();
    await load(appModel, () => prepared.auth());
    expect(appModel.favouriteDashboards.slice()).toEqual([5, 3]);
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[5,3]');
  });

  it('ends when completing the login fails, sending nothing more', async () => {
    await signIn();
    const appModel = AppModel.create();
    const failure = new Error('login could not be completed');
    await expect(
      runPostSignInLoad(appModel, {
        completeLogin: () => Promise.reject(failure),
        getSiteURL: async () => undefined,
      }),
    ).rejects.toBe(failure);
    // Completing the login is the first step, so its rejection ends the load before any request.
    expect(site().apiCalls()).toHaveLength(0);
    expect(appModel.user).toBeUndefined();
  });

  it('ends at a user record that does not fit, before the time-zone step', async () => {
    const prepared = await signIn();
    const appModel = AppModel.create();
    await expect(
      runPostSignInLoad(appModel, {
        // The real login is completed and only its user record is swapped, so the failure comes
        // from storing the user, after the summary lists have been started.
        completeLogin: async () => ({
          ...(await prepared.auth()),
          currentUser: { id: 'not a number' },
        }),
        getSiteURL: async () => undefined,
      }),
    ).rejects.toThrow();
    // Gives steps still running time to send a late request before the log is read.
    await realTurns(50);
    const calls = endpointsCalled(site());
    expect(calls).not.toContain('user/updateTimezoneForCurrentUser');
    expect(appModel.user).toBeUndefined();
  });

  it('goes on past a failing dashboard request, reporting it', async () => {
    // The dashboard step hands its failure to the crash reporter instead of rejecting, so the
    // later steps still run and the list stays empty.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'customdashboard' },
    ];
    const prepared = await signIn();
    const appModel = AppModel.create();
    const calls = await load(appModel, () => prepared.auth());
    expect(appModel.dashboards).toHaveLength(0);
    expect(calls).toContain('translation/formname/all');
    expect(fakeCrashReporter.reports.length).toBeGreaterThanOrEqual(1);
    expect(appModel.user?.id).toBe(1001);
  });
});
