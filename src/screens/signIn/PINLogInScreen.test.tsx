/*
 * Mounts the PIN screen on in-memory fakes and a demo site, then checks choosing a PIN, entering
 * one, the back handling and the layout numbers. `show` renders the screen with route params and
 * hands back the mocked navigation and the store, `type` presses the pad's keys, and `settle` lets
 * the promises started by either one finish. `recordOrder` wraps the fakes, so a test calls it
 * before `show` to catch every step in sequence. The fakes are shared by all tests, which is why
 * they are reset before each one.
 */
import React from 'react';
import { Platform, Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { PIN_FAILURE_COUNT_KEY } from '@/components/pinPad';
import { AppConfig } from '@/config/AppConfig';
import { getI18nInstance, initI18n } from '@/i18n';
import { signInAs } from '@/models/testing/demoSession';
import {
  advanceUntil,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { serveDemoSite } from '@/services/testing/demoSite';
import { createStore, StoreProvider } from '@/store';
import { appTheme } from '@/styles/themes';
import { PINLogInScreen } from './PINLogInScreen';
import { pinScreenLayout } from './pinScreenLayout';

/**
 * The same entry name that the screen passes to the pad and to the deletion, so the tests look at
 * the entry the screen really uses.
 */
const PIN = AppConfig.SECURE_PIN_KEY;
const SITE = 'https://demo.corvantide.test/velloran';

const site = serveDemoSite();
beforeAll(() => initI18n(() => undefined));
// The fakes outlive a test, so a PIN or flag left behind would change the starting state of the
// next one.
beforeEach(() => {
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
  fakePushMessaging.reset();
  // Setting the length empties the array in place, so the fake goes on recording into the same
  // array.
  fakeAnalytics.calls.length = 0;
  // Permission refused: the registration stops at the question.
  fakePushMessaging.permission = false;
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
// Some tests install fake timers and most wrap the fakes with spies. Restoring the mocks also puts
// back a replaced `Platform.OS` when the Android test fails before its own restore.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One log of what the screen did, across the fakes, in order. */
function recordOrder(): string[] {
  // The array is returned while still empty and fills as the screen acts, so a test can compare it
  // several times.
  const log: string[] = [];
  // The original is bound before the spy replaces it; calling `fakeKeyValueStore.setItem` from
  // inside the mock would call the mock again without end.
  const setItem = fakeKeyValueStore.setItem.bind(fakeKeyValueStore);
  jest.spyOn(fakeKeyValueStore, 'setItem').mockImplementation((key, value) => {
    // Writes of the failure count are passed on but left out of the log, so the expected lists
    // hold only the flags.
    if (key !== PIN_FAILURE_COUNT_KEY) {
      log.push(`${key}=${value}`);
    }
    return setItem(key, value);
  });
  const ask = fakePushMessaging.requestPermission.bind(fakePushMessaging);
  jest.spyOn(fakePushMessaging, 'requestPermission').mockImplementation(() => {
    log.push('push permission');
    return ask();
  });
  const track = fakeAnalytics.track.bind(fakeAnalytics);
  jest
    .spyOn(fakeAnalytics, 'track')
    .mockImplementation((name, properties, options) => {
      // An event is logged as its name and its properties in JSON, so the order of the property
      // keys counts in the comparisons too.
      log.push(`${name} ${JSON.stringify(properties)}`);
      track(name, properties, options);
    });
  return log;
}

/**
 * Runs several short `act` rounds because each awaited step of the screen may queue another one.
 * It moves no fake clock, so anything waiting on a timer needs `advanceTimersByTime` or
 * `advanceUntil` as well.
 */
async function settle(rounds = 8) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The default store is created anew on each call; a test that must prepare or inspect a particular
 * store passes its own.
 */
async function show(params: object, store = createStore()) {
  // `addListener` returns a function because the screen calls the result when its effect is
  // cleaned up.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <PINLogInScreen
            route={{ key: 'pin', name: 'PINLogIn', params } as never}
            navigation={navigation as never}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  // Gives the effects and the reads of the stored flags time to finish before the test touches the
  // pad.
  await settle();
  return { navigation, store };
}

/**
 * Each press is awaited so that one digit is taken in before the next; the final `settle` covers
 * what the last digit sets off.
 */
async function type(pin: string) {
  for (const digit of pin) {
    await fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  }
  await settle();
}

describe('PINLogInScreen choosing', () => {
  it('ends a chosen PIN with the set-up event, PIN sign-in on, push, the PIN status and the login event, then home', async () => {
    // The stored flag means "off", so `true` is PIN sign-in disabled. The screen writes `false`
    // only when it finds `true`; without this line `pinLoginFlag=false` would be absent from the
    // log.
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    const log = recordOrder();
    const { navigation, store } = await show({ status: 'choose' });
    expect(screen.getByTestId('pin-setup-screen')).toBeTruthy();
    await type('1357');
    await type('1357');
    await settle();
    // The exact order is the point: set-up event, flag, push question, status, and the login event
    // last. `useBiometric` is true because no biometric flag is stored and its default is "not
    // disabled".
    expect(log).toEqual([
      'Pin Set Up {}',
      'pinLoginFlag=false',
      'push permission',
      'siteUsernameFlag=true',
      'Application Login {"method":"PIN","useBiometric":true}',
    ]);
    expect(store.appModel.pinLoginEnabled).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(fakeSecureStore.entries.get(PIN)).toBe('1357');
  });

  it('on Android asks about biometrics first; NO switches them off and reports it', async () => {
    // The screen reads `Platform.OS` when the PIN step ends, so replacing the property before that
    // is enough to take the Android branch.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const log = recordOrder();
    const { navigation } = await show({ status: 'choose' });
    await type('2468');
    await type('2468');
    expect(
      screen.getByText('Would you like to enable biometric login?'),
    ).toBeTruthy();
    // The open question holds everything else back: no push request, status or login event yet.
    expect(log).toEqual(['Pin Set Up {}']);
    await fireEvent.press(screen.getByTestId('ModalNoButton'));
    await settle();
    // NO calls `answerBiometric(false)`, which stores the opposite, `true`, in the "disabled" flag
    // and reports `useBiometric` as false.
    expect(log).toEqual([
      'Pin Set Up {}',
      'biometricLoginFlag=true',
      'push permission',
      'siteUsernameFlag=true',
      'Application Login {"method":"PIN","useBiometric":false}',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    os.restore();
  });

  it('Skip with PIN sign-in already off keeps it off, deletes the PIN and signs in by credentials', async () => {
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    fakeSecureStore.entries.set(PIN, '1111');
    const log = recordOrder();
    const { navigation } = await show({ status: 'choose' });
    await fireEvent.press(screen.getByText('SKIP SETUP'));
    await settle();
    expect(fakeSecureStore.entries.has(PIN)).toBe(false);
    // No `pinLoginFlag` line appears because the flag was already `true`, and no push question
    // because skipping does not pass through `openApp`.
    expect(log).toEqual([
      'siteUsernameFlag=true',
      'Application Login {"method":"credentials"}',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('ends with the continuation from the settings instead of going home', async () => {
    const navigateAfterSetup = jest.fn();
    const { navigation } = await show({
      status: 'choose',
      goBackEnabled: true,
      navigateAfterSetup,
    });
    await type('1357');
    await type('1357');
    await settle();
    // The continuation replaces only the final navigation; both events are still tracked before it
    // runs.
    expect(navigateAfterSetup).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.find('track').map(call => call.name)).toEqual([
      'Pin Set Up',
      'Application Login',
    ]);
  });
});

describe('PINLogInScreen entering', () => {
  // The user name field of the credentials holds JSON with the site, the name and the device id,
  // while the password field holds the device token.
  beforeEach(() => {
    fakeSecureStore.credentials = {
      username: JSON.stringify({
        URL: SITE,
        username: 'alex.athlete',
        deviceId: 'd1',
      }),
      password: 'device-token',
    };
    fakeSecureStore.entries.set(PIN, '1357');
  });

  it('forgets the PIN at the fifth failure: the secret is cleared before AuthLoading, and the count starts again', async () => {
    await signInAs(site());
    // Drops the calls made by signing in, so `user/logout` can only come from the screen.
    site().clearLog();
    useFakeTimersWithRealIO();
    // With 4 failures stored, one wrong PIN makes 5 and reaches `PIN_FAILURES_TO_FORGET`.
    fakeKeyValueStore.data.set(PIN_FAILURE_COUNT_KEY, '4');
    const { navigation } = await show({ status: 'enter' });
    expect(screen.getByTestId('pin-enter-screen')).toBeTruthy();
    await type('0000');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The wrong PIN alone has not led away from the screen; the clock has to move before the
    // result is awaited.
    await act(async () => jest.advanceTimersByTime(1500));
    await act(() =>
      advanceUntil(() => navigation.navigate.mock.calls.length > 0),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(
      site()
        .apiCalls()
        .map(call => call.endpoint),
    ).toContain('user/logout');
    // Site and user name survive for the next sign-in, while `deviceId` is gone from the record.
    expect(JSON.parse(fakeSecureStore.credentials!.username)).toEqual({
      URL: SITE,
      username: 'alex.athlete',
    });
    expect(fakeSecureStore.credentials!.password.trim()).toBe('');
    expect(fakeSecureStore.entries.has(PIN)).toBe(false);
    expect(fakeKeyValueStore.data.get(PIN_FAILURE_COUNT_KEY)).toBe('0');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Incorrect PIN Code.',
      message:
        "You've failed to login with PIN Code, you may re-try again later, or login using your account password.",
    });
  });

  it('FORGOT PIN ends the session on the server and the signed-in status, as sign-out does', async () => {
    await signInAs(site());
    const store = createStore();
    // Set by hand so that the later check has a signed-in status to lose.
    store.authModel.setStatus('success');
    site().clearLog();
    const { navigation } = await show({ status: 'enter' }, store);
    await fireEvent.press(screen.getByTestId('pin-forgot'));
    // Real timers run here, so the loop yields up to 50 turns to the pending work and stops at the
    // first navigation. Running out of turns fails the next expectation instead of hanging.
    for (
      let turn = 0;
      turn < 50 && !navigation.navigate.mock.calls.length;
      turn += 1
    ) {
      await act(() => new Promise(resolve => setImmediate(resolve)));
    }
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(
      site()
        .apiCalls()
        .map(call => call.endpoint),
    ).toContain('user/logout');
    expect(store.authModel.status).not.toBe('success');
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('registers push only once a late deregistration has answered, so the device stays registered', async () => {
    await signInAs(site());
    fakePushMessaging.permission = true;
    // Only the first deregistration is held back, by 7000 ms, so a registration that did not wait
    // would overtake it.
    site().settings.faults = [
      {
        fault: { kind: 'delay', ms: 7000 },
        pathContains: 'snsappendpoint/deregisterDevice',
        times: 1,
      },
    ];
    useFakeTimersWithRealIO();
    const { navigation } = await show({ status: 'enter' });
    await type('1357');
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    // Long enough for any answer still on its way.
    let steps = 0;
    // The condition turns true on its 101st check, which leaves time for stray answers after the
    // navigation.
    await advanceUntil(() => (steps += 1) > 100);
    const endpoints = site()
      .apiCalls()
      .map(call => call.endpoint)
      .filter(endpoint => endpoint.startsWith('snsappendpoint/'));
    expect(endpoints).toEqual([
      'snsappendpoint/deregisterDevice',
      'snsappendpoint/registerDevice',
    ]);
    // The call order alone would not show a registration undone later, so the sessions kept by the
    // site are checked as well.
    const registrations = [...site().sessions.values()].map(
      session => session.pushRegistration,
    );
    expect(registrations).toContainEqual(
      expect.objectContaining({ deviceToken: 'fake-push-token' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('deregisters push once per opening, and the registration comes after it', async () => {
    await show({ status: 'enter' });
    await type('1357');
    await settle();
    const calls = fakePushMessaging.calls;
    // The count comes first because a missing call would give index -1, which would pass the
    // comparison below.
    expect(calls.filter(call => call === 'addTokenListener')).toHaveLength(1);
    expect(calls.indexOf('addTokenListener')).toBeLessThan(
      calls.indexOf('requestPermission'),
    );
  });
});

describe('PINLogInScreen back', () => {
  it('blocks a system back, and lets only the header control of goBackEnabled leave', async () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    const { navigation } = await show({ status: 'enter' });
    // Collects the listeners by event name from the mock, so the test can fire `beforeRemove`
    // itself.
    navigation.addListener.mock.calls.forEach(call => {
      const [name, listener] = call as unknown as [
        string,
        (e: unknown) => void,
      ];
      listeners[name] = listener;
    });
    const back = {
      data: { action: { type: 'GO_BACK' } },
      preventDefault: jest.fn(),
    };
    listeners.beforeRemove(back);
    expect(back.preventDefault).toHaveBeenCalled();
    // The effect may set the options more than once; the last call holds the header in force.
    const headerLeft = navigation.setOptions.mock.calls.at(-1)[0].headerLeft;
    expect(headerLeft()).toBeNull();
  });

  it('shows the header back control with goBackEnabled, and it goes back', async () => {
    const { navigation } = await show({
      status: 'choose',
      goBackEnabled: true,
    });
    const headerLeft = navigation.setOptions.mock.calls.at(-1)[0].headerLeft;
    // No navigator draws the header here, so the control is rendered alone, with the theme and
    // translations it needs.
    await render(
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          {headerLeft()}
        </I18nextProvider>
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByText('< BACK'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

// The limit lies between 750 and 751: above it the logo shows and only Android shrinks the pad to
// 0.8; at 750 the logo goes and the scale is 750 / 680, about 1.10, on both systems.
describe('pinScreenLayout', () => {
  it.each([
    [751, 'ios', { showLogo: true, space: 0.5, padScale: 1 }],
    [751, 'android', { showLogo: true, space: 0.5, padScale: 0.8 }],
    [750, 'ios', { showLogo: false, space: 110, padScale: 750 / 680 }],
    [750, 'android', { showLogo: false, space: 110, padScale: 750 / 680 }],
  ])('height %d on %s', (height, os, layout) => {
    expect(pinScreenLayout(height, os)).toEqual(layout);
  });
});
