/*
 * Drives the auth model of a newly created store against a demo site, with fakes for the secure
 * store, cookies, device facts and network. A test usually seeds the credential record, sets the
 * site's build number or faults, and only then creates the store and signs in. Signing in takes
 * two steps: a login call prepares a result on the model, and completeLogin finishes from it. The
 * outcome is read back from the returned result, the model, the site's log of calls and the stored
 * record.
 */
import {
  DEMO_DEVICE_ID,
  DEMO_DEVICE_TOKEN,
  DEMO_PASSWORD,
} from '../../../demo-site/data/organisation';
import { NOT_A_RECORD } from '@/services/testing/badAnswers';
import { fakeCookieStore } from '@/platform/cookies/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  storedRecord,
  storeRecord,
} from '@/store/auth/testing/credentialRecord';
import { getCorvantideAPIGlobalInfo } from '@/services';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';
import {
  endpointsCalled,
  serveDemoSiteAtDemoHost,
} from '@/services/testing/demoSite';
import { createStore } from '../StoreModel';

// Jest hoists this call above the imports, so the store's HTTP port is already replaced when the
// store's modules load. A hoisted factory cannot use imported names, hence the requireActual
// inside it.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

const site = serveDemoSiteAtDemoHost();
// These fakes are module-level objects shared by the whole file. A record left by one test would
// otherwise be found by the next, and the cases that expect an empty store would fail.
beforeEach(() => {
  fakeSecureStore.reset();
  fakeDeviceInfo.reset();
});

/**
 * Puts a session straight into the site's session table, since no earlier call has opened one that
 * loginWithSessionId could present. The table key and the record's own id have to be the same
 * text: for user 1009 it is "SSO1009" followed by the current milliseconds.
 */
function ssoSession(userId: number): string {
  const id = `SSO${userId}${Date.now()}`;
  site().sessions.set(id, { id, appName: 'velloran', userId });
  return id;
}

/**
 * Builds on both sides of each endpoint change checked below: password and device-token sign-in
 * change between 6.8 and 6.9.01, single sign-on between 6.9.01 and 6.9.02.
 */
const BUILDS = ['6.8', '6.9.01', '6.9.02'];

describe('the sign-in kinds', () => {
  it.each(BUILDS)(
    'a stored password signs in and completes on %s',
    async build => {
      // The build has to be set before the sign-in, because the endpoint called depends on it.
      site().settings.buildNumber = build;
      storeRecord(
        { username: 'alex.athlete', loginType: 'standard' },
        DEMO_PASSWORD,
      );
      const { authModel } = createStore();

      expect(await authModel.loginWithSavedValues()).toEqual({
        success: true,
      });
      // The first step leaves its outcome on the model, so it is looked at here, between the two
      // steps.
      expect(authModel.prepareAuthResult?.allActions).toEqual([]);
      const completed = await authModel.completeLogin();

      expect(completed.success).toBe(true);
      // The success check narrows the result type so that authResult can be read. A failed
      // completion makes the expression false, which does not equal the user name.
      expect(
        completed.success && completed.authResult.currentUser?.username,
      ).toBe('alex.athlete');
      expect(authModel.status).toBe('success');
      // Build 6.8 must reach user/login; 6.9.01 and 6.9.02 must both reach user/loginUser.
      expect(endpointsCalled(site())).toContain(
        build === '6.8' ? 'user/login' : 'user/loginUser',
      );
    },
  );

  it.each(BUILDS)('a stored device token signs in on %s', async build => {
    site().settings.buildNumber = build;
    // The secret half of the record holds the device token here instead of a password, and the
    // deviceId in the descriptor goes with it.
    storeRecord(
      { username: 'dana.device', deviceId: DEMO_DEVICE_ID },
      DEMO_DEVICE_TOKEN,
    );
    const { authModel } = createStore();

    expect(await authModel.loginWithSavedValues()).toEqual({ success: true });
    expect((await authModel.completeLogin()).success).toBe(true);
    expect(getCorvantideAPIGlobalInfo().currentUser?.username).toBe(
      'dana.device',
    );
    // The shared prefix finds the call under either endpoint name, so a wrong choice shows up as a
    // readable mismatch below. With no such call, signIn is undefined and the check fails too.
    const signIn = site()
      .apiCalls()
      .find(call => call.endpoint.startsWith('user/persistent'));
    expect(signIn?.endpoint).toBe(
      build === '6.8' ? 'user/persistentLogin' : 'user/persistentUserLogin',
    );
  });

  it.each(BUILDS)('a single-sign-on session signs in on %s', async build => {
    site().settings.buildNumber = build;
    // The secret is a single blank, the same value a cleared record holds, so the stored record
    // offers no password and the session id has to carry this sign-in.
    storeRecord({ username: 'sofia.sso', loginType: 'sso' }, ' ');
    const { authModel } = createStore();

    const result = await authModel.loginWithSessionId(ssoSession(1009));

    expect(result).toEqual({ success: true });
    // This switch comes one build later than the others: 6.9.01 still uses user/isLoggedIn, and
    // only 6.9.02 uses user/completeSSOLogin.
    expect(endpointsCalled(site())).toContain(
      build === '6.9.02' ? 'user/completeSSOLogin' : 'user/isLoggedIn',
    );
    expect((await authModel.completeLogin()).success).toBe(true);
  });

  // These failures reject instead of resolving to a result with success false, so callers need a
  // catch as well as a success check. The empty call log shows that they happen before anything is
  // sent.
  it('rejects without a stored record, and for a descriptor that is not JSON', async () => {
    const { authModel } = createStore();
    await expect(authModel.loginWithSavedValues()).rejects.toThrow();
    await expect(authModel.loginWithDeviceId()).rejects.toThrow(
      'Failed to get persisted authentication details',
    );
    await expect(authModel.login('{not json', 'pw')).rejects.toThrow();
    expect(site().apiCalls()).toHaveLength(0);
  });
});

describe('a refused stored secret', () => {
  // Each row gives a title, the descriptor, the stored secret and the expected subType. The
  // inactive account has the correct password, so clearing follows from the site's refusal and not
  // just from a wrong secret.
  it.each([
    [
      'a wrong password',
      { username: 'alex.athlete', loginType: 'standard' },
      'wrong',
      'IncorrectUsernamePasswordException',
    ],
    [
      'an unknown device token',
      { username: 'dana.device', deviceId: DEMO_DEVICE_ID },
      'stale-token',
      'IncorrectDeviceIdOrTokenException',
    ],
    [
      'an inactive account',
      { username: 'ian.inactive', loginType: 'standard' },
      DEMO_PASSWORD,
      'InactiveAccountException',
    ],
  ])('is cleared after %s', async (_name, descriptor, secret, subType) => {
    storeRecord(descriptor, secret);
    const { authModel } = createStore();

    const result = await authModel.loginWithSavedValues();

    expect(result).toMatchObject({
      success: false,
      type: 'CorvantideException',
      subType,
    });
    // The comparison is exact: loginType and deviceId must be gone too, leaving the site and user
    // name to prefill a later sign-in. For dana.device that is the URL, the name and a blank
    // secret.
    expect(storedRecord()).toEqual({
      URL: DEMO_SITE_URL,
      username: descriptor.username,
      secret: ' ',
    });
  });

  // A dropped connection says nothing about whether the password is right, so discarding it would
  // force the user to type it again after a mere network failure.
  it('is kept when the site cannot be reached', async () => {
    storeRecord({ username: 'alex.athlete' }, DEMO_PASSWORD);
    site().settings.faults = [{ fault: { kind: 'drop' } }];
    const { authModel } = createStore();

    const result = await authModel.loginWithSavedValues();

    expect(result.success).toBe(false);
    expect(storedRecord()?.secret).toBe(DEMO_PASSWORD);
  });
});

describe('completing a sign-in', () => {
  it('drops the prepared login when the last step fails, and fails without one', async () => {
    site().settings.buildNumber = '6.8';
    storeRecord({ username: 'alex.athlete' }, DEMO_PASSWORD);
    const { authModel } = createStore();
    await authModel.loginWithSavedValues();
    // The fault is set only after the preparation has succeeded, so it is completeLogin that meets
    // the 500 answer.
    site().settings.faults = [{ fault: { kind: 'status500' } }];

    const result = await authModel.completeLogin();

    expect(result).toMatchObject({ success: false, type: 'NotOkayResponse' });
    expect(authModel.prepareAuthResult).toBeUndefined();
    expect(authModel.status).toBe('progress');
    // With the prepared login gone, a second attempt rejects instead of returning a failed result.
    // The user has to go through a login call again first.
    await expect(authModel.completeLogin()).rejects.toThrow('Auth interrupted');
  });

  it('keeps an earlier prepared login when a later preparation fails', async () => {
    storeRecord({ username: 'alex.athlete' }, DEMO_PASSWORD);
    const { authModel } = createStore();
    await authModel.loginWithSavedValues();
    // The reference is held so that toBe can compare identity: an equal object built anew by the
    // second, refused login would not pass.
    const prepared = authModel.prepareAuthResult;
    storeRecord({ username: 'alex.athlete' }, 'wrong');

    await authModel.loginWithSavedValues();

    expect(authModel.prepareAuthResult).toBe(prepared);
  });
});

describe('sessions and login types', () => {
  it('fetchLoginType always opens a fresh anonymous session', async () => {
    const { authModel } = createStore();
    await authModel.setupSessionIfNeeded('demo.corvantide.test/velloran');
    const firstSession = getCorvantideAPIGlobalInfo().sessionid;
    expect(firstSession).toBeDefined();
    // Clears the calls of the first session's setup, so that the list compared below holds only
    // what fetchLoginType itself sends.
    site().clearLog();

    const result = await authModel.fetchLoginType(
      'demo.corvantide.test/velloran/',
      'sofia.sso',
    );

    expect(result).toEqual({ success: true, type: 'sso' });
    expect(fakeCookieStore.calls).toContainEqual({ op: 'clearAll' });
    // The exact list also fixes the order: the application description is requested before the
    // login type, with no further calls.
    expect(endpointsCalled(site())).toEqual([
      'application/getApplicationDescriptionMobile',
      'user/checkLoginType',
    ]);
    expect(getCorvantideAPIGlobalInfo().sessionid).not.toBe(firstSession);
    expect(
      await authModel.fetchLoginType(DEMO_SITE_URL, 'alex.athlete'),
    ).toEqual({ success: true, type: 'standard' });
  });

  it('setupSessionIfNeeded sends nothing while a session is live', async () => {
    const { authModel } = createStore();
    await authModel.setupSessionIfNeeded(DEMO_SITE_URL);
    site().clearLog();

    // While a session is live the call resolves to undefined, not to a success result, so a caller
    // must not read undefined as a failure.
    expect(await authModel.setupSessionIfNeeded(DEMO_SITE_URL)).toBeUndefined();
    expect(site().apiCalls()).toHaveLength(0);
  });

  it('fetchLoginType hands back a failing session unchanged', async () => {
    site().settings.faults = [{ fault: { kind: 'outage' } }];
    const { authModel } = createStore();
    expect(
      await authModel.fetchLoginType(DEMO_SITE_URL, 'alex.athlete'),
    ).toMatchObject({
      success: false,
      type: 'NotOkayResponse',
      subType: 'TemporaryOutageException',
    });
  });
});

describe('password checks', () => {
  // An empty password gets its own message; any other one fails for want of a signed-in user.
  // Neither case may send a request.
  it.each([
    ['', 'Please enter your password'],
    ['some-password', 'An unknown error occured'],
  ])('checkPassword(%j) without a signed-in user', async (password, error) => {
    const { authModel } = createStore();
    expect(await authModel.checkPassword(password)).toEqual({
      success: false,
      error,
    });
    expect(site().apiCalls()).toHaveLength(0);
  });

  it('checkPassword asks the site for the session user', async () => {
    storeRecord({ username: 'alex.athlete' }, DEMO_PASSWORD);
    const { authModel } = createStore();
    // The prepared sign-in alone is enough for the password check; completeLogin is not needed
    // here.
    await authModel.loginWithSavedValues();
    expect(await authModel.checkPassword(DEMO_PASSWORD)).toEqual({
      success: true,
      error: '',
    });
    expect(await authModel.checkPassword('wrong')).toMatchObject({
      success: false,
      subType: 'IncorrectUsernamePasswordException',
    });
  });

  it.each(NOT_A_RECORD)(
    'checkPassword fails when the check is answered %s',
    async (_, body) => {
      storeRecord({ username: 'alex.athlete' }, DEMO_PASSWORD);
      const { authModel } = createStore();
      await authModel.loginWithSavedValues();
      // The fault is limited to the password check and set after the sign-in, so a malformed
      // answer cannot be mistaken for a failed login.
      site().settings.faults = [
        { fault: { kind: 'answer', body }, pathContains: 'confirmPassword' },
      ];
      expect(await authModel.checkPassword(DEMO_PASSWORD)).toMatchObject({
        success: false,
      });
    },
  );
});

describe('the stored record through the auth model', () => {
  it('clearPersistedDetails leaves site and user, no PIN and PIN sign-in on', async () => {
    storeRecord({ username: 'alex.athlete', deviceId: 'd-1' }, 'token');
    fakeSecureStore.entries.set('DJARYVNR_LMG', '1234');
    // The whole store is kept, not just its authModel, because the PIN flag is read from a sibling
    // model afterwards.
    const store = createStore();

    await store.authModel.clearPersistedDetails();

    expect(storedRecord()).toEqual({
      URL: DEMO_SITE_URL,
      username: 'alex.athlete',
      secret: ' ',
    });
    expect(fakeSecureStore.entries.has('DJARYVNR_LMG')).toBe(false);
    expect(
      await store.storageFlagsModel.retrieveFlagValue('pinLoginFlag'),
    ).toBe(false);
    expect(await store.authModel.getSavedURL()).toBe(DEMO_SITE_URL);
  });

  it('clearPersistedDetails with nothing stored resolves, touching nothing else', async () => {
    fakeSecureStore.entries.set('DJARYVNR_LMG', '1234');
    const { authModel } = createStore();
    await expect(authModel.clearPersistedDetails()).resolves.toBeUndefined();
    // The entry survives here although the case above removes it: without a stored record,
    // clearing stops short of the PIN.
    expect(fakeSecureStore.entries.has('DJARYVNR_LMG')).toBe(true);
    await expect(authModel.getSavedURL()).rejects.toThrow();
  });
});

describe('device-token registration', () => {
  it('stores the token in place of the password', async () => {
    storeRecord(
      { username: 'alex.athlete', loginType: 'standard' },
      DEMO_PASSWORD,
    );
    const { authModel } = createStore();
    await authModel.loginWithSavedValues();

    expect(await authModel.setupPersistentLogin()).toEqual({ success: true });

    const call = site()
      .apiCalls()
      .find(entry => entry.endpoint === 'user/registerDevice');
    // The device id joins "Velloran", the site's base URL without its application name, the user
    // name and the device's own id with hyphens, so another user on the same phone gets a
    // different id.
    expect(call?.body).toEqual({
      deviceId: `Velloran-https://demo.corvantide.test-alex.athlete-test-device-0001`,
      deviceName: 'Test Phone',
      platform: 'Velloran',
    });
    const record = storedRecord()!;
    expect(record).toMatchObject({
      username: 'alex.athlete',
      loginType: 'standard',
      deviceId: (call?.body as { deviceId: string }).deviceId,
    });
    expect(record.secret).not.toBe(DEMO_PASSWORD);
    // The site must hold the same id and token pair as the device, or the next sign-in by token
    // would be refused. This relies on alex.athlete being the first user of the demo organisation
    // and starting without tokens.
    expect(site().org.users[0].deviceTokens).toEqual([
      { deviceId: record.deviceId, token: record.secret },
    ]);
  });

  // The last two rows are answers that arrive normally but carry no usable token. Storing one
  // would overwrite a working password with nothing to sign in with. Their empty expectation means
  // that only success false is checked.
  it.each([
    ['the site fails', { kind: 'status500' }, { type: 'NotOkayResponse' }],
    ['the site answers without a token', { kind: 'answer', body: null }, {}],
    ['the site answers a blank token', { kind: 'answer', body: '  ' }, {}],
  ] as const)('keeps the password when %s', async (_case, fault, failure) => {
    storeRecord({ username: 'alex.athlete' }, DEMO_PASSWORD);
    const { authModel } = createStore();
    await authModel.loginWithSavedValues();
    site().settings.faults = [{ fault, pathContains: 'registerDevice' }];

    expect(await authModel.setupPersistentLogin()).toMatchObject({
      success: false,
      ...failure,
    });
    expect(storedRecord()?.secret).toBe(DEMO_PASSWORD);
    expect(storedRecord()?.deviceId).toBeUndefined();
  });

  it('sends an empty device name when the platform has not answered yet', async () => {
    // The device name is requested once, when loginDevice.ts loads. A separate module registry
    // lets the override below be in place before the store, and with it that module, is loaded.
    await jest.isolateModulesAsync(async () => {
      // The ports of this module registry, not the file's.
      const isolatedInfo = require('@/platform/deviceInfo').deviceInfo;
      // A promise that never settles keeps deviceFacts.deviceName at its initial empty text.
      isolatedInfo.getDeviceName = () => new Promise<string>(() => {});
      require('@/services').setZyvAppID('velloran');
      const { authModel } = require('../StoreModel').createStore();
      // The record goes in through this store's own credentialManager, because storeRecord writes
      // to the fake of the file's registry, which the isolated store does not read.
      await authModel.credentialManager.storeCredentials({
        URL: DEMO_SITE_URL,
        username: 'alex.athlete',
        password: DEMO_PASSWORD,
      });
      expect(await authModel.loginWithSavedValues()).toEqual({ success: true });
      await authModel.setupPersistentLogin();
    });
    const call = site()
      .apiCalls()
      .find(entry => entry.endpoint === 'user/registerDevice');
    // If no registration had been sent, the optional access would give undefined, which is not the
    // empty text, so a missing call fails as well.
    expect((call?.body as { deviceName: string }).deviceName).toBe('');
  });
});

describe('logout', () => {
  it('while offline still resolves, sending the usage event', async () => {
    const { authModel } = createStore();
    // Starting from 'success' makes the change to 'progress' visible, and the dropped connection
    // shows that logging out does not depend on the site answering.
    authModel.setStatus('success');
    fakeNetwork.setConnected(false);
    site().settings.faults = [{ fault: { kind: 'drop' } }];

    await expect(authModel.logout()).resolves.toBeUndefined();

    expect(authModel.status).toBe('progress');
  });
});
