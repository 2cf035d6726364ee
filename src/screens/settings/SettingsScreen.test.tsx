/*
 * Checks the settings rows and version footer as plain functions, then the rendered screen against
 * a demo site served over HTTP with fake platform services. `show` renders the screen with a store
 * and a stub navigation, a test presses rows and answers the recorded alerts, and `settle` lets
 * the resulting asynchronous work finish before anything is asserted. The fakes are module-wide
 * state shared by the tests, so they are reset before each one. The sign-out tests look at what is
 * left in the stores, at the order of the requests and at how often the screen navigates.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { AppConfig } from '@/config/AppConfig';
import { getI18nInstance, initI18n } from '@/i18n';
import { signInAs } from '@/models/testing/demoSession';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { resetCorvantideAPIGlobalInfo, setZyvAppID } from '@/services';
import {
  DEMO_SITE_URL,
  routeDemoHostTo,
} from '@/services/testing/demoHostHttp';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { createStore, StoreProvider } from '@/store';
import type { Theme } from '@/styles/theme';
import { appTheme } from '@/styles/themes';
import { SettingsScreen } from './SettingsScreen';
import {
  settingsRows,
  versionFooter,
  type SettingsRowFacts,
} from './settingsRows';

// Jest hoists this call above the imports, so the services imported above already get the demo
// host's HTTP module. The factory loads it with `requireActual` because a hoisted factory can't
// use the file's imports.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

/**
 * `site` is a function, so the address is read when a hook or test runs, not while the module
 * loads.
 */
const site = serveDemoSite();
beforeAll(() => {
  routeDemoHostTo(site().url);
  initI18n(() => undefined);
});
// Returning the promise makes Jest wait for the language change. The tests match English texts
// such as 'Cancel' and 'SETTINGS', and one of them switches to German.
beforeEach(() => {
  resetCorvantideAPIGlobalInfo();
  setZyvAppID('velloran');
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
  fakeLinks.reset();
  fakeAlerts.reset();
  fakePushMessaging.reset();
  return getI18nInstance().changeLanguage('en');
});

/**
 * The baseline for the row cases: each case states just the facts that differ from it.
 */
const FACTS: SettingsRowFacts = {
  isAccountReadable: true,
  isAccountWritable: false,
  availableHealthKitForms: true,
  showAppleHealthError: false,
  os: 'ios',
  edition: 'BRAXEL',
  rightToLeft: false,
};

describe('settingsRows', () => {
  // Reduces the rows to their ids. `toEqual` on arrays compares order too, so the cases fix the
  // sequence of the rows as well as their presence.
  const ids = (facts: Partial<SettingsRowFacts>) =>
    settingsRows({ ...FACTS, ...facts }).map(row => row.id);

  // With no override, the baseline gives seven rows. Android drops 'healthApp', and so does iOS
  // without health forms. Write permission alone is enough to keep 'account', while having neither
  // permission removes it. The 'BUILDER' edition adds 'swap-layout' at the end.
  it.each<[string, Partial<SettingsRowFacts>, string[]]>([
    [
      'an iOS reader with health forms',
      {},
      [
        'account',
        'security',
        'appPreferences',
        'healthApp',
        'tos',
        'getHelp',
        'logout',
      ],
    ],
    [
      'no account permission, on Android',
      { isAccountReadable: false, os: 'android' },
      ['security', 'appPreferences', 'tos', 'getHelp', 'logout'],
    ],
    [
      'a writer only, on iOS without health forms',
      {
        isAccountReadable: false,
        isAccountWritable: true,
        availableHealthKitForms: false,
      },
      ['account', 'security', 'appPreferences', 'tos', 'getHelp', 'logout'],
    ],
    [
      'the theme-builder edition',
      { os: 'android', edition: 'BUILDER' },
      [
        'account',
        'security',
        'appPreferences',
        'tos',
        'getHelp',
        'logout',
        'swap-layout',
      ],
    ],
  ])('%s', (_name, facts, expected) => {
    expect(ids(facts)).toEqual(expected);
  });

  it('marks the health row in error without a chevron, and names the edition word for favourites', () => {
    const rows = settingsRows({
      ...FACTS,
      showAppleHealthError: true,
      favouriteSpelling: 'Favorite',
    });
    const health = rows.find(row => row.id === 'healthApp');
    expect(health).toMatchObject({ chevron: false, error: true });
    expect(rows.find(row => row.id === 'appPreferences')?.subtitle).toEqual({
      text: 'Favorite events, notifications',
    });
  });

  // A build that is not a number, such as 'BUILD_NO', gives null instead of a footer with a
  // placeholder in it.
  it.each([
    ['1.28.3', '1626223998', 'VERSION 1.28.3 (1626223998)'],
    ['1.28.3', 'BUILD_NO', null],
    ['', '1626223998', null],
  ])('footer of %p %p', (version, build, footer) => {
    expect(versionFooter(version, build)).toBe(footer);
  });
});

/**
 * The default store is created on each call, so tests don't share one. The store is returned as
 * well, for a test that wants to look at its models after the sign-out.
 */
async function show(store = createStore(), theme: Theme = appTheme) {
  const navigation = {
    navigate: jest.fn(),
    // Returns an unsubscribe function, as React Navigation's `addListener` does, so an effect can
    // use it as its cleanup.
    addListener: () => () => undefined,
  };
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <SettingsScreen
            store={store}
            route={{ key: 'settings', name: 'Settings' }}
            navigation={navigation as never}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  return { navigation, store };
}

/**
 * Each round waits for one `setImmediate` inside `act`, giving pending callbacks and the state
 * updates they cause a turn. A sign-out is a chain of storage and network steps, hence 30 rounds
 * by default; shorter flows pass 2 or 3.
 */
async function settle(rounds = 30) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

describe('SettingsScreen', () => {
  it('draws the version footer, opens Security with its way back, and a failing help link is silent', async () => {
    fakeLinks.failure = new Error('No browser');
    const { navigation } = await show(createStore(), {
      ...appTheme,
      custom: { ...appTheme.custom, getHelpSite: 'https://help.example.test' },
    });
    expect(
      screen.getByText(
        `VERSION ${AppConfig.APP_VERSION} (${AppConfig.APP_BUILD_NUMBER})`,
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('security-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginSettings', {
      fromRoute: 'Settings',
      fromName: 'SETTINGS',
    });
    await fireEvent.press(screen.getByTestId('getHelp-button'));
    await settle(2);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('signs out in order: the record keeps site and user, no PIN, PIN sign-in on, no favourites, the language back after the logout', async () => {
    await signInAs(site());
    // The record starts with `deviceId` and `loginType`, so the later comparison with just the URL
    // and the user name proves that both were removed.
    fakeSecureStore.credentials = {
      username: JSON.stringify({
        URL: DEMO_SITE_URL,
        username: 'alex.athlete',
        deviceId: 'device-1',
        loginType: 'standard',
      }),
      password: 'device-token',
    };
    fakeSecureStore.entries.set(AppConfig.SECURE_PIN_KEY, '1357');
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    fakeKeyValueStore.data.set('favouriteDashboardIDs', '[3,4]');
    const i18n = getI18nInstance();
    await i18n.changeLanguage('de');
    // Drops the requests made by `signInAs`, so the order checked below is that of the sign-out
    // alone.
    site().clearLog();
    // Bound before the spy is installed: calling `i18n.changeLanguage` from inside the mock would
    // call the mock again without end.
    const change = i18n.changeLanguage.bind(i18n);
    const seenAtChange: string[][] = [];
    const spy = jest
      .spyOn(i18n, 'changeLanguage')
      .mockImplementation((language, callback) => {
        // Notes which endpoints had been called at the moment of each language change. Finding
        // 'user/logout' in the single entry shows that the change came after the server's
        // sign-out.
        seenAtChange.push(endpointsCalled(site()));
        return change(language, callback);
      });
    const store = createStore();
    const { navigation } = await show(store);

    await fireEvent.press(screen.getByTestId('logout-button'));
    expect(fakeAlerts.last().title).toBe('Abmelden?');
    // Found by style and not by label, because the buttons are in German here.
    const confirm = fakeAlerts.last().buttons.find(b => b.style !== 'cancel');
    await act(async () => confirm?.onPress?.());
    await settle();
    spy.mockRestore();

    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(JSON.parse(fakeSecureStore.credentials!.username)).toEqual({
      URL: DEMO_SITE_URL,
      username: 'alex.athlete',
    });
    expect(fakeSecureStore.credentials!.password.trim()).toBe('');
    expect(fakeSecureStore.entries.has(AppConfig.SECURE_PIN_KEY)).toBe(false);
    expect(fakeKeyValueStore.data.get('pinLoginFlag')).toBe('false');
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[]');
    expect(store.appModel.favouriteDashboards).toEqual([]);
    const calls = endpointsCalled(site());
    // Checked before the order: for a missing call `indexOf` gives -1, which would pass the
    // less-than comparison below.
    expect(calls).toContain('snsappendpoint/deregisterDevice');
    expect(calls.indexOf('snsappendpoint/deregisterDevice')).toBeLessThan(
      calls.indexOf('user/logout'),
    );
    expect(i18n.language).toBe('en');
    expect(seenAtChange).toHaveLength(1);
    expect(seenAtChange[0]).toContain('user/logout');
  });

  it('a double tap on Log Out, both questions answered yes, signs out once', async () => {
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('logout-button'));
    await fireEvent.press(screen.getByTestId('logout-button'));
    // Both questions are already on show, one from each press. The copy keeps the loop to these
    // two even if an answer raises another alert.
    for (const alert of [...fakeAlerts.shown]) {
      const yes = alert.buttons.find(b => b.style !== 'cancel');
      await act(async () => yes?.onPress?.());
    }
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('Cancel on the question changes nothing', async () => {
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('logout-button'));
    await act(async () => fakeAlerts.press('Cancel'));
    // Gives a sign-out started by mistake time to show itself before its absence is asserted.
    await settle(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.data.get('pinLoginFlag')).toBe('true');
  });
});
