/*
 * Drives the PIN set-up, change-password and new-password screens against a served demo site, and
 * checks both what the user reads and what the site and the secure store hold afterwards. A
 * typical test signs in as a demo user, stores a credential record, shows the screen, places a
 * fault on one endpoint, types, presses and waits for the work to settle. The site, the secure
 * store, the alerts and the network are fakes shared by the tests, so order matters: a fault goes
 * in before the request it must hit, and a changed password is put back. The last group fakes the
 * clock to step over long time-outs.
 */
import { RouteNames } from '@/navigation/RouteNames';
import React from 'react';
import { NOT_A_RECORD } from '@/services/testing/badAnswers';
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { getI18nInstance, initI18n } from '@/i18n';
import { ANSWER_FAILURE_KEYS, SHARED_FAILURE_KEYS } from '@/models/failureText';
import { signInAs } from '@/models/testing/demoSession';
import {
  advanceUntil,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  getCurrentUser,
  resetCorvantideAPIGlobalInfo,
  setSessionEndedRoad,
  setZyvAppID,
} from '@/services';
import {
  DEMO_SITE_URL,
  routeDemoHostTo,
} from '@/services/testing/demoHostHttp';
import { badAnswerRows } from '@/services/testing/badAnswers';
import type { AppTranslationKey } from '@/translations/keys';
import type { Fault } from '../../../demo-site/settings';
import {
  endpointsCalled,
  pointRecordAt,
  serveDemoSite,
} from '@/services/testing/demoSite';
import { createStore } from '@/store';
import { appTheme } from '@/styles/themes';
import {
  settle,
  showSettingsScreen,
} from '../settings/testing/showSettingsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { SetupPINScreen } from './SetupPINScreen';

// Jest hoists this call above the imports, so the services load with the demo transport already in
// place. The factory returns the same module whose routeDemoHostTo is imported above, so the route
// set in beforeAll also applies to the requests of the services.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

/**
 * Gives a function, so the tests fetch the site at the time of use. It has to stand above the
 * beforeAll below, which already reads the site's address through it.
 */
const site = serveDemoSite();
beforeAll(() => {
  // Records and sign-ins can name the fixed DEMO_SITE_URL, because requests for that host are led
  // to the address the served site really has.
  routeDemoHostTo(site().url);
  initI18n(() => undefined);
});
beforeEach(() => {
  // The reset comes first, so that the app ID is set on fresh global state before a test signs in.
  resetCorvantideAPIGlobalInfo();
  setZyvAppID('velloran');
});

/**
 * Writes a device record straight into the fake store without a sign-in: the username slot holds a
 * JSON string with site, user and device, and the password slot holds the secret. Later checks
 * compare with the default 'device-token' to tell whether a fresh sign-in has replaced the record.
 * The expired-reset tests pass a single space instead.
 */
function storeRecord(secret = 'device-token') {
  fakeSecureStore.credentials = {
    username: JSON.stringify({
      URL: DEMO_SITE_URL,
      username: 'alex.athlete',
      loginType: 'standard',
      deviceId: 'device-1',
    }),
    password: secret,
  };
}

/**
 * Each call gets a new store. The signed-in user is copied into it here, so a test whose screen
 * needs user details must sign in before calling this; with no current user the store keeps its
 * initial details.
 */
async function show(
  Screen: React.ComponentType<any>,
  name: string,
  params?: object,
) {
  const store = createStore();
  const user = getCurrentUser();
  if (user) {
    store.appModel.setUserDetails(user);
  }
  return showSettingsScreen(Screen, name, { params, store });
}

/**
 * The password fields share one testID, so a field is chosen by its position; on the new-password
 * screen the tests put the same text into 0 and 1. The settle lets the screen react to the text
 * before the next step looks at it.
 */
async function typeInto(index: number, text: string) {
  await fireEvent.changeText(
    screen.getAllByTestId('passwordInput')[index],
    text,
  );
  await settle(2);
}

describe('SetupPINScreen', () => {
  // Just 'set' gives the set-up wording. The 'other' row is a mode the screen has no wording for,
  // and it falls to the change wording.
  it.each([
    ['set', 'Setup PIN', 'setup-pin-button'],
    ['change', 'Change PIN', 'change-pin-button'],
    ['other', 'Change PIN', 'change-pin-button'],
  ])('mode %s: %s', async (mode, text, testID) => {
    await show(SetupPINScreen, 'SetupPIN', { mode });
    expect(screen.getByText(text.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('tells a wrong password from an empty one, and opens the pad after the right one', async () => {
    await signInAs(site());
    const { navigation } = await show(SetupPINScreen, 'SetupPIN', {
      mode: 'set',
    });
    await fireEvent.press(screen.getByTestId('setup-pin-button'));
    await settle();
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(
      /^An unknown error has occured/,
    );
    await typeInto(0, 'not-it');
    // Typing has to clear the old message before the next press, so that the text checked after it
    // belongs to the second attempt.
    expect(screen.queryByTestId('errorMessage')).toBeNull();
    await fireEvent.press(screen.getByTestId('setup-pin-button'));
    await settle();
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(
      'Incorrect Password, Please try again.',
    );
    await typeInto(0, DEMO_PASSWORD);
    await fireEvent.press(screen.getByTestId('setup-pin-button'));
    await settle();
    // Takes the first navigate call of the whole test: had one of the two failed presses
    // navigated, that call would sit at index 0 instead.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.status, params.goBackEnabled]).toEqual([
      'PINLogIn',
      'choose',
      true,
    ]);
    // The pad gets its way back as a callback in the params. Calling it by hand plays the part of
    // a finished set-up, which must return to the login settings with the route and name of the
    // settings screen.
    params.navigateAfterSetup();
    expect(navigation.navigate).toHaveBeenLastCalledWith('LoginSettings', {
      fromRoute: 'Settings',
      fromName: 'SETTINGS',
    });
  });
});

describe('ChangePasswordScreen', () => {
  it('shows NEXT only with a password, clears the error on typing, and hands a confirmed password on', async () => {
    await signInAs(site());
    storeRecord();
    const { navigation } = await show(ChangePasswordScreen, 'ChangePassword');
    // The button is absent while the field is empty, not just disabled, hence a query that gives
    // null instead of throwing.
    expect(screen.queryByTestId('loginSubmitButton')).toBeNull();
    await typeInto(0, 'not-it');
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    await settle();
    expect(
      screen.getByText('The password you have entered is incorrect.'),
    ).toBeTruthy();
    await typeInto(0, DEMO_PASSWORD);
    expect(
      screen.queryByText('The password you have entered is incorrect.'),
    ).toBeNull();
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    await settle();
    // The confirmed password travels on as a route param, the same currentPassword that the
    // NewPasswordScreen tests below pass in themselves.
    expect(navigation.navigate).toHaveBeenCalledWith('NewPassword', {
      currentPassword: DEMO_PASSWORD,
    });
  });

  it('sends nothing when the keyboard submits an empty field', async () => {
    await signInAs(site());
    storeRecord();
    await show(ChangePasswordScreen, 'ChangePassword');
    // Drops the requests made by the sign-in and by opening the screen, so the list checked below
    // holds what the submit caused.
    site().clearLog();
    // An empty field has no button to press, so the keyboard's submit event is used to reach the
    // handler.
    await fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    await settle();
    expect(
      site()
        .apiCalls()
        .filter(call => call.endpoint === 'user/confirmPassword'),
    ).toEqual([]);
    expect(screen.queryByTestId('errorMessage')).toBeNull();
  });

  // Each row is a name and a body that takes the place of the expected confirmation. The screen
  // must read it as a failure and not as a refusal, so the unknown-error text is expected rather
  // than the one for an incorrect password.
  it.each(NOT_A_RECORD)(
    'with the check answered %s stays, shows its text and hands nothing on',
    async (_, body) => {
      await signInAs(site());
      storeRecord();
      const { navigation } = await show(ChangePasswordScreen, 'ChangePassword');
      site().settings.faults = [
        { fault: { kind: 'answer', body }, pathContains: 'confirmPassword' },
      ];
      await typeInto(0, DEMO_PASSWORD);
      await fireEvent.press(screen.getByTestId('loginSubmitButton'));
      await settle();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('errorMessage')).toHaveTextContent(
        /^An unknown error has occured/,
      );
    },
  );

  it('without a stored record shows the unknown-error text and stays usable', async () => {
    await signInAs(site());
    // Overwrites whatever the sign-in left in the store, so the screen finds no record when it
    // comes to check the password.
    fakeSecureStore.credentials = null;
    await show(ChangePasswordScreen, 'ChangePassword');
    await typeInto(0, DEMO_PASSWORD);
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    await settle();
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(
      /^An unknown error has occured/,
    );
    // The field has to be open again after the failure, or the user could not make another try.
    expect(screen.getByTestId('passwordInput')).not.toBeDisabled();
  });
});

describe('NewPasswordScreen', () => {
  // What the screen is handed when a password has expired: the policy comes with it, so these
  // tests need no sign-in to get rules. The values give three rules, namely eight characters, one
  // digit and no common patterns, while the lower-case minimum of 0 gives none.
  const EXPIRY = {
    policy: {
      minimumLength: 8,
      minimumNumericCharacters: 1,
      minimumLowercaseCharacters: 0,
      prohibitCommonPatterns: true,
    },
    resetPasswordToken: 'reset-1007',
    person: { emailAddress: 'eddie.expired@demo.corvantide.test' },
  };

  it('a site without a policy (answered null) leads to the sign-in settings', async () => {
    await signInAs(site());
    // A null policy is a valid answer here and no load failure: the screen leaves for the sign-in
    // settings and shows no error.
    site().settings.faults = [
      {
        fault: { kind: 'answer', body: null },
        pathContains: 'getPasswordPolicyForCurrentUser',
      },
    ];
    const { navigation } = await show(NewPasswordScreen, 'NewPassword', {
      currentPassword: DEMO_PASSWORD,
    });
    await settle(10);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.Settings.LogIn);
    expect(screen.queryByTestId('new-password-error')).toBeNull();
  });

  // A shared list supplies the bad answers. A row classified as siteDown keeps that text, and the
  // others read as an unexpected answer whatever their own classified key is. The dropped
  // connection is kept apart because no answer came at all.
  it.each<[string, Fault, AppTranslationKey]>([
    ...badAnswerRows().map(
      ([name, answer]): [string, Fault, AppTranslationKey] => [
        name,
        answer.fault,
        answer.classifiedKey === SHARED_FAILURE_KEYS.siteDown
          ? answer.classifiedKey
          : ANSWER_FAILURE_KEYS.unexpectedAnswer,
      ],
    ),
    ['a dropped connection', { kind: 'drop' }, ANSWER_FAILURE_KEYS.noAnswer],
    [
      'a 502 without a body',
      { kind: 'empty' },
      ANSWER_FAILURE_KEYS.unexpectedAnswer,
    ],
  ])(
    'a policy answered with %s shows its failure text and no rules, and TRY AGAIN loads them',
    async (_, fault, key) => {
      await signInAs(site());
      // With times set to 1 the fault is spent on the first load, so TRY AGAIN gets the site's
      // real policy.
      site().settings.faults = [
        { fault, pathContains: 'getPasswordPolicyForCurrentUser', times: 1 },
      ];
      const { navigation } = await show(NewPasswordScreen, 'NewPassword', {
        currentPassword: DEMO_PASSWORD,
      });
      await settle(10);
      expect(
        screen.getByTestId('new-password--policy-failed--text'),
      ).toHaveTextContent(getI18nInstance().t(key));
      expect(screen.queryAllByTestId(/^rule-/)).toHaveLength(0);
      // A failed load must not be taken for a site without a policy, which would navigate away as
      // in the test above.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await fireEvent.press(
        screen.getByTestId('new-password--policy-failed--retry'),
      );
      await settle(10);
      expect(screen.queryByTestId('new-password--policy-failed')).toBeNull();
      // The testID of a rule ends in its state, so this pattern finds the length rule whether it
      // is valid or invalid.
      expect(screen.getAllByTestId(/^rule-length-/)).toHaveLength(1);
    },
  );

  // The second password has seven characters and no digit. It shows that the rules fetched by the
  // press are applied before anything is sent, not after.
  it.each([
    ['a password the rules take is changed', 'Harbour2026', true],
    ['a password the rules refuse is not sent', 'harbour', false],
  ])(
    'with the rules not loaded, CHANGE PASSWORD loads them first: %s',
    async (_, password, sent) => {
      await signInAs(site());
      storeRecord();
      site().settings.faults = [
        {
          fault: { kind: 'status500' },
          pathContains: 'getPasswordPolicyForCurrentUser',
          times: 1,
        },
      ];
      await show(NewPasswordScreen, 'NewPassword', {
        currentPassword: DEMO_PASSWORD,
      });
      await typeInto(0, password);
      await typeInto(1, password);
      // The fields take text although the rules failed to load, and the failure is still on screen
      // at the moment of the press.
      expect(screen.getByTestId('new-password--policy-failed')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('loginSubmitButton'));
      // For the accepted password one press covers the policy load, the server-side check, the
      // change and a fresh sign-in, so this wait is longer than those for a single request.
      await settle(40);
      expect(screen.queryByTestId('new-password--policy-failed')).toBeNull();
      expect(
        endpointsCalled(site()).includes('membership/updateAccountDetails'),
      ).toBe(sent);
      if (sent) {
        expect(screen.getByTestId('new-password-success')).toBeTruthy();
      } else {
        expect(screen.getByTestId('rule-length-invalid')).toBeTruthy();
      }
      // The accepted row changes the password on the served site. Later tests sign in with the
      // seed password and compare against it, so it is put back here.
      const alex = site().org.users.find(
        user => user.username === 'alex.athlete',
      );
      alex!.password = DEMO_PASSWORD;
    },
  );

  it('lists the rules by policy, each with its alert icon before the first keystroke', async () => {
    await show(NewPasswordScreen, 'NewPassword', {
      expired: true,
      expiryValues: EXPIRY,
    });
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    expect(screen.getByText('A number')).toBeTruthy();
    // A minimum of 0 asks for nothing, so it is no rule to list.
    expect(screen.queryByTestId('rule-lowercase')).toBeNull();
    expect(screen.getAllByTestId(/^rule-.*-invalid$/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^rule-.*-valid$/)).toHaveLength(0);
    // 'x1' has a digit but two of the eight characters, so the number rule turns valid while the
    // length rule stays invalid.
    await typeInto(0, 'x1');
    expect(screen.getByTestId('rule-numbers-valid')).toHaveStyle({
      color: appTheme.success.main,
    });
    expect(screen.getByTestId('rule-length-invalid')).toBeTruthy();
  });

  it('a refused expired reset shows its messages, and never calls the server-side check', async () => {
    await show(NewPasswordScreen, 'NewPassword', {
      expired: true,
      expiryValues: { ...EXPIRY, resetPasswordToken: 'reset-1007' },
    });
    // No signInAs runs here, so the record is written by hand, with a space where the device
    // secret would stand, before it is pointed at the served site.
    storeRecord(' ');
    pointRecordAt(site());
    // eddie's site policy also asks for an upper-case letter and a symbol.
    await typeInto(0, 'harbour42');
    await typeInto(1, 'harbour42');
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    await settle();
    // 'harbour42' has nine characters and a digit, so it passes the rules in EXPIRY and the
    // refusal comes from the site's answer to the reset. Both messages are shown in one text,
    // joined by a line break.
    expect(screen.getByTestId('new-password-error')).toHaveTextContent(
      'The password must contain an upper-case letter\nThe password must contain a special character',
    );
    expect(endpointsCalled(site())).not.toContain(
      'user/serverSidePasswordValidation',
    );
    expect(screen.getByTestId('loginSubmitButton')).not.toBeDisabled();
  });

  // The two requests of a password change in the order they are sent, each with the part of its
  // path to fault and the key of its own failure text. The const assertion keeps the keys as
  // literal types, which the translation call needs.
  const calls = [
    [
      'the server-side check',
      'serverSidePasswordValidation',
      'screens.new-password.unable-to-validate-password',
    ],
    [
      'the change',
      'updateAccountDetails',
      'screens.new-password.unable-to-update',
    ],
  ] as const;
  // Crosses both requests with the shared bad answers, so n answers give 2n tests. The call and
  // the answer's name come first because the title fills its two placeholders in order.
  it.each(
    calls.flatMap(([call, path, key]) =>
      badAnswerRows().map(
        ([name, answer]) => [call, name, path, key, answer] as const,
      ),
    ),
  )(
    '%s answered with %s shows its own text (the shared one for the site down), never the body, and changes nothing',
    async (_call, _name, pathContains, ownKey, answer) => {
      const key =
        answer.classifiedKey === SHARED_FAILURE_KEYS.siteDown
          ? answer.classifiedKey
          : ownKey;
      await signInAs(site());
      storeRecord();
      const stored = fakeSecureStore.credentials;
      // The fake alerts are shared by the tests, and both last() and the list of titles below read
      // them, so older ones have to go first.
      fakeAlerts.reset();
      await show(NewPasswordScreen, 'NewPassword', {
        currentPassword: DEMO_PASSWORD,
      });
      await typeInto(0, 'Harbour2026');
      await typeInto(1, 'Harbour2026');
      site().settings.faults = [{ fault: answer.fault, pathContains }];
      await fireEvent.press(screen.getByTestId('loginSubmitButton'));
      await settle(10);
      const text = getI18nInstance().t(key);
      // The two requests report in different places: a failed check writes into the screen, while
      // a failed change raises an alert. The row's own key decides where to look, since the
      // expected key may be the shared one.
      const shown =
        ownKey === 'screens.new-password.unable-to-update'
          ? fakeAlerts.last().title
          : screen.getByTestId('new-password-error').props.children;
      expect(shown).toBe(text);
      // The inexact match finds the body even inside a longer sentence. The alert titles are
      // searched in the same way below, because a change reports there.
      expect(screen.queryByText(answer.bodyText, { exact: false })).toBeNull();
      expect(fakeAlerts.shown.map(alert => alert.title).join()).not.toContain(
        answer.bodyText,
      );
      expect(fakeSecureStore.credentials).toEqual(stored);
      expect(
        site().org.users.find(user => user.username === 'alex.athlete')
          ?.password,
      ).toBe(DEMO_PASSWORD);
    },
  );

  it.each(badAnswerRows())(
    'an expired reset answered with %s alerts its own title, never the body, and changes nothing',
    async (_, answer) => {
      fakeAlerts.reset();
      await show(NewPasswordScreen, 'NewPassword', {
        expired: true,
        expiryValues: EXPIRY,
      });
      storeRecord(' ');
      const stored = fakeSecureStore.credentials;
      pointRecordAt(site());
      // This password has the upper-case letter and the symbol that the site asks for, so the
      // failure comes from the fault and not from the policy.
      await typeInto(0, 'Harbour#2026');
      await typeInto(1, 'Harbour#2026');
      site().settings.faults = [
        { fault: answer.fault, pathContains: 'resetPasswordForUser' },
      ];
      await fireEvent.press(screen.getByTestId('loginSubmitButton'));
      await settle(10);
      // Unlike the signed-in change, a reset has one title for these answers, with no exception
      // for the site being down.
      expect(fakeAlerts.last().title).toBe(
        getI18nInstance().t('screens.new-password.error'),
      );
      expect(screen.queryByText(answer.bodyText, { exact: false })).toBeNull();
      expect(fakeSecureStore.credentials).toEqual(stored);
      // The flag on the site shows that the reset took no effect, whatever the screen said.
      expect(
        site().org.users.find(user => user.username === 'eddie.expired')
          ?.passwordExpired,
      ).toBe(true);
    },
  );

  it('reports a changed password even when the fresh sign-in after it fails, and shows that failure', async () => {
    await signInAs(site());
    storeRecord();
    const { store } = await show(NewPasswordScreen, 'NewPassword', {
      currentPassword: DEMO_PASSWORD,
    });
    await typeInto(0, 'short');
    await typeInto(1, 'short');
    // Five characters are too few, and while a rule is unmet the button is not rendered at all.
    expect(screen.queryByTestId('loginSubmitButton')).toBeNull();
    await typeInto(0, 'Harbour2026');
    await typeInto(1, 'Harbour2026');
    // Added after the test's own sign-in, so the one-time fault falls on the sign-in that follows
    // the change.
    site().settings.faults.push({
      fault: { kind: 'status500' },
      pathContains: 'loginUser',
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    await settle(40);
    expect(
      screen.getByText('You’ve successfully changed your password!'),
    ).toBeTruthy();
    // The change stands although the sign-in after it failed, so the success and the sign-in error
    // are on screen together.
    expect(screen.getByTestId('new-password-sign-in-error')).toBeTruthy();
    expect(store.authModel.status).toBe('progress');
  });
});

describe('NewPasswordScreen with the site out of reach', () => {
  // Each test starts from the seed password, whatever a test changed.
  const seedPassword = () => {
    const alex = site().org.users.find(
      user => user.username === 'alex.athlete',
    );
    alex!.password = DEMO_PASSWORD;
  };
  beforeEach(() => {
    seedPassword();
    // The clock is faked while traffic with the site stays real, so a 40 second delay can be
    // stepped over and the site still answers.
    useFakeTimersWithRealIO();
  });
  // Runs after a failed test too. The network state and the timers are global, and a device left
  // offline would break the sign-in of the next test.
  afterEach(() => {
    fakeNetwork.reset();
    jest.useRealTimers();
    seedPassword();
  });

  const NEW = 'Harbour2026';
  const alexPassword = () =>
    site().org.users.find(user => user.username === 'alex.athlete')?.password;
  // Gives undefined while no error is on screen, as lastAlert does with no alert, so one test can
  // wait on either of them.
  const shownError = () =>
    screen.queryByTestId('new-password-error')?.props.children as
      | string
      | undefined;
  const lastAlert = () => fakeAlerts.shown.at(-1)?.title;

  // Brings the screen to the point just before the press. Alerts are cleared after the sign-in, so
  // lastAlert speaks of the screen alone. The length rule appears once the policy has arrived and
  // is invalid before any typing, so waiting for it means that the text is typed against loaded
  // rules.
  async function typed() {
    await signInAs(site());
    storeRecord();
    fakeAlerts.reset();
    const shown = await show(NewPasswordScreen, 'NewPassword', {
      currentPassword: DEMO_PASSWORD,
    });
    await advanceUntil(
      () => screen.queryByTestId('rule-length-invalid') !== null,
    );
    await typeInto(0, NEW);
    await typeInto(1, NEW);
    return shown;
  }

  const success = () => screen.queryByTestId('new-password-success') !== null;
  const press = () => fireEvent.press(screen.getByTestId('loginSubmitButton'));

  // Each row holds a name, the site's fault, whether the device is offline, and the expected text.
  // The first needs both the drop and the lost network: a drop with the network up reads as no
  // answer instead.
  const kinds = [
    ['offline', { kind: 'drop' }, true, SHARED_FAILURE_KEYS.offline],
    [
      'no answer in time',
      { kind: 'delay', ms: 40000 },
      false,
      SHARED_FAILURE_KEYS.timedOut,
    ],
  ] as const;

  it.each(kinds)(
    'the rules not loaded %s read as the shared text, and TRY AGAIN loads them',
    async (_, fault, offline, key) => {
      await signInAs(site());
      site().settings.faults = [
        { fault, pathContains: 'getPasswordPolicyForCurrentUser', times: 1 },
      ];
      // Switched after the sign-in, which still needs the network.
      fakeNetwork.setConnected(!offline);
      await show(NewPasswordScreen, 'NewPassword', {
        currentPassword: DEMO_PASSWORD,
      });
      await advanceUntil(
        () => screen.queryByTestId('new-password--policy-failed') !== null,
      );
      expect(
        screen.getByTestId('new-password--policy-failed--text'),
      ).toHaveTextContent(getI18nInstance().t(key));
      // Restoring the network is enough, since the one-time fault went with the first load.
      fakeNetwork.reset();
      await fireEvent.press(
        screen.getByTestId('new-password--policy-failed--retry'),
      );
      await advanceUntil(
        () => screen.queryByTestId('rule-length-invalid') !== null,
      );
      expect(screen.queryByTestId('new-password--policy-failed')).toBeNull();
    },
  );

  // Two kinds of failure on two requests make four tests. The last cell is the function that reads
  // the place where that request reports, so one body can serve both.
  it.each(
    kinds.flatMap(([name, fault, offline, key]) => [
      [
        'the server-side check',
        'serverSidePasswordValidation',
        name,
        fault,
        offline,
        key,
        shownError,
      ] as const,
      [
        'the change',
        'updateAccountDetails',
        name,
        fault,
        offline,
        key,
        lastAlert,
      ] as const,
    ]),
  )(
    '%s (%s) %s reads as the shared text, and pressing again changes the password',
    async (_call, pathContains, _name, fault, offline, key, shown) => {
      await typed();
      site().settings.faults = [{ fault, pathContains, times: 1 }];
      fakeNetwork.setConnected(!offline);
      await press();
      await advanceUntil(() => shown() !== undefined);
      expect(shown()).toBe(getI18nInstance().t(key));
      expect(success()).toBe(false);
      fakeNetwork.reset();
      await press();
      await advanceUntil(success);
      expect(alexPassword()).toBe(NEW);
      // A secret other than the hand-written one shows that the fresh sign-in stored a new record.
      expect(fakeSecureStore.credentials?.password).not.toBe('device-token');
    },
  );

  // In the first row the site makes the change late, after the app has stopped waiting. In the
  // second the test makes it by hand before the press.
  it.each<[string, Fault]>([
    ['no answer in time', { kind: 'delay', ms: 12000 }],
    ['a dropped connection after the change was made', { kind: 'drop' }],
  ])(
    'a change whose answer was lost (%s) goes on to the success when pressed again',
    async (_, fault) => {
      await typed();
      site().settings.faults = [
        { fault, pathContains: 'updateAccountDetails', times: 1 },
      ];
      if (fault.kind === 'drop') {
        // The site makes the change, and the connection drops before its
        // answer.
        const alex = site().org.users.find(
          user => user.username === 'alex.athlete',
        );
        alex!.password = NEW;
      }
      await press();
      await advanceUntil(() => lastAlert() !== undefined);
      // Whatever the site did, the screen says nothing was done.
      expect(success()).toBe(false);
      // In the delay row the alert can come before the site has made the change, so the second
      // press waits until the new password is in effect.
      await advanceUntil(() => alexPassword() === NEW);
      // The current password held by the screen is no longer the one on the site, yet this press
      // must end in success because the new one is in effect.
      await press();
      await advanceUntil(success);
      expect(screen.queryByTestId('new-password-sign-in-error')).toBeNull();
      expect(alexPassword()).toBe(NEW);
    },
  );

  it.each([
    ['the rules', 'getPasswordPolicyForCurrentUser'],
    ['the server-side check', 'serverSidePasswordValidation'],
    ['the change', 'updateAccountDetails'],
  ])(
    'an ended session on %s runs the ended-session road once, with no text of its own',
    async (_, pathContains) => {
      const road = jest.fn();
      // Registering gives back the function that removes the road. The finally block calls it even
      // when an expectation fails, so the mock does not stay in place for later tests.
      const remove = setSessionEndedRoad(road);
      try {
        await signInAs(site());
        storeRecord();
        fakeAlerts.reset();
        site().settings.faults = [
          { fault: { kind: 'signedOut' }, pathContains, times: 1 },
        ];
        await show(NewPasswordScreen, 'NewPassword', {
          currentPassword: DEMO_PASSWORD,
        });
        // The policy row ends the session while loading and the other two after the submit, so the
        // wait stops at whichever comes first.
        await advanceUntil(
          () =>
            road.mock.calls.length > 0 ||
            screen.queryByTestId('rule-length-invalid') !== null,
        );
        // No call so far means the rules arrived and the fault sits on a later request, so the
        // form is filled in and sent.
        if (road.mock.calls.length === 0) {
          await typeInto(0, NEW);
          await typeInto(1, NEW);
          await press();
          await advanceUntil(() => road.mock.calls.length > 0);
        }
        // Gives a second run of the road time to show up before the calls are counted.
        await settle(10);
        expect(road).toHaveBeenCalledTimes(1);
        // The road has the say here, so the screen stays silent in the three places where it could
        // report: its error text, the policy panel and an alert.
        expect(shownError()).toBeUndefined();
        expect(screen.queryByTestId('new-password--policy-failed')).toBeNull();
        expect(fakeAlerts.shown).toEqual([]);
        expect(success()).toBe(false);
        expect(alexPassword()).toBe(DEMO_PASSWORD);
      } finally {
        remove();
      }
    },
  );

  it('a refusal after a lost answer, with the new password not in effect, says so and reports no success', async () => {
    await typed();
    site().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'updateAccountDetails',
        times: 1,
      },
    ];
    await press();
    await advanceUntil(() => lastAlert() !== undefined);
    // Elsewhere, the password was changed to another one meanwhile.
    const alex = site().org.users.find(
      user => user.username === 'alex.athlete',
    );
    // Now neither the old nor the new password is valid. The refusal of the second press therefore
    // must not be read as a sign that the first one went through.
    alex!.password = 'Elsewhere2026';
    // Without this the wait below would end at once on the alert of the first press.
    fakeAlerts.reset();
    await press();
    await advanceUntil(() => lastAlert() !== undefined);
    expect(lastAlert()).toBe(
      getI18nInstance().t('screens.new-password.unable-to-update'),
    );
    expect(success()).toBe(false);
    expect(alexPassword()).toBe('Elsewhere2026');
    // The hand-written secret is still there, so no fresh sign-in replaced the record.
    expect(fakeSecureStore.credentials?.password).toBe('device-token');
  });
});
