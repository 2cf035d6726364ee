/*
 * Runs the whole navigator against a real store, with fakes standing in for analytics and the
 * splash screen, and checks which part is mounted, which view models are alive and which screen
 * views are reported. Each test starts from its own store and ref, already moved past the loading
 * routes to the site entry. From there it navigates by route name or by pressing tabs, waits for
 * the destination's test id, and then reads the navigator's root state and the store's list of
 * view models. The waiting matters because screens appear, and view models are made and destroyed,
 * asynchronously. The last table-driven test repeats this for the stack routes that stay open
 * without a stored record.
 */
import React, { createRef } from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { isAlive } from 'mobx-state-tree';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import { DefaultThemeProvider, defaultTheme } from '@/components/kit';
import { glyph } from '@/components/kit/testing/glyph';
import { createStore, StoreProvider, type StoreModelInstance } from '@/store';
import { SCREEN_VIEW_MODELS } from '@/store/screenViewModels';
import { renderCounts } from '@/utils/performanceProfiler';
import { AppContainer, type NavigatorRef } from './AppContainer';
import { RouteNames } from './RouteNames';
import { APP_STACK_SCREENS, AUTH_STACK_SCREENS } from './screens';
import { go, setUpNavigatorSuite } from './testing/navigatorSuite';

/**
 * The prefix marks text that went through translation, so a label such as
 * "t:screens.navigation.home" can be told from one shown as it is.
 */
const t = (key: string) => `t:${key}`;

/**
 * Draws the navigator and waits until it has passed "Splash" and
 * "AuthLoading" and shows the site entry.
 */
async function renderApp(showAppleHealthError = false, theme = defaultTheme) {
  // The store, the ref and the container are made once, outside `view`. Calling
  // `AppContainer(theme)` on each draw would give React a new component type, and a rerender would
  // then remount the navigator and lose its current route.
  const store = createStore();
  const ref = createRef<NavigatorRef>();
  const Container = AppContainer(theme);
  const view = (health: boolean) => (
    <StoreProvider store={store}>
      <DefaultThemeProvider>
        <Container
          ref={ref}
          screenProps={{ t, showAppleHealthError: health }}
        />
      </DefaultThemeProvider>
    </StoreProvider>
  );
  // The site entry is where the start-up routes come to rest. A test that navigated before it
  // showed could be overtaken by the start-up's own moves.
  const result = await render(view(showAppleHealthError));
  await screen.findByTestId('login-screen--url');
  return {
    store,
    ref,
    result,
    // Draws the same tree again with only the health flag changed, so the store and the navigation
    // state carry over.
    rerender: (health: boolean) => result.rerender(view(health)),
  };
}

/** The parts held by the switch (always one). */
function partsOf(ref: React.RefObject<NavigatorRef | null>): string[] {
  // Gives an empty list while the ref is unset or the navigator has no root state yet, so an
  // expectation fails with a readable difference instead of throwing.
  return ref.current?.getRootState()?.routes.map(route => route.name) ?? [];
}

/**
 * Keeps the order of the store's list, and the tests compare it exactly: after Home and then
 * Dashboard it must read Home, Dashboard.
 */
function liveRoutes(store: StoreModelInstance): string[] {
  return store.mainViewModel.screenViewModels.map(vm => vm.routeName);
}

/** The test ids of the routes whose screens are built; others show placeholders. */
const BUILT_SCREENS: Readonly<Record<string, string>> = {
  SiteEntry: 'login-screen--url',
  UsernameEntry: 'login-screen--username',
  PasswordEntry: 'login-screen--password',
  ForgotPassword: 'forgot-password-screen',
  SSO: 'sso-screen',
  Form: 'form',
  NewDataEntry: 'new-data-entry-screen',
  ProfileForm: 'form',
  // The my-data tab shows its loading state first.
  MyData: 'my-data-loading',
  HealthFitMain: 'health-fit-main-screen',
  HealthFitSetupMain: 'health-fit-setup-main-screen',
  HealthFitSetupPermissions: 'hlf-permissions-screen',
  HealthFitSetupEvents: 'health-fit-events-screen',
  HealthFitSetupPeriod: 'health-fit-period-screen',
  HealthFitInitialSync: 'health-fit-initial-sync-screen',
  HealthFitOnboarding: 'hk-onboarding-screen',
  PINLogIn: 'pin-setup-screen',
  Settings: 'settings-screen',
  AppPreferences: 'app-preferences-screen',
  LoginSettings: 'login-settings-screen',
  SetupPIN: 'setup-pin-screen',
  ChangePassword: 'change-password-screen',
  NewPassword: 'new-password-screen',
  Term: 'term-screen',
  ViewTerm: 'term-screen',
  PhoneSettings: 'phone-settings-screen',
  ProfileFormsList: 'profile-forms-list-screen',
  AccountDetails: 'account-details-screen',
  AddressSettings: 'address-settings-screen',
  PrivacySettings: 'privacy-screen',
  TOSSettings: 'tos-settings-screen',
  ConfirmChanges: 'confirm-changes-screen',
  Home: 'home-screen',
  DashboardList: 'dashboard-list-screen',
  Dashboard: 'dashboard-screen',
  UpdateFavorites: 'favourite-events-screen',
  ConfirmDetails: 'mfa-confirm-details-screen',
  ChangeEmail: 'mfa-change-email-screen',
  ChangePhone: 'mfa-change-phone-screen',
  MFASetupApp: 'mfa-setup-app-screen',
  Confirm: 'mfa-confirm-screen',
  BackupCodes: 'mfa-backup-codes-screen',
};
/**
 * A route missing from the table falls back to its placeholder, so "MFA" gives "placeholder-MFA".
 * Some routes share an id: Form and ProfileForm are both "form", so finding the id alone does not
 * tell which of them is open.
 */
const screenTestID = (name: string) =>
  BUILT_SCREENS[name] ?? `placeholder-${name}`;
/**
 * Sign-in screens that leave at once for an earlier step when nothing is
 * stored, or when no login step was handed to them.
 */
const LEAVING_WITHOUT_RECORD = new Set([
  'UsernameEntry',
  'PasswordEntry',
  'MFA',
  'TOSAcceptance',
  'MFASetupOptions',
]);

/** Navigates to `name` and waits for its screen. */
async function open(
  ref: React.RefObject<NavigatorRef | null>,
  name: string,
  params?: object,
) {
  // Only for routes that stay where they are. On a route that moves on by itself, such as
  // AuthLoading, the wait for its own screen could fail, so those tests call `go` and wait for the
  // place they end up.
  await go(ref, name, params);
  await screen.findByTestId(screenTestID(name));
}

setUpNavigatorSuite();

describe('AppContainer', () => {
  it('starts at Splash, passes AuthLoading and lands on the site entry', async () => {
    const { store } = await renderApp();
    // The comparison is exact: the site entry is on screen by now but adds no entry of its own, in
    // keeping with its having no view model.
    expect(fakeAnalytics.find('screen').map(c => c.name)).toEqual([
      'Splash',
      'AuthLoading',
    ]);
    // both parts were left: their view models went with them
    expect(liveRoutes(store)).toEqual([]);
  });

  it('moves between the four parts, unmounting the part it leaves', async () => {
    const { store, ref } = await renderApp();

    await open(ref, RouteNames.Home);
    expect(screen.queryByTestId('login-screen--url')).toBeNull();
    expect(liveRoutes(store)).toEqual(['Home']);

    // Dashboard is pushed on top of Home, so Home stays mounted and keeps its view model.
    await open(ref, RouteNames.Dashboard, { id: 3 });
    expect(liveRoutes(store)).toEqual(['Home', 'Dashboard']);

    // leaving the app stack unmounts every one of its screens
    await go(ref, RouteNames.AuthLoading);
    // AuthLoading moves on by itself, so the test waits for the site entry, and the part left at
    // the end is Auth.
    await screen.findByTestId('login-screen--url');
    expect(screen.queryByTestId(screenTestID('Home'))).toBeNull();
    expect(screen.queryByTestId(screenTestID('Dashboard'))).toBeNull();
    expect(liveRoutes(store)).toEqual([]);
    expect(partsOf(ref)).toEqual(['Auth']);
  });

  it('switches to the sign-in stack for a route only it holds', async () => {
    const { store, ref } = await renderApp();
    await open(ref, RouteNames.Settings.ChangePassword);
    expect(liveRoutes(store)).toEqual(['ChangePassword']);

    await open(ref, RouteNames.Settings.NewPassword);
    expect(screen.queryByTestId('change-password-screen')).toBeNull();
    // One entry, not two: the view model of the screen just left is gone as well as its view.
    expect(liveRoutes(store)).toEqual(['NewPassword']);
    expect(partsOf(ref)).toEqual(['Auth']);
  });

  it('never goes back across parts', async () => {
    const { ref } = await renderApp();
    await open(ref, RouteNames.Home);
    await open(ref, RouteNames.Dashboard, { id: 2 });
    // back works inside the app stack ...
    expect(ref.current?.canGoBack()).toBe(true);
    await act(async () => {
      ref.current?.goBack();
    });
    await screen.findByTestId(screenTestID('Home'));
    // ... but not from its first route to the part that came before
    expect(ref.current?.canGoBack()).toBe(false);
    expect(partsOf(ref)).toEqual(['App']);
  });

  it('a screen reader reads each tab by its label and place, the current one selected', async () => {
    const { ref } = await renderApp();
    await open(ref, RouteNames.Home);
    // The lookup is itself the check: `getByRole` throws unless a button has exactly this name and
    // selected state, for example "t:screens.navigation.my-data, tab, 2 of 4". The test id
    // compared afterwards shows that it is the intended tab.
    const tab = (label: string, place: number, selected: boolean) =>
      screen.getByRole('button', {
        name: `t:screens.navigation.${label}, tab, ${place} of 4`,
        selected,
      });
    expect(tab('home', 1, true).props.testID).toBe('home-bottom-tab-nav');
    expect(tab('my-data', 2, false).props.testID).toBe(
      'my-data-bottom-tab-nav',
    );
    await act(async () => {
      fireEvent.press(tab('settings', 4, false));
    });
    await screen.findByTestId(screenTestID('Settings'));
    expect(tab('settings', 4, true).props.testID).toBe(
      'settings-bottom-tab-nav',
    );
    expect(tab('home', 1, false).props.testID).toBe('home-bottom-tab-nav');
  });

  it('draws the four tabs in order with their labels, icons and test ids', async () => {
    const { store, ref } = await renderApp();
    await open(ref, RouteNames.Home);

    // Each row holds the test id, the route name, the label and the icon name, in the order the
    // tabs are drawn.
    const tabs = [
      ['home-bottom-tab-nav', 'Home', 't:screens.navigation.home', 'home'],
      [
        'my-data-bottom-tab-nav',
        'MyData',
        't:screens.navigation.my-data',
        'account-details',
      ],
      [
        'dashboards-bottom-tab-nav',
        'DashboardList',
        't:screens.navigation.dashboards',
        'view-dashboard',
      ],
      [
        'settings-bottom-tab-nav',
        'Settings',
        't:screens.navigation.settings',
        'cog',
      ],
    ];
    // The matches come back in tree order, so comparing the whole list checks the order of the
    // tabs and that there is no fifth one.
    expect(
      screen.getAllByTestId(/-bottom-tab-nav$/).map(node => node.props.testID),
    ).toEqual(tabs.map(([testID]) => testID));
    for (const [testID, route, label, icon] of tabs) {
      const button = screen.getByTestId(testID);
      expect(within(button).getByText(label)).toBeTruthy();
      // Takes the first match, since `getByTestId` would throw if the tab held more than one node
      // with this id.
      const [iconNode] = within(button).getAllByTestId(`${route}-TabBarIcon`);
      expect(iconNode).toHaveTextContent(glyph(icon));
    }
    // The first press is on Home, which is already open, and must not make a second view model for
    // it.
    for (const [testID, route] of tabs) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
      await screen.findByTestId(screenTestID(route));
    }
    // each tab screen has one view model, made when it first showed
    expect(liveRoutes(store)).toEqual([
      'Home',
      'MyData',
      'DashboardList',
      'Settings',
    ]);
    // Only the last four entries count here, because Splash and AuthLoading were reported during
    // start-up.
    expect(
      fakeAnalytics
        .find('screen')
        .map(c => c.name)
        .slice(-4),
    ).toEqual(['Home', 'MyData', 'DashboardList', 'Settings']);
  });

  it('pushes a stack screen with its own view model and destroys it when popped', async () => {
    const { store, ref } = await renderApp();
    await open(ref, RouteNames.Home);
    await open(ref, RouteNames.Dashboard, { id: 1 });
    // Skips Home and keeps hold of the Dashboard view model before going back; once popped it can
    // no longer be reached through the list.
    const [, dashboard] = store.mainViewModel.screenViewModels;
    expect(dashboard.routeName).toBe('Dashboard');

    await act(async () => {
      ref.current?.goBack();
    });
    // Leaving the list is not enough: the model node itself must be dead. That may happen after
    // the `act` has finished, hence the wait.
    await waitFor(() => expect(isAlive(dashboard)).toBe(false));
    expect(liveRoutes(store)).toEqual(['Home']);
    // Still one report after the pop, so leaving the screen does not count as another view of it.
    expect(fakeAnalytics.find('screen', 'Dashboard')).toHaveLength(1);
  });

  it('measures every screen under its route name followed by "Screen"', async () => {
    // The counts live in a map shared by the whole module, so names left by earlier tests could
    // satisfy the check. It is cleared before drawing because Splash and AuthLoading render during
    // start-up.
    renderCounts.clear();
    const { ref } = await renderApp();
    await open(ref, RouteNames.Form, { formId: 3 });
    expect([...renderCounts.keys()]).toEqual(
      expect.arrayContaining([
        'SplashScreen',
        'AuthLoadingScreen',
        'SiteEntryScreen',
        'FormScreen',
      ]),
    );
  });

  it("shows the edition's own word for dashboards, untranslated", async () => {
    // A copy with one field replaced, which leaves the shared default theme as it was for the
    // other tests.
    const theme = { ...defaultTheme, custom: { dashboardText: 'Reports' } };
    const { ref } = await renderApp(false, theme);
    await go(ref, RouteNames.Home);
    const tab = await screen.findByTestId('dashboards-bottom-tab-nav');
    // The text has no "t:" prefix, which shows that it bypassed the translation function.
    expect(within(tab).getByText('Reports')).toBeTruthy();
  });

  it('draws the health dot on the settings tab only while asked to', async () => {
    const { ref, rerender } = await renderApp(false);
    await open(ref, RouteNames.Home);
    expect(screen.queryByTestId('settings-health-dot')).toBeNull();
    await rerender(true);
    const dots = screen.getAllByTestId('settings-health-dot');
    expect(dots.length).toBeGreaterThan(0);
    const settingsTab = screen.getByTestId('settings-bottom-tab-nav');
    // The dots found inside the settings tab equal all the dots on the screen, so no other tab
    // draws one.
    expect(within(settingsTab).getAllByTestId('settings-health-dot')).toEqual(
      dots,
    );
  });

  it('opens a tab by its name from another part and from a stacked screen', async () => {
    const { store, ref } = await renderApp();
    await open(ref, RouteNames.Settings.Main);
    expect(partsOf(ref)).toEqual(['App']);

    await open(ref, RouteNames.Dashboard, { id: 4 });
    await open(ref, RouteNames.MyData);
    // Opening a tab by name from a stacked screen drops that screen: Dashboard's view model goes,
    // while the Settings tab visited earlier keeps its own.
    await waitFor(() =>
      expect(liveRoutes(store)).toEqual(['Settings', 'MyData']),
    );
  });

  // The health set-up's start screen works on the store itself, though the
  // registry knows a view model for its route.
  const ROUTES_WITH_VIEW_MODELS = new Set<string>(
    SCREEN_VIEW_MODELS.map(type => type.name.replace(/ViewModel$/, '')).filter(
      route => route !== RouteNames.Settings.HealthFit.Setup.Main,
    ),
  );
  // Each entry's first element is the route name. The set keeps a route listed in both stacks from
  // being tested twice, and routes that leave at once are dropped because waiting for their screen
  // would fail.
  const STACK_ROUTES = [
    ...new Set([...AUTH_STACK_SCREENS, ...APP_STACK_SCREENS].map(([r]) => r)),
  ].filter(route => !LEAVING_WITHOUT_RECORD.has(route));

  it.each(STACK_ROUTES)(
    'opens "%s" by its name, with a view model only where the registry has one',
    async route => {
      const { store, ref } = await renderApp();
      // Forgets the start-up's reports, so the count below covers only the opening of this route.
      fakeAnalytics.reset();
      await open(ref, route);
      const owned = ROUTES_WITH_VIEW_MODELS.has(route);
      // The exact list also shows that opening a route directly creates no view model for any
      // other screen.
      expect(liveRoutes(store)).toEqual(owned ? [route] : []);
      expect(fakeAnalytics.find('screen', route)).toHaveLength(owned ? 1 : 0);
    },
  );

  it('hides the launch screen from the first route', async () => {
    await renderApp();
    // Three routes have shown by now, so a count of one also means that the later ones did not
    // hide it again.
    expect(fakeSplashScreen.hideCount).toBe(1);
  });
});
