/*
 * Mounts the sign-in settings and app preferences screens on fake storage and alerts, presses
 * their switches and checks the stored text as well as what is then drawn. A test first seeds the
 * fakes, then calls `show`, which mounts the screen and settles it; after a press it settles again
 * before reading the fakes or the visible rows. Seeding has to come before `show`, as later
 * changes reach the screen only through an event such as `focus`. The last suite draws just the
 * header's back button, without its screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { AppConfig } from '@/config/AppConfig';
import { getI18nInstance, initI18n } from '@/i18n';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { createStore, StoreProvider } from '@/store';
import { appTheme } from '@/styles/themes';
import { AppPreferencesScreen } from './AppPreferencesScreen';
import { LoginSettingsScreen } from './LoginSettingsScreen';

const SITE = 'https://demo.corvantide.test/velloran';

beforeAll(() => initI18n(() => undefined));

/**
 * Stores the signed-in user as one credential entry: the user name field holds a JSON record with
 * the site and login type, and the password is a single space. The login type decides which rows
 * the settings screen offers.
 */
function storeUser(loginType?: string) {
  fakeSecureStore.credentials = {
    username: JSON.stringify({
      URL: SITE,
      username: 'alex.athlete',
      loginType,
    }),
    password: ' ',
  };
}

/**
 * Gives chained promises several turns, with the React updates they cause applied inside `act`. It
 * does not wait for timers, so work behind a timeout would need another way of waiting.
 */
async function settle(rounds = 10) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Mounts a screen with a new store and a fake navigation, and returns both so that a test can
 * inspect the app model or send the screen an event.
 */
async function show(
  Screen: React.ComponentType<any>,
  name: string,
  params?: object,
) {
  const store = createStore();
  const listeners: Record<string, Array<() => void>> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Listeners are kept by event name so that `emit` can play the navigator's part. The returned
    // unsubscribe does nothing, so a listener stays registered even after an unmount.
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
    // An event without listeners is ignored. Callers wrap this in `act`, since a listener may
    // update the screen's state.
    emit: (event: string) => listeners[event]?.forEach(listener => listener()),
  };
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <Screen
            store={store}
            route={{ key: name, name, params }}
            navigation={navigation}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  await settle();
  return { navigation, store };
}

/**
 * The ids present on screen, in the order of this fixed list. Comparing the result therefore
 * proves which rows exist, not how they are arranged.
 */
const rows = () =>
  ['changePassword', 'pinToggle', 'changePin', 'biometricToggle'].filter(id =>
    screen.queryByTestId(id),
  );

describe('LoginSettingsScreen', () => {
  it('with nothing stored shows a password user every row, both switches on', async () => {
    storeUser('standard');
    await show(LoginSettingsScreen, 'LoginSettings');
    // A missing `pinLoginFlag` counts as PIN sign-in on: the last two rows are the ones that
    // disappear when it is switched off.
    expect(rows()).toEqual([
      'changePassword',
      'pinToggle',
      'changePin',
      'biometricToggle',
    ]);
  });

  it('switching PIN sign-in off stores the flag, removes the PIN and the rows, and the app model follows', async () => {
    storeUser('standard');
    fakeSecureStore.entries.set(AppConfig.SECURE_PIN_KEY, '1357');
    const { store } = await show(LoginSettingsScreen, 'LoginSettings');
    await fireEvent.press(screen.getByTestId('pinToggle-switch'));
    await settle();
    // The flag is inverted: 'true' means PIN sign-in is off, while `pinLoginEnabled` in the app
    // model below has the plain sense.
    expect(fakeKeyValueStore.data.get('pinLoginFlag')).toBe('true');
    expect(fakeSecureStore.entries.has(AppConfig.SECURE_PIN_KEY)).toBe(false);
    expect(rows()).toEqual(['changePassword', 'pinToggle']);
    expect(store.appModel.pinLoginEnabled).toBe(false);
    expect(fakeKeyValueStore.data.get('siteUsernameFlag')).toBe('true');
  });

  it('switching it on as a password user offers the set-up and changes nothing on Cancel', async () => {
    storeUser('standard');
    // Starts with PIN sign-in off, because the stored flag has the opposite sense of the switch.
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    const { navigation } = await show(LoginSettingsScreen, 'LoginSettings');
    await fireEvent.press(screen.getByTestId('pinToggle-switch'));
    await settle();
    expect(screen.getByText('Security warning')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ModalNoButton'));
    await settle();
    expect(fakeKeyValueStore.data.get('pinLoginFlag')).toBe('true');
    expect(rows()).toEqual(['changePassword', 'pinToggle']);
    // A second press after Cancel has to open the same question again, which shows that the first
    // one left the switch off.
    await fireEvent.press(screen.getByTestId('pinToggle-switch'));
    await settle();
    await fireEvent.press(screen.getByTestId('ModalYesButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('SetupPIN', {
      mode: 'set',
    });
  });

  it('shows PIN sign-in on when it returns from the set-up it led to', async () => {
    storeUser('standard');
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    const { navigation } = await show(LoginSettingsScreen, 'LoginSettings');
    expect(rows()).toEqual(['changePassword', 'pinToggle']);
    // What the PIN set-up leaves behind.
    fakeKeyValueStore.data.set('pinLoginFlag', 'false');
    fakeSecureStore.entries.set(AppConfig.SECURE_PIN_KEY, '1357');
    // The screen is mounted once, so its mount effects do not run again on return; the focus event
    // is what makes it read the changed storage.
    await act(async () => navigation.emit('focus'));
    await settle();
    expect(rows()).toEqual([
      'changePassword',
      'pinToggle',
      'changePin',
      'biometricToggle',
    ]);
  });

  it.each([['a single-sign-on user', 'sso']])(
    'switching it on as %s turns it on at once with the notice',
    async (_name, loginType) => {
      storeUser(loginType);
      fakeKeyValueStore.data.set('pinLoginFlag', 'true');
      await show(LoginSettingsScreen, 'LoginSettings');
      // A single-sign-on user gets no password row.
      expect(rows()).toEqual(['pinToggle']);
      await fireEvent.press(screen.getByTestId('pinToggle-switch'));
      await settle();
      expect(fakeAlerts.last().title).toBe('PIN Enabled');
      expect(fakeKeyValueStore.data.get('pinLoginFlag')).toBe('false');
      // `changePin` stays absent here although PIN sign-in is now on, unlike for a password user.
      expect(rows()).toEqual(['pinToggle', 'biometricToggle']);
    },
  );

  it('the biometric switch stores its opposite each time', async () => {
    storeUser('standard');
    await show(LoginSettingsScreen, 'LoginSettings');
    await fireEvent.press(screen.getByTestId('biometricToggle-switch'));
    await settle();
    // A missing flag counts as false, so the first press stores 'true' and the second turns it
    // back to 'false'.
    expect(fakeKeyValueStore.data.get('biometricLoginFlag')).toBe('true');
    await fireEvent.press(screen.getByTestId('biometricToggle-switch'));
    await settle();
    expect(fakeKeyValueStore.data.get('biometricLoginFlag')).toBe('false');
  });
});

describe('AppPreferencesScreen', () => {
  it('with nothing stored: the switch off and PIN login enabled; the switch stores true then false', async () => {
    await show(AppPreferencesScreen, 'AppPreferences');
    expect(screen.getByText('PIN login enabled')).toBeTruthy();
    expect(screen.getByTestId('pin-on-icon')).toBeTruthy();
    await fireEvent.press(
      screen.getByTestId('calendarSortChronological-switch'),
    );
    await settle();
    // Nothing was stored, so the first press goes from off to 'true'. This flag has the same sense
    // as its switch, unlike the PIN flag.
    expect(fakeKeyValueStore.data.get('calendarSortFlag')).toBe('true');
    await fireEvent.press(
      screen.getByTestId('calendarSortChronological-switch'),
    );
    await settle();
    expect(fakeKeyValueStore.data.get('calendarSortFlag')).toBe('false');
  });

  it('with PIN sign-in off, the PIN row says so and still leads to the security settings', async () => {
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    const { navigation } = await show(AppPreferencesScreen, 'AppPreferences');
    expect(screen.getByText('PIN login disabled')).toBeTruthy();
    expect(screen.getByText('Click to set up PIN login')).toBeTruthy();
    expect(screen.getByTestId('pin-off-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pinSettings'));
    // These two parameters give the opened screen's back button its target and its label.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginSettings', {
      fromRoute: 'AppPreferences',
      fromName: 'APP PREFERENCES',
    });
  });

  it('a stored text that is not JSON leaves the defaults', async () => {
    // Neither this text nor the lone brace below parses as JSON. The screen must still draw, with
    // the PIN flag treated as if it were missing.
    fakeKeyValueStore.data.set('pinLoginFlag', 'not json');
    fakeKeyValueStore.data.set('calendarSortFlag', '{');
    await show(AppPreferencesScreen, 'AppPreferences');
    expect(screen.getByText('PIN login enabled')).toBeTruthy();
  });
});

describe('settings back buttons', () => {
  // With both a route and a name, the button carries that name and navigates there; without
  // parameters it reads BACK and calls `goBack`.
  it.each([
    [{ fromRoute: 'Settings', fromName: 'SETTINGS' }, '< SETTINGS', 'Settings'],
    [undefined, '< BACK', undefined],
  ])('from %p', async (params, label, route) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The options function hangs on the component itself and is called directly here, as a
    // navigator would; the cast supplies a type for it.
    const again = (
      AppPreferencesScreen as unknown as {
        navigationOptions(args: object): { headerLeft(): React.ReactElement };
      }
    ).navigationOptions({ navigation, route: { params } });
    await render(
      <ThemeProvider theme={appTheme}>{again.headerLeft()}</ThemeProvider>,
    );
    await fireEvent.press(screen.getByText(label));
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });
});
