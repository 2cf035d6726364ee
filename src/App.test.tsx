/*
 * Renders the whole app root on platform fakes and a demo site, and checks what it does around the
 * screens: start-up, notices, the privacy cover, the forced sign-out, the order of providers and
 * the theme selector. A test usually draws the root, waits for the sign-in form, moves on through
 * the navigator ref, then changes a model or a fake inside act and looks at the screen. The models
 * come from a single store made when the file loads, so state set in one test can reach the next.
 * Tests that need other build settings or mocked modules load a separate copy of the root instead.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Platform, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { styleOf } from '@/components/kit/testing/styleOf';
import { setSanitizerModalVisibility } from '@/components/root/sanitizerModalVisibility';
import { ANALYTICS_CONFIG } from '@/config/AppConfig';
import { buildEditionTheme } from '@/styles/themes';
import { signInAs } from '@/models/testing/demoSession';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeShake } from '@/platform/shake/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { IUserService } from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { renderCounts } from '@/utils/performanceProfiler';
import { setUpNavigatorSuite } from '@/navigation/testing/navigatorSuite';
import { AppRoot, handleForcedLogout, navigatorRef } from './App';
import { startApp } from './startup/startApp';
import { loadWithBuildSettings } from './config/testing/loadWithBuildSettings';

/**
 * AppRoot is rendered without being handed this store, so the tests that change a model rely on
 * the root reading this same instance.
 */
const { store } = startApp();

setUpNavigatorSuite();

// A root loaded apart brings its own render profiler; the reports it still
// has waiting are dropped when the suite ends.
const profilersApart: Array<() => void> = [];
/**
 * Call this inside an isolated module registry: require resolves in the registry active at that
 * moment, so the root and the profiler whose cleanup is kept here belong to the same copy.
 * Elsewhere it would hand back the root already imported above.
 */
const rootApart = (): React.ComponentType => {
  profilersApart.push(
    require('@/utils/performanceProfiler').dropWaitingReports,
  );
  return require('./App').AppRoot as React.ComponentType;
};
afterAll(() => profilersApart.forEach(drop => drop()));

// The flag lives in a module and outlasts a test. The image-picker test turns it off, so without
// this the cover tests would depend on their order.
beforeEach(() => {
  setSanitizerModalVisibility(true);
});

/**
 * Waiting for the sign-in form means the start-up routes have been passed, so a test does not
 * navigate while they are still changing.
 */
async function drawRoot() {
  const view = await render(<AppRoot />);
  await screen.findByTestId('login-screen--url');
  return view;
}

/** The test ids of the built screens these tests open. */
const SCREEN_TEST_IDS: Readonly<Record<string, string>> = {
  Home: 'home-screen',
  Dashboard: 'dashboard-screen',
};

/** Navigates to `name` from outside any screen and waits for its screen. */
async function openRoute(name: string, params?: object) {
  // With no navigator mounted the optional call does nothing, and the failure only appears as a
  // timeout in the wait below.
  await act(async () => {
    navigatorRef.current?.dispatch(CommonActions.navigate(name, params));
  });
  // A route without an entry in the table is expected to draw a placeholder, so a route named Foo
  // is awaited as "placeholder-Foo".
  await screen.findByTestId(SCREEN_TEST_IDS[name] ?? `placeholder-${name}`);
}

function screenViews(): string[] {
  return fakeAnalytics.find('screen').map(call => call.name);
}

describe('the root component', () => {
  it('starts crash reports and analytics when mounted, and lands on the sign-in', async () => {
    await drawRoot();
    expect(fakeCrashReporter.started).toBe(true);
    expect(ANALYTICS_CONFIG.writeKey).not.toBe('');
    expect(fakeAnalytics.config).toEqual(ANALYTICS_CONFIG);
    // The comparison is exact and ordered, so a route reported twice or an additional one fails as
    // well.
    expect(screenViews()).toEqual(['Splash', 'AuthLoading']);
  });

  it('draws the settings dot while health permissions were asked but sync is not allowed', async () => {
    await drawRoot();
    await openRoute('Home');
    expect(screen.queryByTestId('settings-health-dot')).toBeNull();
    // The stored values are strings and have to be in place before init, which is where the model
    // picks them up.
    await act(async () => {
      // what the health model reads from the device
      fakeKeyValueStore.data.set('healthKitPermissionsRequested', 'true');
      fakeKeyValueStore.data.set('healthFitCanSync', 'false');
      await store.hlfModel.init();
    });
    expect(screen.getAllByTestId('settings-health-dot').length).toBeGreaterThan(
      0,
    );
    // Running init on the emptied store must take the dot away again, so missing keys have to
    // clear the earlier state. This also leaves the shared model clean for later tests.
    fakeKeyValueStore.reset();
    await act(async () => {
      await store.hlfModel.init();
    });
    expect(screen.queryByTestId('settings-health-dot')).toBeNull();
  });
});

describe('the notices above every screen', () => {
  it("shows the health model's permissions notice until it is answered", async () => {
    await drawRoot();
    expect(screen.queryByText('New Apple Health support')).toBeNull();
    await act(async () =>
      store.hlfModel.setUpdatedPermissionsPopupVisibility(true),
    );
    expect(screen.getByText('New Apple Health support')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('View new permissions'));
    });
    expect(store.hlfModel.isUpdatedPermissionsPopupVisible).toBe(false);
    // The model changes at once, but the notice may take longer to leave the screen, so its
    // absence is awaited.
    await waitFor(() =>
      expect(screen.queryByText('New Apple Health support')).toBeNull(),
    );
  });

  it('keeps the storage-full notice across navigation until its button is pressed', async () => {
    await drawRoot();
    await act(async () =>
      store.storageFlagsModel.setStorageModalFullVisible(true),
    );
    expect(screen.getByText('Device Storage Full')).toBeTruthy();
    await openRoute('Home');
    expect(screen.getByText('Device Storage Full')).toBeTruthy();
    // The search is limited to the modal because getByText throws when several elements match, and
    // the screen beneath may hold the same word.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('storageFullModal')).getByText('Settings'),
      );
    });
    expect(store.storageFlagsModel.getStorageModalFullVisible()).toBe(false);
  });
});

describe('the privacy cover', () => {
  async function change(state: string) {
    await act(async () => fakeAppState.change(state));
  }
  const covered = () => screen.queryByTestId('sanitizerModal') !== null;

  it('covers the app on iOS while it is inactive or in the background', async () => {
    await drawRoot();
    expect(fakeAppState.listeners.size).toBe(1);
    // the first change compares with "initial"
    await change('inactive');
    expect(covered()).toBe(false);
    // Passing through active is needed: the cover comes up on the step from active to inactive.
    // The whole run is inactive (bare), active, inactive (covered), background (still covered),
    // active (bare).
    await change('active');
    await change('inactive');
    expect(covered()).toBe(true);
    await change('background');
    expect(covered()).toBe(true);
    await change('active');
    await waitFor(() => expect(covered()).toBe(false));
  });

  it('does not draw the screens again when it comes and goes', async () => {
    // Counted from the profiler's increments: its own count is cleared once
    // the screen has been quiet for a while, which a slow run can reach.
    const counting = jest.spyOn(renderCounts, 'set');
    // Counts the profiler's writes for the sign-in screen. A write of zero is not a drawing and is
    // left out.
    const drawings = () =>
      counting.mock.calls.filter(
        ([id, count]) => id === 'SiteEntryScreen' && count > 0,
      ).length;
    try {
      await drawRoot();
      const before = drawings();
      // Without this check a wrong id would give 0 before and 0 after, and the test would pass
      // without proving anything.
      expect(before).toBeGreaterThan(0);
      await change('active');
      await change('inactive');
      expect(covered()).toBe(true);
      await change('active');
      expect(drawings()).toBe(before);
    } finally {
      // The spy sits on an object shared with the other tests, so it is taken off even when an
      // expectation fails.
      counting.mockRestore();
    }
  });

  it('stays away while the profile-image picker is open', async () => {
    await drawRoot();
    // Starts from active, the state from which inactive would normally raise the cover, so only
    // the flag can explain its absence.
    await change('active');
    setSanitizerModalVisibility(false);
    await change('inactive');
    expect(covered()).toBe(false);
  });

  it('never shows on Android: no app-state listener is registered', async () => {
    const os = Platform.OS;
    // The platform has to change before the root is drawn, because the listener count is checked
    // right after mounting.
    Platform.OS = 'android';
    try {
      const view = await drawRoot();
      expect(fakeAppState.listeners.size).toBe(0);
      // Unmounting happens before the platform is put back, so the root's cleanup runs under the
      // same platform as its mount.
      await view.unmount();
    } finally {
      Platform.OS = os;
    }
  });

  it('removes its listener when the root unmounts', async () => {
    const view = await drawRoot();
    await view.unmount();
    expect(fakeAppState.listeners.size).toBe(0);
  });
});

describe('the forced sign-out', () => {
  const site = serveDemoSite();

  it('does nothing before the navigator is mounted', async () => {
    // No button is pressed here, so the call must finish by itself; if it waited on an alert, the
    // test would hang.
    await handleForcedLogout();
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it('alerts, signs out on the server and returns to AuthLoading, unmounting the app', async () => {
    await signInAs(site());
    // Set by hand so that the later change to 'progress' can only come from the sign-out.
    store.authModel.setStatus('success');
    await drawRoot();
    await openRoute('Dashboard', { id: 1 });
    // Signing in and drawing the root have already left requests and screen views behind. Clearing
    // both logs ties the logout call and the AuthLoading view found below to the forced sign-out.
    site().clearLog();
    fakeAnalytics.reset();

    let done = false;
    // The promise is deliberately not awaited: it settles only after the alert's button is
    // pressed, so waiting here would never end. The flag records when it does.
    await act(async () => {
      handleForcedLogout().then(() => {
        done = true;
      });
    });
    expect(fakeAlerts.last().title).toBe('Session Expired');
    expect(fakeAlerts.last().options?.cancelable).toBe(false);
    // nothing happens until the user confirms
    expect(store.authModel.status).toBe('success');
    await act(async () => fakeAlerts.press('OK'));
    await waitFor(() => expect(done).toBe(true));

    expect(store.authModel.status).toBe('progress');
    expect(endpointsCalled(site())).toContain('user/logout');
    expect(fakeAnalytics.find('track', 'Application Logout')).toHaveLength(1);
    await screen.findByTestId('login-screen--url');
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    expect(screenViews()).toContain('AuthLoading');
    expect(store.mainViewModel.screenViewModels).toHaveLength(0);
  });

  it('is the road of every call answered "not logged in" while signed in, taken once for many', async () => {
    await signInAs(site());
    store.authModel.setStatus('success');
    await drawRoot();
    await openRoute('Home');
    // The site forgets its sessions while the app still counts itself signed in, so the next calls
    // are answered "not logged in".
    site().sessions.clear();
    await act(async () => {
      // allSettled lets the calls fail without failing the test. Three calls run together, yet the
      // list below must hold a single title.
      await Promise.allSettled([
        IUserService.getAcceptedTermsDocsForCurrentUser(),
        IUserService.getUsersObfuscatedEmailAndPhoneNumber(),
        IUserService.getAcceptedTermsDocsForCurrentUser(),
      ]);
    });
    expect(fakeAlerts.shown.map(shown => shown.title)).toEqual([
      'Session Expired',
    ]);
    await act(async () => fakeAlerts.press('OK'));
    await screen.findByTestId('login-screen--url');
    expect(store.authModel.status).toBe('progress');

    // Signed out, an answer that says so is no news: no alert.
    await act(async () => {
      await Promise.allSettled([
        IUserService.getAcceptedTermsDocsForCurrentUser(),
      ]);
    });
    // The alert list was not reset, so the one entry is the alert from the first round.
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('returns to AuthLoading even when the sign-out fails', async () => {
    await signInAs(site());
    // The fault is set after signing in and applies to paths containing user/logout, so only the
    // sign-out request gets the 500.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'user/logout' },
    ];
    store.authModel.setStatus('success');
    await drawRoot();
    await openRoute('Home');
    fakeAnalytics.reset();
    const finished = handleForcedLogout();
    await act(async () => fakeAlerts.press('OK'));
    // Awaiting inside act lets the navigation that follows the failed request settle. It also
    // shows that the promise resolves, since a rejection would fail the test here.
    await act(async () => {
      await finished;
    });
    await screen.findByTestId('login-screen--url');
    expect(screenViews()).toContain('AuthLoading');
  });
});

describe('provider nesting', () => {
  it('nests flags, store, theme and translations around the app, in that order', async () => {
    const seen: Record<string, unknown> = {};
    let Root: React.ComponentType | undefined;
    let flagsModule: typeof import('@/featureFlags') | undefined;
    // The callback runs synchronously and its modules are separate from those imported at the top,
    // so the root and the flags module are carried out in variables.
    jest.isolateModules(() => {
      // one React for the renderer and the root
      jest.doMock('react', () => React);
      const marker =
        (
          name: string,
          Real: React.ComponentType<any>,
          pick: (props: any) => unknown,
        ) =>
        (props: any) => {
          seen[name] = pick(props);
          return (
            <View testID={`provider-${name}`}>
              <Real {...props} />
            </View>
          );
        };
      // doMock is not hoisted the way jest.mock is, so this and the mocks after it must be
      // registered before the root is required. Spreading the actual module keeps its other
      // exports working.
      jest.doMock('@/featureFlags', () => {
        const actual = jest.requireActual('@/featureFlags');
        return {
          ...actual,
          FeatureFlagProvider: marker(
            'flags',
            actual.FeatureFlagProvider,
            p => p,
          ),
        };
      });
      jest.doMock('@/store', () => {
        const actual = jest.requireActual('@/store');
        return {
          ...actual,
          StoreProvider: marker('store', actual.StoreProvider, p => p.store),
        };
      });
      jest.doMock('styled-components/native', () => {
        const actual = jest.requireActual('styled-components/native');
        return {
          ...actual,
          ThemeProvider: marker('theme', actual.ThemeProvider, p => p.theme),
        };
      });
      jest.doMock('react-i18next', () => {
        const actual = jest.requireActual('react-i18next');
        return {
          ...actual,
          I18nextProvider: marker(
            'translations',
            actual.I18nextProvider,
            p => p.i18n,
          ),
        };
      });
      Root = rootApart();
      // Taken from the same isolated registry as the root, because the toBe check below compares
      // identity and the flags object of another copy would not match.
      flagsModule = require('@/featureFlags');
    });
    await render(React.createElement(Root!));
    const chain: string[] = [];
    let node = screen.queryByTestId('app-root');
    expect(node).not.toBeNull();
    // Climbs from the app's root view to the top and puts each marker found at the front. It meets
    // translations, theme, store and flags in that order, so the chain reads from the outermost
    // inwards. Ancestors without a marker id are passed over.
    for (; node; node = node.parent) {
      const id = node.props.testID as string | undefined;
      if (id?.startsWith('provider-')) {
        chain.unshift(id.replace('provider-', ''));
      }
    }
    expect(chain).toEqual(['flags', 'store', 'theme', 'translations']);
    const flagProps = seen.flags as {
      flags: unknown;
      isFlagControlEnabled: boolean;
    };
    expect(flagProps.flags).toBe(flagsModule!.FEATURE_FLAGS);
    expect(flagProps.isFlagControlEnabled).toBe(false);
  });
});

describe('the theme selector', () => {
  // Each call loads a new copy of the root under the given edition, so calling it twice imitates
  // an app restart. Sharing one React keeps hooks working between the test renderer and that copy.
  function loadRoot(edition: string): React.ComponentType {
    return loadWithBuildSettings({ VELLORAN_APP_THEME: edition }, () => {
      jest.doMock('react', () => React);
      return rootApart();
    });
  }

  it('shows in the theme-builder edition until a shake hides it, and stays hidden after a restart', async () => {
    const First = loadRoot('BUILDER');
    const view = await render(<First />);
    expect(await screen.findByTestId('themeSelector')).toBeTruthy();
    expect(fakeShake.listeners.size).toBe(1);

    await act(async () => fakeShake.shakeDevice());
    expect(screen.queryByTestId('themeSelector')).toBeNull();
    // The choice is stored as a string, and the write may finish after the screen has changed, so
    // it is awaited. Three shakes give hidden 'true', shown 'false', hidden 'true', which leaves
    // the selector hidden for the restart.
    await waitFor(() =>
      expect(fakeKeyValueStore.data.get('themeSelectorHidden')).toBe('true'),
    );
    await act(async () => fakeShake.shakeDevice());
    expect(screen.getByTestId('themeSelector')).toBeTruthy();
    await waitFor(() =>
      expect(fakeKeyValueStore.data.get('themeSelectorHidden')).toBe('false'),
    );
    await act(async () => fakeShake.shakeDevice());
    await waitFor(() =>
      expect(fakeKeyValueStore.data.get('themeSelectorHidden')).toBe('true'),
    );
    await view.unmount();

    // Only the shake fake is reset. The key-value store keeps its data, because the stored 'true'
    // is what the second root has to find.
    fakeShake.reset();
    const Second = loadRoot('BUILDER');
    await render(<Second />);
    await screen.findByTestId('login-screen--url');
    // An empty act gives pending promise work a turn, so the selector's absence is judged after
    // the stored choice has had a chance to load.
    await act(async () => {});
    expect(screen.queryByTestId('themeSelector')).toBeNull();
  });

  it('picking a theme starts the navigator again in it', async () => {
    const Root = loadRoot('BUILDER');
    await render(<Root />);
    await screen.findByTestId('login-screen--url');
    await act(async () => {
      fireEvent.press(screen.getByTestId('themeSelector'));
    });
    // Drops the views of the first start, so the two expected below can only come from the
    // navigator starting again.
    fakeAnalytics.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId('themeSelector-action-DEFAULT'));
    });
    await screen.findByTestId('login-screen--url');
    // a new navigator tree, from its first route, in the picked theme
    expect(screenViews()).toEqual(['Splash', 'AuthLoading']);
    expect(styleOf(screen.getByTestId('app-root')).backgroundColor).toBe(
      buildEditionTheme('DEFAULT').background.main,
    );
  });

  it('does not exist in other editions', async () => {
    const Root = loadRoot('BRAXEL');
    await render(<Root />);
    // Waits until start-up is over, since a selector that appeared late would slip past an
    // immediate check.
    await screen.findByTestId('login-screen--url');
    expect(fakeShake.listeners.size).toBe(0);
    expect(screen.queryByTestId('themeSelector')).toBeNull();
  });
});
