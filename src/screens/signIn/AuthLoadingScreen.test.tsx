/*
 * Runs the screen that decides where a user lands, at app start and between the steps of a
 * sign-in, against a demo site that answers its requests. A test prepares the stored credentials,
 * the flags and the site's settings, then calls `visit` and waits for the first route opened or
 * for the PIN offer. That preparation must come first, since the screen starts its work when
 * mounted. Sign-ins that pass through several screens are played as several visits sharing one
 * store, whose `prepareAuthResult` carries the login from one visit to the next.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import {
  DEMO_DEVICE_ID,
  DEMO_DEVICE_TOKEN,
  DEMO_PASSWORD,
} from '../../../demo-site/data/organisation';
import { getI18nInstance, initI18n } from '@/i18n';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  storedRecord,
  storeRecord,
} from '@/store/auth/testing/credentialRecord';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';
import {
  endpointsCalled,
  serveDemoSiteAtDemoHost,
} from '@/services/testing/demoSite';
import { createStore, StoreProvider, type StoreModelInstance } from '@/store';
import type { Theme } from '@/styles/theme';
import { appTheme } from '@/styles/themes';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import type { AuthLoadingParams } from './authLoadingSteps';

// Jest hoists this above the imports, so the factory loads its module itself instead of using an
// imported name. The app's requests then go to the demo host.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

const site = serveDemoSiteAtDemoHost();
beforeAll(() => initI18n(() => undefined));
// With both stores emptied, a test that stores nothing behaves like a fresh install.
beforeEach(() => {
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
});

/**
 * The secure-store key under which the PIN is kept, not a PIN itself.
 */
const PIN = 'DJARYVNR_LMG';
const FIXED_SITE = 'https://fixed.corvantide.test/club';
/**
 * Copies `custom` as well as the theme, so the shared `appTheme` keeps its own site URL. A set
 * `siteURL` is what makes an edition with a fixed site.
 */
const fixedSiteTheme: Theme = {
  ...appTheme,
  custom: { ...appTheme.custom, siteURL: FIXED_SITE },
};

/**
 * Flags are stored as JSON text, so `true` becomes 'true'.
 */
function setFlags(flags: Record<string, unknown>) {
  for (const [key, value] of Object.entries(flags)) {
    fakeKeyValueStore.data.set(key, JSON.stringify(value));
  }
}
/**
 * Returns the raw stored text, so compare it with 'true' rather than `true`; an unset flag gives
 * undefined.
 */
const flag = (key: string) => fakeKeyValueStore.data.get(key);
/**
 * The pair that lets the screen use the stored credentials. `pinLoginFlag` is inverted: false
 * means PIN sign-in is on, and setting it to true makes the same user count as not remembered.
 */
const REMEMBERED = { siteUsernameFlag: true, pinLoginFlag: false };
const alexPassword = () =>
  storeRecord(
    { username: 'alex.athlete', loginType: 'standard' },
    DEMO_PASSWORD,
  );

/** One visit of the screen; resolves with where it sent the user. */
async function visit(
  params: AuthLoadingParams = {},
  options: { store?: StoreModelInstance; theme?: Theme } = {},
) {
  // Pass an earlier visit's store to continue its prepared login; a new store starts without one.
  const store = options.store ?? createStore();
  // Navigation is only recorded, so the screen stays mounted after it has sent the user elsewhere.
  const navigate = jest.fn();
  const view = await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={options.theme ?? appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <AuthLoadingScreen
            route={{ name: 'AuthLoading', params }}
            navigation={{ navigate, setParams: jest.fn() }}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  return {
    store,
    navigate,
    view,
    /** The first route opened. */
    opened: async () => {
      // A sign-in is a chain of requests, hence the timeout well above the usual one.
      await waitFor(() => expect(navigate).toHaveBeenCalled(), {
        timeout: 10000,
      });
      // Only the first navigation counts here; calling `opened` again gives the same answer,
      // whatever was opened later.
      return navigate.mock.calls[0] as [string, object | undefined];
    },
    /** Waits for the PIN offer. */
    offered: () => screen.findByText('Set up PIN?', {}, { timeout: 10000 }),
  };
}

describe('the unchecked state', () => {
  it('sends a fresh install to the site step, PIN sign-in off', async () => {
    const { opened } = await visit();
    expect(await opened()).toEqual(['SiteEntry', undefined]);
    // The flag was missing before the visit; the screen itself writes PIN sign-in as off.
    expect(flag('pinLoginFlag')).toBe('true');
    expect(site().apiCalls()).toHaveLength(0);
  });

  // A row holds its title, the flags, the theme, the expected route and the record left in
  // storage. In both cases the user name stays in the record but is not handed to the route, and
  // the password is replaced by a single space. With a fixed site, the record's URL also changes
  // from the demo site to the fixed one.
  it.each<[string, Record<string, unknown>, Theme, unknown[], object | null]>([
    [
      'not remembered with a password',
      { siteUsernameFlag: true, pinLoginFlag: true },
      appTheme,
      ['UsernameEntry', { URL: DEMO_SITE_URL }],
      { URL: DEMO_SITE_URL, username: 'alex.athlete', secret: ' ' },
    ],
    [
      'not remembered in an edition with a fixed site',
      {},
      fixedSiteTheme,
      ['UsernameEntry', { URL: FIXED_SITE }],
      { URL: FIXED_SITE, username: 'alex.athlete', secret: ' ' },
    ],
  ])('%s', async (_name, flags, theme, route, record) => {
    alexPassword();
    // Planted so that its removal can be seen below.
    fakeSecureStore.entries.set(PIN, '1234');
    setFlags(flags);
    const { opened } = await visit({}, { theme });
    expect(await opened()).toEqual(route);
    expect(storedRecord()).toEqual(record);
    expect(fakeSecureStore.entries.has(PIN)).toBe(false);
    expect(flag('pinLoginFlag')).toBe('true');
  });

  // The secret is a single space in these rows, which counts as no password: the screen opens a
  // sign-in step with whatever is known instead of trying to sign in. A stored site leads to the
  // user name step, and a stored user name goes along with it. With nothing stored, only a fixed
  // site can skip the site step.
  it.each<[string, object | undefined, string, Theme, unknown[]]>([
    [
      'site and user',
      { username: 'alex.athlete', loginType: 'standard' },
      ' ',
      appTheme,
      ['UsernameEntry', { username: 'alex.athlete', URL: DEMO_SITE_URL }],
    ],
    [
      'only a site',
      {},
      ' ',
      appTheme,
      ['UsernameEntry', { URL: DEMO_SITE_URL }],
    ],
    ['nothing', undefined, ' ', appTheme, ['SiteEntry', undefined]],
    [
      'nothing, in an edition with a fixed site',
      undefined,
      ' ',
      fixedSiteTheme,
      ['UsernameEntry', { URL: FIXED_SITE }],
    ],
  ])(
    'opens the sign-in of a remembered user with %s stored',
    async (_name, descriptor, secret, theme, route) => {
      // An undefined descriptor leaves the storage empty, while an empty object still stores the
      // demo site's URL.
      if (descriptor) {
        storeRecord(descriptor, secret);
      }
      setFlags(REMEMBERED);
      const { opened } = await visit({}, { theme });
      expect(await opened()).toEqual(route);
      expect(site().apiCalls()).toHaveLength(0);
    },
  );

  it('signs a remembered password in untyped and offers a PIN', async () => {
    alexPassword();
    setFlags(REMEMBERED);
    const { offered, navigate } = await visit();
    await offered();
    const calls = endpointsCalled(site());
    expect(calls[calls.indexOf('user/loginUser') + 1]).toBeDefined();
    // The login has to come before the dashboard's data is requested.
    expect(calls.indexOf('user/loginUser')).toBeLessThan(
      calls.indexOf('customdashboard/getSummary'),
    );
    expect(calls).toContain('user/registerDevice');
    // The PIN offer is drawn by this screen itself, so nothing has been opened yet.
    expect(navigate).not.toHaveBeenCalled();
    // Registering the device adds its id to the stored record; this one contains the user name.
    expect(storedRecord()?.deviceId).toContain('alex.athlete');
    // Remembers that the first offer was made. With this flag set and PIN sign-in off, a later
    // sign-in goes past the offer.
    expect(flag('rememberMeInitialTickFlag')).toBe('true');
  });

  it('signs a remembered device token in', async () => {
    // A device id in the record marks the secret as a device token, which is sent to the
    // persistent login.
    storeRecord(
      { username: 'dana.device', deviceId: DEMO_DEVICE_ID },
      DEMO_DEVICE_TOKEN,
    );
    setFlags(REMEMBERED);
    const { offered } = await visit();
    await offered();
    expect(endpointsCalled(site())).toContain('user/persistentUserLogin');
  });
});

describe('a refused stored secret', () => {
  it('is dropped before the user-name screen opens with the failure', async () => {
    storeRecord({ username: 'alex.athlete' }, 'wrong-password');
    setFlags(REMEMBERED);
    const { opened } = await visit();
    expect(await opened()).toEqual([
      'UsernameEntry',
      {
        error: expect.objectContaining({
          type: 'CorvantideException',
          subType: 'IncorrectUsernamePasswordException',
        }),
      },
    ]);
    // The refused password is blanked, so the next start does not send it again.
    expect(storedRecord()?.secret).toBe(' ');
  });

  it('is kept when the site cannot be reached', async () => {
    alexPassword();
    setFlags(REMEMBERED);
    // A dropped connection says nothing about the password, so the secret must survive it and can
    // be used at the next start.
    site().settings.faults = [{ fault: { kind: 'drop' } }];
    const { opened } = await visit();
    const [route, params] = await opened();
    expect(route).toBe('UsernameEntry');
    expect((params as { error: { type: string } }).error.type).toBe(
      'NoResponse',
    );
    expect(storedRecord()?.secret).toBe(DEMO_PASSWORD);
  });

  it('sends a failed password sign-in back with the user name when Remember is unticked', async () => {
    storeRecord({ username: 'alex.athlete' }, 'wrong-password');
    setFlags({ siteUsernameFlag: false });
    // `passwordLogin` tells the screen that the user came from typing a password, so a failure
    // returns to PasswordEntry and not to UsernameEntry.
    const { opened } = await visit({ passwordLogin: true });
    expect(await opened()).toEqual([
      'PasswordEntry',
      {
        error: expect.objectContaining({
          subType: 'IncorrectUsernamePasswordException',
        }),
        username: 'alex.athlete',
        acceptsTerms: true,
      },
    ]);
    // The route carries the classification only.
    expect(JSON.stringify(await opened())).not.toContain('wrong-password');
  });
});

describe('the login actions', () => {
  // Gives the demo user a second factor on top of the open terms, and returns the undo. The user
  // belongs to the site's shared data, so callers run the undo in `finally`. The saved copy is
  // shallow and shares the `acceptedTerms` array, which is why the undo sets a new empty one.
  function withTermsAndMfa() {
    const terry = site().org.users.find(
      user => user.username === 'terry.terms',
    )!;
    const saved = { ...terry };
    terry.mfaChannel = '0';
    return () => Object.assign(terry, saved, { acceptedTerms: [] });
  }

  // The site's build number sets the order when both actions are due: '6.8' asks for the code
  // first, '6.7' for the terms, and a missing number is treated like the older build.
  it.each<[string, string | null, string]>([
    ['from 6.8 the second factor comes first', '6.8', 'MFA'],
    ['below 6.8 the terms come first', '6.7', 'TOSAcceptance'],
    ['without a build number the terms come first', null, 'TOSAcceptance'],
  ])('%s', async (_name, build, first) => {
    const restore = withTermsAndMfa();
    try {
      site().settings.buildNumber = build;
      storeRecord({ username: 'terry.terms' }, DEMO_PASSWORD);
      const { opened, store } = await visit({ passwordLogin: true });
      const [route, params] = await opened();
      expect(route).toBe(first);
      expect(params).toMatchObject({ passwordLogin: true });
      // The login waits in the store while an action is still open.
      expect(store.authModel.prepareAuthResult).toBeDefined();
    } finally {
      restore();
    }
  });

  it('continues after the terms without a new sign-in, and registers no device without a build number', async () => {
    const restore = withTermsAndMfa();
    try {
      site().settings.buildNumber = null;
      storeRecord({ username: 'terry.terms' }, DEMO_PASSWORD);
      const first = await visit({ passwordLogin: true });
      await first.opened();
      const prepared = first.store.authModel.prepareAuthResult!;
      // Stands in for the terms screen, by marking the steps on the very object that the next
      // visit reads from the store.
      prepared.terms.forEach(step => {
        step.accepted = true;
      });
      await first.view.unmount();
      // Drops the first sign-in from the log, so the checks at the end cover just the two visits
      // that follow.
      site().clearLog();

      const second = await visit({}, { store: first.store });
      // The terms are done, so the code comes next. `passwordLogin` is false because this visit
      // was given no parameters.
      expect(await second.opened()).toEqual([
        'MFA',
        { mfa: prepared.mfa, passwordLogin: false },
      ]);
      prepared.mfa!.validated = true;
      await second.view.unmount();

      const third = await visit({}, { store: first.store });
      await third.offered();
      const calls = endpointsCalled(site());
      // The log spans the second and third visits: the prepared login was finished without either
      // login call.
      expect(calls).not.toContain('user/loginUser');
      expect(calls).not.toContain('user/login');
      expect(calls).not.toContain('user/registerDevice');
    } finally {
      restore();
    }
  });

  // Both rows fail the load that follows an accepted code. After a server error the login is still
  // usable, so the code screen reopens with the failure; an ended session requires a new sign-in.
  it.each<[string, 'status500' | 'signedOut', string, object]>([
    [
      'a failed load after an accepted code comes back to the code screen with its failure',
      'status500',
      'MFA',
      { loadError: { type: 'NotOkayResponse', status: 500 } },
    ],
    [
      'an ended session after an accepted code does not',
      'signedOut',
      'PasswordEntry',
      {},
    ],
  ])('%s', async (_name, kind, route, params) => {
    site().settings.buildNumber = null;
    storeRecord({ username: 'emma.mfa' }, DEMO_PASSWORD);
    const first = await visit({ passwordLogin: true });
    await expect(first.opened()).resolves.toEqual(['MFA', expect.anything()]);
    const prepared = first.store.authModel.prepareAuthResult!;
    // Marks the code as accepted without the code screen, so the next visit goes on to load the
    // user's data.
    prepared.mfa!.validated = true;
    await first.view.unmount();
    // Limited to one failure, so the load in the third visit succeeds.
    site().settings.faults = [
      {
        fault: { kind },
        pathContains: 'getCurrentGroupAndGroupList',
        times: 1,
      },
    ];

    const second = await visit({ passwordLogin: true }, { store: first.store });
    const [opened, openedWith] = await second.opened();
    expect(opened).toBe(route);
    expect(openedWith).toMatchObject(params);
    if (route === 'MFA') {
      // The prepared login stays for the load's retry, with no new code.
      expect(first.store.authModel.prepareAuthResult).toBe(prepared);
      await second.view.unmount();
      // Without this the log would still hold the calls of the earlier visits.
      site().clearLog();
      const third = await visit({}, { store: first.store });
      await third.offered();
      const calls = endpointsCalled(site());
      expect(calls).toContain('membership/getCurrentGroupAndGroupList');
      expect(calls).not.toContain('user/verifyMFA');
      expect(calls).not.toContain('user/initiateMultiFactorAuthentication');
    }
  });

  it('opens the password renewal and keeps the prepared login', async () => {
    storeRecord({ username: 'eddie.expired' }, DEMO_PASSWORD);
    const { opened, store } = await visit({ passwordLogin: true });
    const [route, params] = await opened();
    expect(route).toBe('NewPassword');
    // The renewal screen receives the reset token through its route, and the login stays prepared
    // behind it.
    expect(params).toMatchObject({
      expired: true,
      expiryValues: { resetPasswordToken: 'reset-1007' },
    });
    expect(store.authModel.prepareAuthResult).toBeDefined();
  });

  it('ends a sign-in whose profile lacks its terms with the no-terms text', async () => {
    storeRecord({ username: 'nora.noterms' }, DEMO_PASSWORD);
    setFlags(REMEMBERED);
    const { opened, store } = await visit();
    // Unlike a refused remembered password, this failure opens PasswordEntry with the user name
    // even though the visit had no `passwordLogin`.
    expect(await opened()).toEqual([
      'PasswordEntry',
      {
        error: {
          type: 'TermsDocumentErrorLoginAction',
          message:
            'Your profile requires you to accept terms & conditions, but there are none linked to your account. Please contact your site administrator.',
        },
        username: 'nora.noterms',
      },
    ]);
    // The prepared login is dropped, so a later visit cannot carry on with it.
    expect(store.authModel.prepareAuthResult).toBeUndefined();
  });

  it.each([
    [true, 'PasswordEntry'],
    [false, 'UsernameEntry'],
  ])(
    'Decline with passwordLogin %s clears the secret and opens %s',
    async (passwordLogin, route) => {
      alexPassword();
      const store = createStore();
      // Signs in first, so there is a prepared login for Decline to throw away.
      await store.authModel.loginWithSavedValues();
      site().clearLog();
      const { opened } = await visit(
        { abortAuth: true, passwordLogin },
        { store },
      );
      expect(await opened()).toEqual([route, undefined]);
      expect(storedRecord()?.secret).toBe(' ');
      expect(store.authModel.prepareAuthResult).toBeUndefined();
      // The log was cleared after that sign-in, so this shows that declining sends no request.
      expect(site().apiCalls()).toHaveLength(0);
    },
  );

  it('retries a failed first sign-in once after a password change', async () => {
    alexPassword();
    // Fails only the first login call. `passwordChanged` allows one more try, which makes two
    // calls in total and ends at the PIN offer.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'loginUser', times: 1 },
    ];
    const { offered } = await visit({
      passwordLogin: true,
      passwordChanged: true,
    });
    await offered();
    expect(
      endpointsCalled(site()).filter(call => call === 'user/loginUser'),
    ).toHaveLength(2);
  });
});

describe('the end of a sign-in', () => {
  it('shows the load failure that came before the user was set', async () => {
    site().settings.buildNumber = '6.8';
    alexPassword();
    // Both application requests fail, and the first route must show that failure, not a later
    // consequence of it. `as const` keeps the fault kind a literal type inside the mapped object.
    site().settings.faults = [
      'getApplicationForEntryModule',
      'getCurrentApplication',
    ].map(pathContains => ({
      fault: { kind: 'status500' as const },
      pathContains,
    }));
    const { opened } = await visit({ passwordLogin: true });
    const [route, params] = await opened();
    expect(route).toBe('PasswordEntry');
    expect(params).toMatchObject({
      error: { type: 'NotOkayResponse', status: 500 },
    });
  });

  // What follows a successful sign-in depends on storage. A stored PIN is asked for; without one,
  // the offer appears until `rememberMeInitialTickFlag` says it was made before. After that, PIN
  // sign-in being off leads straight home.
  it.each<[string, Record<string, unknown>, boolean, unknown[] | 'offer']>([
    [
      'PIN sign-in off after the first offer goes home',
      // the site has the health forms: the health offer was answered before
      {
        pinLoginFlag: true,
        rememberMeInitialTickFlag: true,
        healthKitOnboardingDisabled: true,
      },
      false,
      ['Home', undefined],
    ],
    ['a stored PIN asks for it', {}, true, ['PINLogIn', { status: 'enter' }]],
    ['no PIN yet is offered one', { pinLoginFlag: true }, false, 'offer'],
  ])('%s', async (_name, flags, pin, outcome) => {
    alexPassword();
    setFlags(flags);
    if (pin) {
      fakeSecureStore.entries.set(PIN, '1234');
    }
    const { opened, offered } = await visit({ passwordLogin: true });
    if (outcome === 'offer') {
      await offered();
    } else {
      expect(await opened()).toEqual(outcome);
    }
  });

  it('goes to the health onboarding while it is due', async () => {
    alexPassword();
    // The same flags as the case that goes home, but without the one that disables the health
    // onboarding.
    setFlags({ pinLoginFlag: true, rememberMeInitialTickFlag: true });
    const store = createStore();
    store.hlfModel.setShowOnboarding(true);
    const { opened } = await visit({ passwordLogin: true }, { store });
    expect(await opened()).toEqual(['HealthFitOnboarding', undefined]);
  });

  it('Skip switches PIN sign-in off, deletes the PIN and goes home; Set Up opens the PIN choice', async () => {
    alexPassword();
    setFlags({ healthKitOnboardingDisabled: true });
    const { offered, navigate, store } = await visit({ passwordLogin: true });
    await offered();
    // Stored only after the offer appeared, because a PIN present at the start would be asked for
    // instead. Skip then has something to delete.
    fakeSecureStore.entries.set(PIN, '9999');
    await act(async () => {
      await fireEvent.press(screen.getByText('Skip'));
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Home', undefined),
    );
    expect(flag('pinLoginFlag')).toBe('true');
    expect(fakeSecureStore.entries.has(PIN)).toBe(false);
    expect(store.appModel.pinLoginEnabled).toBe(false);

    // The recorded navigation to Home did not remove the screen, so the offer's other button can
    // still be pressed.
    await fireEvent.press(screen.getByText('Set Up PIN'));
    expect(navigate).toHaveBeenLastCalledWith('PINLogIn', { status: 'choose' });
  });
});
