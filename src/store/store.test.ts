/*
 * Checks the root store from creation to clearing: the children it starts with, the registry that
 * makes and destroys view models by route name, and the removal of a user's data. The registry
 * tests take their routes from the list of view-model types, so a new type gets a creation test by
 * being listed. The clearing tests first sign in against the demo site and load real data, then
 * compare the emptied model with that of a new store.
 */
import { getSnapshot, getType, isAlive } from 'mobx-state-tree';
import { applicationRecord } from '../../demo-site/api/application';
import { formsOfKind } from '../../demo-site/data/forms';
import { initI18n } from '@/i18n';
import { runPostSignInLoad } from '@/models';
import {
  prepareSignInAs,
  trackAsyncActions,
} from '@/models/testing/demoSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { resetCorvantideAPIGlobalInfo, setZyvAppID } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import { HomeViewModel } from '@/screens/home/HomeViewModel';
import { SCREEN_VIEW_MODELS } from './screenViewModels';
import { createStore } from './StoreModel';

describe('the root store', () => {
  it('is created with every child empty', () => {
    const store = createStore();
    // Compared in order, so adding, removing or moving a child of the root store changes this
    // list.
    expect(Object.keys(getSnapshot(store))).toEqual([
      'authModel',
      'appModel',
      'hlfModel',
      'mainViewModel',
      'storageFlagsModel',
    ]);
    expect(store.authModel.status).toBe('progress');
    expect(store.mainViewModel.screenViewModels).toHaveLength(0);
    expect(store.appModel.user).toBeUndefined();
    expect(store.appModel.forms).toHaveLength(0);
    expect(store.storageFlagsModel.getStorageModalFullVisible()).toBe(false);
    expect(store.hlfModel.permissionsPrompted).toBe(false);
    expect(store.hlfModel.canSync).toBe(false);
  });
});

/**
 * Cuts the ending off each type name, so "HomeViewModel" gives the row "Home", "HomeViewModel". It
 * is built while the file loads because it.each needs its rows before any test runs.
 */
const ROUTES_WITH_VIEW_MODELS = SCREEN_VIEW_MODELS.map(type => {
  const routeName = type.name.replace(/ViewModel$/, '');
  return [routeName, type.name] as const;
});

describe('the view-model registry', () => {
  it('knows one view model per route, named after it', () => {
    expect(ROUTES_WITH_VIEW_MODELS.map(([route]) => route)).toEqual([
      'Splash',
      'AuthLoading',
      'NewPassword',
      'SetupPIN',
      'ChangePassword',
      'Home',
      'MyData',
      'DashboardList',
      'Dashboard',
      'NewDataEntry',
      'Settings',
      'AccountSettings',
      'AppPreferences',
      'LoginSettings',
      'TermSettings',
      'UpdateFavorites',
      'ProfileFormsList',
      'AccountDetails',
      'PhoneSettings',
      'PrivacySettings',
      'TOSSettings',
      'HealthFitMain',
      'HealthFitSetupMain',
      'HealthFitSetupPermissions',
      'HealthFitSetupEvents',
      'HealthFitSetupPeriod',
      'HealthFitInitialSync',
    ]);
  });

  it.each(ROUTES_WITH_VIEW_MODELS)(
    'creates the view model of "%s" (%s), reporting one screen view',
    (route, typeName) => {
      const store = createStore();
      // The id is passed only so that the checks below can show it leaves no trace in the
      // snapshot.
      const viewModel = store.mainViewModel.createViewModel(route, {
        id: 5,
      });
      expect(viewModel.routeName).toBe(route);
      // The route name alone would not show which member of the union was chosen; the type's name
      // does.
      expect(getType(viewModel).name).toBe(typeName);
      // the route's params are not kept
      expect(getSnapshot(viewModel)).toMatchObject({ routeName: route });
      expect(getSnapshot(viewModel)).not.toHaveProperty('params');
      expect(getSnapshot(viewModel)).not.toHaveProperty('id');
      expect(fakeAnalytics.find('screen').map(call => call.name)).toEqual([
        route,
      ]);
      // it reaches the root's children
      expect(viewModel.appModel).toBe(store.appModel);
      expect(viewModel.storageFlagsModel).toBe(store.storageFlagsModel);
    },
  );

  it.each(['Form', 'ProfileForm', 'SiteEntry', 'Nowhere'])(
    'creates nothing for "%s", a route without a view model',
    route => {
      const store = createStore();
      // No member of the union has a matching route literal, so creation throws. The checks after
      // it show that the failed attempt leaves neither a registry entry nor a screen report.
      expect(() => store.mainViewModel.createViewModel(route)).toThrow();
      expect(store.mainViewModel.screenViewModels).toHaveLength(0);
      expect(fakeAnalytics.find('screen')).toHaveLength(0);
    },
  );

  it('keeps two view models of one route apart and destroys each alone', () => {
    const store = createStore();
    const registry = store.mainViewModel;
    const first = registry.createViewModel('Dashboard', { id: 1 });
    const second = registry.createViewModel('Dashboard', { id: 2 });
    expect(first).not.toBe(second);
    expect(fakeAnalytics.find('screen', 'Dashboard')).toHaveLength(2);

    // The two ways of ending a view model are both used: this one destroys itself, the other is
    // destroyed through the registry. Each must leave the registry without it.
    second.destroy();
    expect(isAlive(second)).toBe(false);
    expect(registry.screenViewModels.slice()).toEqual([first]);
    registry.destroyViewModel(first);
    expect(isAlive(first)).toBe(false);
    expect(registry.screenViewModels).toHaveLength(0);
  });
});

describe('BaseViewModel.destroy', () => {
  it('ends a view model made outside the registry', () => {
    // Created directly, it is the root of its own tree, with no registry to be removed from, and
    // destroy must still end it.
    const viewModel = HomeViewModel.create({ routeName: 'Home' });
    viewModel.destroy();
    expect(isAlive(viewModel)).toBe(false);
  });
});

describe('clearAppModel', () => {
  const eventRecords = formsOfKind('event').map(form => form.record);
  const site = serveDemoSite({
    endpoints: {
      // an older server's application record carries the forms
      'application/getApplicationForEntryModule': context => ({
        ...applicationRecord(context.org),
        forms: eventRecords,
        profiles: formsOfKind('profile').map(form => form.record),
        databases: formsOfKind('database').map(form => form.record),
        readOnlyEvents: [eventRecords[0].id],
        permissions: ['Account Read'],
      }),
    },
  });

  // The order matters: the global API state is reset before the app ID is set, and the build
  // number is in place before the sign-in is prepared against the site.
  async function signedInStore(buildNumber: string) {
    resetCorvantideAPIGlobalInfo();
    setZyvAppID('velloran');
    initI18n(() => undefined);
    site().settings.buildNumber = buildNumber;
    const prepared = await prepareSignInAs(site());
    const store = createStore();
    // Tracking starts before the load so that it sees the actions the load sets off; awaiting it
    // afterwards lets those steps finish before the store is handed over.
    const settled = trackAsyncActions(store.appModel);
    await runPostSignInLoad(store.appModel, {
      completeLogin: () => prepared.auth(),
      getSiteURL: async () => 'demo.corvantide.test/velloran',
    });
    await settled();
    return store;
  }

  it.each(['6.8', '6.9.02'])(
    "empties every piece of the previous user's data (server %s)",
    async buildNumber => {
      const store = await signedInStore(buildNumber);
      const app = store.appModel;
      expect(app.user?.username).toBe('alex.athlete');
      expect(app.dashboards.length).toBeGreaterThan(0);
      // The event forms may arrive as full forms or as summaries, so the two counts are added and
      // either will do.
      expect(app.forms.length + app.eventFormSummaries.length).toBeGreaterThan(
        0,
      );
      // These lists are checked as filled only for 6.8. Without that, finding them empty after the
      // clearing would prove nothing.
      if (buildNumber === '6.8') {
        expect(app.profiles.length).toBeGreaterThan(0);
        expect(app.databases.length).toBeGreaterThan(0);
        expect(app.permissions.length).toBeGreaterThan(0);
      }

      store.clearAppModel();

      expect(app.user).toBeUndefined();
      expect(app.profiles).toHaveLength(0);
      expect(app.databases).toHaveLength(0);
      expect(app.permissions).toHaveLength(0);
      // Comparing whole snapshots also catches leftovers in fields that the checks above do not
      // name.
      expect(getSnapshot(app)).toEqual(getSnapshot(createStore().appModel));
    },
  );
});
