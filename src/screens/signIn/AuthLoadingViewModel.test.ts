/*
 * Drives the auth-loading view model through a real store against the demo site, with fakes
 * standing in for the secure store, the key-value store and the crash reporter. Most tests sign in
 * first from a stored credential record, then call the step under test and compare the app model,
 * the fakes and the site's request log. Faults and stored values are put in place between those
 * two calls, so they affect only the later step.
 */
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { initI18n } from '@/i18n';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';
import {
  endpointsCalled,
  serveDemoSiteAtDemoHost,
} from '@/services/testing/demoSite';
import { createStore } from '@/store';
import { appTheme } from '@/styles/themes';
import type { AuthLoadingViewModelInstance } from './AuthLoadingViewModel';

// Jest lifts this call above the imports, so the modules loaded below already get the demo host's
// HTTP module. The factory loads it with `requireActual` because it may run before this file's own
// imports are ready.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

const site = serveDemoSiteAtDemoHost();
beforeAll(() => {
  initI18n(() => undefined);
  startLogging();
});
// The fakes are module-level objects shared by the tests, so state left in them would leak into
// the next one. The credentials go in after the reset, which would otherwise wipe them. Site
// address and user name travel together as JSON in the username field.
beforeEach(() => {
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
  fakeCrashReporter.reports.length = 0;
  fakeSecureStore.credentials = {
    username: JSON.stringify({ URL: DEMO_SITE_URL, username: 'alex.athlete' }),
    password: DEMO_PASSWORD,
  };
});

async function signedInViewModel() {
  const store = createStore();
  const viewModel = store.mainViewModel.createViewModel(
    'AuthLoading',
  ) as AuthLoadingViewModelInstance;
  expect(await viewModel.handleInitialAuth()).toEqual({ success: true });
  // Drops the sign-in's own requests, so `endpointsCalled` reports only what the tested step
  // sends.
  site().clearLog();
  return { store, viewModel };
}

describe('the post-sign-in load of the view model', () => {
  it('fills the app model and resolves true', async () => {
    const { store, viewModel } = await signedInViewModel();
    expect(await viewModel.handleCompleteAuth()).toBe(true);
    expect(store.appModel.siteURL).toBe(DEMO_SITE_URL);
    expect(viewModel.userHasValidMembership()).toBe(true);
    expect(viewModel.loadFailure).toBeUndefined();
    expect(store.authModel.prepareAuthResult).toBeUndefined();
  });

  it('reports a failed last login step, resolves nothing and keeps the failure', async () => {
    site().settings.buildNumber = '6.8';
    const { store, viewModel } = await signedInViewModel();
    // Set only after the sign-in has succeeded. The fault then hits `completeLogin`, whose
    // unsuccessful result `handleCompleteAuth` turns into the kept failure.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'membership/' },
    ];

    expect(await viewModel.handleCompleteAuth()).toBeUndefined();

    expect(viewModel.loadFailure).toMatchObject({
      success: false,
      type: 'NotOkayResponse',
    });
    const loadReports = fakeCrashReporter.reports.filter(
      report => report.metadata.error.info === 'handleCompleteAuthFailed',
    );
    expect(loadReports).toHaveLength(1);
    // The metadata holds the info text alone: the classified record stays in `loadFailure` and is
    // not sent with the report.
    expect(loadReports[0].metadata.error).toEqual({
      info: 'handleCompleteAuthFailed',
    });
    expect(store.appModel.user).toBeUndefined();
    expect(viewModel.userHasValidMembership()).toBe(false);
    // A failed login step ends the load, so the dashboard summary is not requested.
    expect(endpointsCalled(site())).not.toContain('customdashboard/getSummary');
  });

  it('rejects handleInitialAuth with a new error when nothing is stored', async () => {
    fakeSecureStore.reset();
    const store = createStore();
    const viewModel = store.mainViewModel.createViewModel(
      'AuthLoading',
    ) as AuthLoadingViewModelInstance;
    await expect(viewModel.handleInitialAuth()).rejects.toThrow(
      'Failed to get stored credentials details',
    );
    // The error is reported once, before it is raised again with the same message.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('default favourite dashboards', () => {
  const withDefaults = (names: string[]) => ({
    ...appTheme,
    custom: { ...appTheme.custom, defaultFavouriteDBBs: names },
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty list stored', '[]'],
  ])(
    'replace %s by the first dashboard of each default name',
    async (_name, stored) => {
      const { store, viewModel } = await signedInViewModel();
      await viewModel.handleCompleteAuth();
      if (stored === undefined) {
        fakeKeyValueStore.data.delete('favouriteDashboardIDs');
      } else {
        fakeKeyValueStore.data.set('favouriteDashboardIDs', stored);
      }
      const [first, second] = store.appModel.dashboards.map(board => ({
        id: board.id as number,
        name: board.name as string,
      }));
      // Two boards now share the first name, which shows that the lookup takes the earlier one.
      store.appModel.setDashboards([
        first,
        { id: second.id, name: first.name },
        { id: 999, name: 'Another' },
      ]);

      await viewModel.setDefaultConfigs(
        withDefaults(['Not a dashboard', first.name, 'Another']),
      );

      // Ids follow the order of the default names: 'Not a dashboard' matches nothing and is
      // skipped, the shared name gives `first.id` and not `second.id`, and 'Another' gives 999.
      expect(store.appModel.favouriteDashboards.slice()).toEqual([
        first.id,
        999,
      ]);
      expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe(
        JSON.stringify([first.id, 999]),
      );
    },
  );

  it('leaves a stored list alone', async () => {
    const { store, viewModel } = await signedInViewModel();
    fakeKeyValueStore.data.set('favouriteDashboardIDs', '[7]');
    await viewModel.setDefaultConfigs(withDefaults(['Anything']));
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[7]');
    // One stored entry is enough to return early, before the app model's favourites are set.
    expect(store.appModel.favouriteDashboards.slice()).toEqual([]);
  });
});
