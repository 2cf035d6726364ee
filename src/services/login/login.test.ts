/*
 * Runs the sign-in flows against a demo site and judges them by the requests the site logged, the
 * values they return and the global record they fill. Most tests follow one path: set the site's
 * build number or faults, sign in, read the log, then call the returned auth() and read the log
 * again. The build number decides which endpoints are expected, so the tables pair a build with
 * its calls. The site's log and the global record are shared state, so the log has to be cleared
 * before the part that a test wants to count.
 */
import {
  ATHLETE_PERMISSIONS,
  DEMO_DEVICE_ID,
  DEMO_DEVICE_TOKEN,
  DEMO_PASSWORD,
} from '../../../demo-site/data/organisation';
import { NOT_A_RECORD } from '@/services/testing/badAnswers';
import * as v from 'valibot';
import { http } from '@/platform/http';
import { defaultApplication } from '../api/applicationRecord';
import { getCorvantideAPIGlobalInfo, setZyvAppID } from '../api/globalInfo';
import { MalformedAnswer } from '../api/requestFailure';
import { processRequestError } from '../api/processRequestError';
import { performRequestAsync } from '../api/transport';
import { serverIsAtLeast } from '../api/version';
import * as transport from '../api/transport';
import {
  APP_NAME,
  endpointsCalled,
  pointRecordAt,
  rejectionOf,
  serveDemoSite,
} from '../testing/demoSite';
import { buildLoginSteps } from './loginSteps';
import { login, minimalLogin } from './oneStepLogin';
import { prepareAuth, prepareAuthWithSession } from './prepareAuth';
import { getApplicationDescriptionMobileWithoutSession } from './siteProbe';
import type { DeviceDescriptor } from './types';

const ENTRY_MODULE = 'velloran';
const DEVICE: DeviceDescriptor = {
  deviceId: 'test-device-0001',
  os: 'ios',
  browser: 'velloran',
};
/**
 * Written as service/endpoint, the form in which the site's log names a request. Some tests also
 * use it as the path fragment that a fault matches.
 */
const DESCRIPTION = 'application/getApplicationDescriptionMobile';
const GROUPS = 'membership/getCurrentGroupAndGroupList';
const FOR_ENTRY_MODULE = 'application/getApplicationForEntryModule';

/**
 * This is a function, not the site itself, so tests call it at the point of use, and table rows
 * that need the site must wrap the call in a function.
 */
const getSite = serveDemoSite();

// completeAuth compares this id with the default edition's to decide whether to ask for groups. It
// is set again before each test because one of them switches to another edition.
beforeEach(() => setZyvAppID('velloran'));

/**
 * Leaves out prepareAuth's last argument, so the two credentials are taken as a username and
 * password, not as a device id and token.
 */
function passwordSignIn(username: string, password = DEMO_PASSWORD) {
  return prepareAuth(
    getSite().url,
    APP_NAME,
    username,
    password,
    DEVICE,
    ENTRY_MODULE,
  );
}

/**
 * Puts a session straight into the site, standing for one opened by single sign-on before the app
 * takes over. Without a user id the session exists but belongs to nobody, which the failure test
 * needs.
 */
function ssoSession(userId: number | undefined): string {
  const id = `SSO${userId ?? 'NONE'}${Date.now()}`;
  getSite().sessions.set(id, { id, appName: APP_NAME, userId });
  return id;
}

/** The requests since the last call, and the log cleared. */
function takeCalls(): string[] {
  // The log must be read before it is cleared, so a second call returns just what happened in
  // between. Any bodyOf lookup has to come before this.
  const calls = endpointsCalled(getSite());
  getSite().clearLog();
  return calls;
}

function bodyOf(endpoint: string): unknown {
  // Finds the first logged call to the endpoint, so earlier calls should be cleared first. It
  // gives undefined when there was none.
  return getSite()
    .apiCalls()
    .find(call => call.endpoint === endpoint)?.body;
}

describe('sign-in by password', () => {
  // Each row gives the build, the calls made while signing in, and the calls made later by auth().
  // With no build number the version is still unknown at auth(), so the description is requested
  // once more before the groups and application.
  it.each([
    ['6.9.02', ['user/loginUser'], []],
    ['6.9.01', ['user/loginUser'], []],
    ['6.8', ['user/login', 'user/getLoginActions'], [GROUPS, FOR_ENTRY_MODULE]],
    [
      null,
      ['user/login', 'user/getLoginActions'],
      [DESCRIPTION, GROUPS, FOR_ENTRY_MODULE],
    ],
  ])(
    'on build %s takes its road',
    async (buildNumber, signInCalls, authCalls) => {
      getSite().settings.buildNumber = buildNumber;
      const result = await passwordSignIn('alex.athlete');
      // Taken from the row's own expected calls, so the table needs no extra column to say which
      // assertions apply.
      const newServer = signInCalls[0] === 'user/loginUser';
      // The description is requested twice: first by the version probe, then to be kept. Taking
      // the calls here also empties the log, so the check after auth() sees its requests alone.
      expect(takeCalls()).toEqual([DESCRIPTION, DESCRIPTION, ...signInCalls]);
      expect(result).toMatchObject({
        allActions: [],
        terms: [],
        mfa: undefined,
        setupMfa: undefined,
      });

      const record = getCorvantideAPIGlobalInfo();
      expect(record.currentUser).toMatchObject({
        id: 1001,
        username: 'alex.athlete',
      });
      if (newServer) {
        expect(record.currentUser).toMatchObject({
          isAthlete: true,
          isCoach: false,
          isAdmin: false,
          permissions: ATHLETE_PERMISSIONS,
        });
      }

      // The group list and application are not requested until auth() is called, which gives the
      // app a chance to deal with terms or codes first.
      const auth = await result.auth();
      expect(takeCalls()).toEqual(authCalls);
      // Identity checks: the result must hand out the same user and application objects that the
      // global record holds, not copies.
      expect(auth.currentUser).toBe(getCorvantideAPIGlobalInfo().currentUser);
      expect(getCorvantideAPIGlobalInfo().app).toBe(auth.app);
      expect(auth.app.id).toBe(77);
      if (newServer) {
        // On a newer server completeAuth reuses the shared default application and just sets its
        // id, so no application request is made. An older server's answer is a different object,
        // although both have id 77.
        expect(auth.app).toBe(defaultApplication);
        expect(auth.userGroupAccess).toBe(false);
      } else {
        expect(auth.app).not.toBe(defaultApplication);
        expect(auth.userGroupAccess).toMatchObject({
          groups: [{ group: { id: 1 }, children: [{ group: { id: 2 } }] }],
        });
      }
    },
  );

  it('sends the client descriptor to a newer server', async () => {
    getSite().settings.buildNumber = '6.9.01';
    // Clears what was logged before, so that bodyOf finds this sign-in's request.
    getSite().clearLog();
    await passwordSignIn('alex.athlete');
    expect(bodyOf('user/loginUser')).toEqual({
      username: 'alex.athlete',
      password: DEMO_PASSWORD,
      loginProperties: {
        appName: APP_NAME,
        entryModule: ENTRY_MODULE,
        deviceId: DEVICE.deviceId,
        browser: 'velloran',
        operatingSystem: 'ios',
        clientTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/),
      },
    });
  });

  it('asks an older server for the login actions with the device values', async () => {
    getSite().settings.buildNumber = '6.8';
    getSite().clearLog();
    await passwordSignIn('alex.athlete');
    // The older login takes nothing but the credentials, so the device values have to go with the
    // login actions request that follows. The newer endpoint takes them all in a single body.
    expect(bodyOf('user/login')).toEqual({
      username: 'alex.athlete',
      password: DEMO_PASSWORD,
    });
    expect(bodyOf('user/getLoginActions')).toEqual({
      deviceId: DEVICE.deviceId,
      browser: 'velloran',
      operatingSystem: 'ios',
    });
  });

  it('keeps the session the site opened for the rest of the sign-in', async () => {
    await (await passwordSignIn('alex.athlete')).auth();
    const sessionId = getCorvantideAPIGlobalInfo().sessionid;
    // The first request is skipped because it goes out before the site has opened a session.
    // Everything after it, including the calls of auth(), must carry the session id both in the
    // session header and in the cookie.
    const [, ...later] = getSite().log;
    // Without this check an empty log would let the loop below pass without testing anything.
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) {
      expect(request.headers['session-header']).toBe(sessionId);
      expect(request.headers.cookie).toBe(`JSESSIONID=${sessionId}`);
    }
  });

  it('asks for the group list in another edition on a newer server', async () => {
    // This id is not the default edition's, so completeAuth asks for the groups even on a newer
    // server. The application still comes from the default one, so the group list is the single
    // call.
    setZyvAppID('velloran.builder');
    const result = await passwordSignIn('alex.athlete');
    takeCalls();
    const auth = await result.auth();
    expect(takeCalls()).toEqual([GROUPS]);
    expect(auth.userGroupAccess).not.toBe(false);
  });

  it('takes the older road when the version probe fails, and the stored description still counts', async () => {
    // The fault applies once, so the version probe fails while the description request after it
    // succeeds. The road was already chosen from the failed probe, hence the older calls, yet the
    // description stored afterwards makes later version checks see 6.9.02.
    getSite().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'getApplicationDescriptionMobile',
        times: 1,
      },
    ];
    await passwordSignIn('alex.athlete');
    expect(takeCalls()).toEqual([
      DESCRIPTION,
      DESCRIPTION,
      'user/login',
      'user/getLoginActions',
    ]);
    expect(serverIsAtLeast('6.9.02')).toBe(true);
  });

  it('fails when the description after the version probe fails', async () => {
    getSite().settings.faults = [
      { fault: { kind: 'delay', ms: 0 }, pathContains: DESCRIPTION, times: 1 },
      { fault: { kind: 'status500' }, pathContains: DESCRIPTION, times: 1 },
    ];
    getSite().clearLog();
    const error = await rejectionOf(passwordSignIn('alex.athlete'));
    expect(error).toMatchObject({ request: { status: 500 } });
    expect(takeCalls()).toEqual([DESCRIPTION, DESCRIPTION]);
    // The application name was stored before the failure, but neither a description nor a user
    // was, and no login request was sent.
    expect(getCorvantideAPIGlobalInfo()).toMatchObject({
      appName: APP_NAME,
      description: undefined,
      currentUser: undefined,
    });
  });

  // The fragment 'application/get' matches both the entry-module call and its fallback, so both
  // fail. When the group list fails, completeAuth stops there and never asks for an application.
  it.each([
    ['the group list', 'getCurrentGroupAndGroupList', [GROUPS]],
    [
      'both application requests',
      'application/get',
      [GROUPS, FOR_ENTRY_MODULE, 'application/getCurrentApplication'],
    ],
  ])('auth rejects when %s fails', async (_name, pathContains, calls) => {
    // An older build is needed here: in this edition a newer one would finish auth() without any
    // request, leaving nothing to fail.
    getSite().settings.buildNumber = '6.8';
    const result = await passwordSignIn('alex.athlete');
    takeCalls();
    // Set after the sign-in, so that the faults touch the requests of auth() and nothing before
    // it. With no times given, they are not limited to one request.
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains },
    ];
    const error = await rejectionOf(result.auth());
    expect(error).toMatchObject({ request: { status: 500 } });
    expect(takeCalls()).toEqual(calls);
    expect(getCorvantideAPIGlobalInfo().app).toBeUndefined();
  });

  it('falls back to the current application when the entry-module call fails', async () => {
    getSite().settings.buildNumber = '6.8';
    const result = await passwordSignIn('alex.athlete');
    getSite().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'getApplicationForEntryModule',
      },
    ];
    takeCalls();
    const auth = await result.auth();
    // Read before takeCalls, which would clear the entry. The fallback sends just the application
    // name, without the entry module.
    expect(bodyOf('application/getCurrentApplication')).toEqual({
      appName: APP_NAME,
    });
    expect(takeCalls()).toEqual([
      GROUPS,
      FOR_ENTRY_MODULE,
      'application/getCurrentApplication',
    ]);
    expect(auth.app).toMatchObject({ id: 77 });
  });

  it.each([
    ['alex.athlete', 'wrong', 'IncorrectUsernamePasswordException'],
    ['sofia.sso', DEMO_PASSWORD, 'PasswordLoginProhibitedException'],
    ['ian.inactive', DEMO_PASSWORD, 'InactiveAccountException'],
  ])('%s with password %j fails as %s', async (username, password, subType) => {
    const error = await rejectionOf(passwordSignIn(username, password));
    // The raw rejection is passed through processRequestError, which works out the exception's
    // name as the subtype. The two accounts with the right password show that a refusal can depend
    // on the account and not on the password.
    await expect(processRequestError(error)).resolves.toMatchObject({
      type: 'CorvantideException',
      subType,
    });
  });
});

describe('sign-in by device token', () => {
  it.each([
    ['6.9.01', ['user/persistentUserLogin']],
    ['6.8', ['user/persistentLogin', 'user/getLoginActions']],
  ])('on build %s takes its road', async (buildNumber, calls) => {
    getSite().settings.buildNumber = buildNumber;
    getSite().clearLog();
    // The final true makes prepareAuth treat the username and password positions as a device id
    // and a device token.
    await prepareAuth(
      getSite().url,
      APP_NAME,
      DEMO_DEVICE_ID,
      DEMO_DEVICE_TOKEN,
      DEVICE,
      ENTRY_MODULE,
      true,
    );
    expect(endpointsCalled(getSite())).toEqual([
      DESCRIPTION,
      DESCRIPTION,
      ...calls,
    ]);
    // calls[0] is the sign-in endpoint of the row, so the same check covers both roads.
    expect(bodyOf(calls[0])).toMatchObject({
      deviceId: DEMO_DEVICE_ID,
      deviceToken: DEMO_DEVICE_TOKEN,
    });
    // The user is not named in the request; the site finds it from the device.
    expect(getCorvantideAPIGlobalInfo().currentUser?.username).toBe(
      'dana.device',
    );
  });

  it('fails with a token the site does not know', async () => {
    const error = await rejectionOf(
      prepareAuth(
        getSite().url,
        APP_NAME,
        DEMO_DEVICE_ID,
        'stale',
        DEVICE,
        ENTRY_MODULE,
        true,
      ),
    );
    await expect(processRequestError(error)).resolves.toMatchObject({
      subType: 'IncorrectDeviceIdOrTokenException',
    });
  });
});

describe('sign-in after single sign-on', () => {
  // Build 6.9.01 mixes the two roads. It is too old for completeSSOLogin, yet new enough for
  // completeAuth to skip the group list. The application is still requested, which means no
  // application id reached completeAuth on that road.
  it.each([
    ['6.9.02', ['user/completeSSOLogin'], []],
    ['6.9.01', ['user/isLoggedIn', 'user/getLoginActions'], [FOR_ENTRY_MODULE]],
    [
      '6.8',
      ['user/isLoggedIn', 'user/getLoginActions'],
      [GROUPS, FOR_ENTRY_MODULE],
    ],
  ])('on build %s takes its road', async (buildNumber, calls, authCalls) => {
    getSite().settings.buildNumber = buildNumber;
    const sessionId = ssoSession(1009);
    getSite().clearLog();
    const result = await prepareAuthWithSession(
      getSite().url,
      APP_NAME,
      sessionId,
      DEVICE,
      ENTRY_MODULE,
    );
    // Unlike a password sign-in, the very first request must already carry the session, because it
    // was opened before the app began.
    expect(getSite().log[0].headers).toMatchObject({
      'session-header': sessionId,
      cookie: `JSESSIONID=${sessionId}`,
    });
    expect(takeCalls()).toEqual([DESCRIPTION, DESCRIPTION, ...calls]);
    expect(getCorvantideAPIGlobalInfo().currentUser?.username).toBe(
      'sofia.sso',
    );
    await result.auth();
    expect(takeCalls()).toEqual(authCalls);
  });

  it('fails without a user in the session', async () => {
    getSite().settings.buildNumber = '6.9.01';
    // The session is known to the site but has no user, so the flow has to stop by itself with a
    // plain Error instead of passing on a failed request.
    const error = await rejectionOf(
      prepareAuthWithSession(
        getSite().url,
        APP_NAME,
        ssoSession(undefined),
        DEVICE,
      ),
    );
    expect(error).toEqual(new Error('Username is required'));
  });
});

describe('terms documents', () => {
  it.each(['6.9.02', '6.8'])(
    'on build %s become steps to accept',
    async buildNumber => {
      getSite().settings.buildNumber = buildNumber;
      const user = getSite().org.users.find(u => u.username === 'terry.terms')!;
      // Emptied first, so that both documents are due whatever this user has accepted before.
      user.acceptedTerms = [];
      const result = await passwordSignIn('terry.terms');
      expect(
        result.terms.map(step => [step.documentId, step.accepted]),
      ).toEqual([
        [501, false],
        [502, false],
      ]);
      // A step's document is a promise, so a screen can show the step while the text is still
      // loading.
      await expect(result.terms[0].document).resolves.toMatchObject({
        id: 501,
        name: 'Terms of Service',
      });
      getSite().clearLog();
      // Sends one acceptance per document. The log is cleared just before, so the document
      // requests do not mix with them.
      await Promise.all(result.terms.map(step => step.accept()));
      const accepts = getSite()
        .apiCalls()
        .filter(call => call.endpoint === 'user/acceptTermsDocument');
      expect(accepts.map(call => call.body)).toEqual([
        { username: 'terry.terms', documentId: 501 },
        { username: 'terry.terms', documentId: 502 },
      ]);
      // Signing in again proves that the site recorded the acceptances, since no step is left.
      expect((await passwordSignIn('terry.terms')).terms).toEqual([]);
    },
  );

  it('leaves a failed document request handled until a screen reads it', async () => {
    // Records the rejection handlers attached to each document request.
    const handlers: unknown[][] = [];
    // Kept before the spy replaces it; calling through the module inside the mock would call the
    // mock again without end.
    const send = transport.performCorvantideRequest;
    const watch = jest
      .spyOn(transport, 'performCorvantideRequest')
      .mockImplementation((...args: Parameters<typeof send>) => {
        const request = send(...args);
        // Requests other than those for terms documents go through unwatched.
        if (!String(args[2]).includes('termsdocument')) {
          return request;
        }
        const attached: unknown[] = [];
        handlers.push(attached);
        // Bound to the request before its then is replaced, so that the wrapper can still do the
        // real work. Promise.prototype.catch also goes through then, so a handler added by catch
        // is recorded too.
        const then = request.then.bind(request);
        request.then = ((onFulfilled, onRejected) => {
          // A call with just a success handler does not deal with a failure, so it is not counted.
          if (onRejected) {
            attached.push(onRejected);
          }
          return then(onFulfilled, onRejected);
        }) as typeof request.then;
        return request;
      });
    try {
      getSite().org.users.find(
        u => u.username === 'terry.terms',
      )!.acceptedTerms = [];
      // Both document requests fail, yet the sign-in below must still succeed, because it does not
      // wait for them.
      getSite().settings.faults = [
        { fault: { kind: 'status500' }, pathContains: 'termsdocument' },
      ];
      const result = await passwordSignIn('terry.terms');
      // Each document request has a handler that keeps its failure quiet.
      expect(handlers).toEqual([
        [expect.any(Function)],
        [expect.any(Function)],
      ]);
      // Having a quiet handler does not swallow the failure: whoever awaits the same promise later
      // still gets the rejection.
      await expect(result.terms[1].document).rejects.toMatchObject({
        request: { status: 500 },
      });
    } finally {
      // Restored even when an assertion fails, so that later tests use the real transport.
      watch.mockRestore();
    }
  });
});

describe('building the steps', () => {
  it('builds a terms step per document id and one MFA step from the first', async () => {
    // No sign-in runs here, so the global record has to be pointed at the site before the steps
    // can send a request.
    pointRecordAt(getSite());
    getSite().clearLog();
    // The terms action without a document id gives no step, and of the two code actions the first
    // wins, so the channel is '1'. The expired password and the terms error give no step either.
    const steps = buildLoginSteps('alex.athlete', 'dev-1', 'velloran', 'ios', [
      { type: 'termsdocumentloginaction', value: {} },
      { type: 'termsdocumentloginaction', value: { documentId: 502 } },
      { type: 'multifactorauthenticationloginaction', value: { channel: '1' } },
      { type: 'multifactorauthenticationloginaction', value: { channel: '2' } },
      { type: 'passwordexpiryloginaction', value: {} },
      { type: 'termsdocumenterrorloginaction', value: {} },
    ]);
    expect(steps.terms.map(step => step.documentId)).toEqual([502]);
    expect(steps.mfa).toMatchObject({ channel: '1', validated: false });
    expect(steps.setupMfa).toBeUndefined();
    // Waits for the document to arrive, so its request is certain to be in the log when it is
    // read.
    await steps.terms[0].document;
    expect(getSite().apiCalls()).toMatchObject([
      { endpoint: 'termsdocument/getById', body: { id: 502 } },
    ]);
  });
});

describe('a step answered with what is not its record', () => {
  // An acceptance that is done answers null: that row is not a wrong one here.
  const WRONG = NOT_A_RECORD.slice(0, 2);

  it.each(WRONG)('fails the code check answered %s', async (_, body) => {
    const result = await passwordSignIn('emma.mfa');
    // Set after the sign-in, so that just the answer to the code check is replaced. The check must
    // reject with MalformedAnswer, not report the code as wrong by resolving to false.
    getSite().settings.faults = [
      { fault: { kind: 'answer', body }, pathContains: 'verifyMFA' },
    ];
    await expect(
      result.mfa!.verify(getSite().org.mfaCode),
    ).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each(WRONG)('fails the terms acceptance answered %s', async (_, body) => {
    const result = await passwordSignIn('terry.terms');
    getSite().settings.faults = [
      { fault: { kind: 'answer', body }, pathContains: 'acceptTermsDocument' },
    ];
    // An answer of the wrong shape must not count as acceptance, even though the request itself
    // was answered.
    await expect(result.terms[0].accept()).rejects.toBeInstanceOf(
      MalformedAnswer,
    );
  });
});

describe('multi-factor authentication', () => {
  it.each([
    ['emma.mfa', '0'],
    ['phil.mfa', '1'],
    ['anna.mfa', '2'],
  ])('%s verifies a code sent by channel %s', async (username, channel) => {
    const result = await passwordSignIn(username);
    expect(result.mfa).toMatchObject({ channel, validated: false });
    getSite().clearLog();
    // The step remembers that it has sent before: the first call reports firstTry true and the
    // second false, as the logged bodies below show.
    await result.mfa!.initiate();
    await result.mfa!.initiate();
    // A wrong code is a normal answer, so verify resolves to false and the same step can be tried
    // again with the right one.
    await expect(result.mfa!.verify(111111)).resolves.toBe(false);
    await expect(result.mfa!.verify(getSite().org.mfaCode)).resolves.toBe(true);
    const calls = getSite().apiCalls();
    expect(calls.map(call => [call.endpoint, call.body])).toEqual([
      ['user/initiateMultiFactorAuthentication', { firstTry: true }],
      ['user/initiateMultiFactorAuthentication', { firstTry: false }],
      ['user/verifyMFA', expect.anything()],
      ['user/verifyMFA', expect.anything()],
    ]);
    // Compared as text to fix the order of the keys and to show that the code travels as a number,
    // without quotes.
    expect(JSON.stringify(calls[3].body)).toBe(
      `{"verificationCode":${
        getSite().org.mfaCode
      },"deviceId":"test-device-0001","browser":"velloran","operatingSystem":"ios"}`,
    );
  });

  it('tries first again after a failed first send', async () => {
    const result = await passwordSignIn('emma.mfa');
    // Drops the first send alone. The step must not count it as sent, so the bodies read true,
    // true, false: failed, repeated as a first try, then a true resend.
    getSite().settings.faults = [
      { fault: { kind: 'drop' }, pathContains: 'initiateMulti', times: 1 },
    ];
    getSite().clearLog();
    // A dropped connection: no status, no answer, no time-out.
    await expect(result.mfa!.initiate()).rejects.toMatchObject({
      name: 'RequestFailure',
      request: { status: 0 },
      response: undefined,
      timedOut: false,
    });
    await result.mfa!.initiate();
    await result.mfa!.initiate();
    expect(
      getSite()
        .apiCalls()
        .map(call => call.body),
    ).toEqual([{ firstTry: true }, { firstTry: true }, { firstTry: false }]);
  });
});

describe('multi-factor set-up', () => {
  it('sets up the chosen channel step by step', async () => {
    const user = getSite().org.users.find(u => u.username === 'sam.setup')!;
    // Puts the account back to needing set-up, since completing this test gives it a channel.
    user.mfaSetupRequired = true;
    user.mfaChannel = undefined;
    const result = await passwordSignIn('sam.setup');
    const setup = result.setupMfa!;
    expect(setup.setupComplete).toBe(false);
    // Null until selectChannel is called; the choice is kept on the step and read back from it.
    expect(setup.getSelectedChannel()).toBeNull();
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'initiateMulti', times: 1 },
    ];
    getSite().clearLog();

    await expect(setup.getOptions()).resolves.toBe('0');
    await expect(setup.getObfuscatedDetails()).resolves.toMatchObject({
      email: 's***@demo.corvantide.test',
    });
    await expect(setup.getAuthenticatorKey()).resolves.toEqual(
      expect.any(String),
    );
    // Three ways to call the same method: a phone number and email as separate arguments, an
    // object, or nothing at all. The logged bodies show that a value not given is left out, so the
    // last call sends an empty record.
    await setup.updateEmailAndPhone('+441632960123', undefined);
    await expect(setup.isValidNewEmail('sam.new@example.com')).resolves.toBe(
      true,
    );
    await setup.updateEmailAndPhone({ emailAddress: 'sam.new@example.com' });
    await setup.updateEmailAndPhone();
    // Must come before the code is sent and the set-up finalised: the chosen channel '1' is later
    // sent as the preference.
    await setup.selectChannel('1');
    expect(setup.getSelectedChannel()).toBe('1');
    // The refused first send is followed by a second one that reports firstTry false, as the list
    // of bodies below shows.
    await expect(setup.initiate()).rejects.toMatchObject({
      name: 'RequestFailure',
      response: { status: 500 },
    });
    await setup.initiate();
    // In set-up, verify gives a token instead of true or false, and finalizeSetup has to be given
    // that token.
    const token = await setup.verify(getSite().org.mfaCode);
    expect(token).toEqual(expect.any(String));
    await setup.finalizeSetup(token);
    await expect(setup.getBackupCodes()).resolves.toHaveLength(4);

    // Compared as one ordered list, so a missing, extra or misplaced request would show. The
    // failed send is in it too, because the site logs requests that it answers with an error.
    expect(
      getSite()
        .apiCalls()
        .map(call => [call.endpoint, call.body]),
    ).toEqual([
      ['user/getLeastStrictAvailableMfaCommPreference', {}],
      ['user/getUsersObfuscatedEmailAndPhoneNumber', {}],
      ['user/getMultiFactorKeyForCurrentUser', {}],
      ['user/mfaSetupUpdateCredentials', { number: '+441632960123' }],
      ['user/isValidNewEmail', { emailAddress: 'sam.new@example.com' }],
      [
        'user/mfaSetupUpdateCredentials',
        { emailAddress: 'sam.new@example.com' },
      ],
      ['user/mfaSetupUpdateCredentials', {}],
      ['user/selectMfaSetupCommunicationChannel', { channel: '1' }],
      ['user/initiateMultiFactorAuthentication', { firstTry: true }],
      ['user/initiateMultiFactorAuthentication', { firstTry: false }],
      [
        'user/verifyMFA',
        {
          verificationCode: getSite().org.mfaCode,
          deviceId: DEVICE.deviceId,
          browser: 'velloran',
          operatingSystem: 'ios',
        },
      ],
      ['user/finalizeMfaSetup', { preference: '1', token }],
      ['user/getBackupCodesDuringSetup', {}],
    ]);
    // From now on the account asks for the code at sign-in.
    const next = await passwordSignIn('sam.setup');
    expect(next.setupMfa).toBeUndefined();
    expect(next.mfa?.channel).toBe('1');
  });
});

describe('password expiry', () => {
  it('is handed on in the actions without a step', async () => {
    const result = await passwordSignIn('eddie.expired');
    // The expired password arrives as a login action with all that a renewal needs: the policy, a
    // reset token and the person's address. The app reads it from allActions, as there is no step
    // for it.
    expect(result.allActions).toEqual([
      {
        type: 'passwordexpiryloginaction',
        value: {
          policy: expect.objectContaining({ minimumLength: 8 }),
          resetPasswordToken: expect.any(String),
          person: expect.objectContaining({
            emailAddress: 'eddie.expired@demo.corvantide.test',
          }),
        },
      },
    ]);
    expect(result).toMatchObject({
      terms: [],
      mfa: undefined,
      setupMfa: undefined,
    });
    // The same array is kept in the global record, so screens can reach the actions without the
    // sign-in result.
    expect(getCorvantideAPIGlobalInfo().loginActions).toBe(result.allActions);
  });

  it('renews the password with the reset token of the action', async () => {
    const user = getSite().org.users.find(u => u.username === 'eddie.expired')!;
    try {
      const result = await passwordSignIn('eddie.expired');
      // The value of an action has no fixed type here, so the test states the two fields it is
      // going to use.
      const expiry = result.allActions[0].value as {
        resetPasswordToken: string;
        person: { emailAddress: string };
      };
      // The schema v.unknown() accepts any answer, which leaves the checking to the matcher.
      await expect(
        performRequestAsync({
          service: 'application',
          endpoint: 'getPasswordPolicyForCurrentUser',
          answer: v.unknown(),
        }),
      ).resolves.toMatchObject({ minimumLength: 8 });
      await expect(
        performRequestAsync({
          service: 'user',
          endpoint: 'serverSidePasswordValidation',
          payload: { candidate: 'short', userId: user.id },
          answer: v.unknown(),
        }),
      ).resolves.toHaveLength(4);
      // Both attempts below send the same token, so the first one, which is refused, must not use
      // it up.
      const reset = (password: string) =>
        performRequestAsync({
          service: 'user',
          endpoint: 'resetPasswordForUser',
          payload: {
            email: expiry.person.emailAddress,
            password,
            token: expiry.resetPasswordToken,
          },
          answer: v.unknown(),
        });
      // The expiry policy also asks for an upper-case letter and a symbol.
      await expect(reset('renewed-2026')).resolves.toEqual([
        'The password must contain an upper-case letter',
      ]);
      // Null stands for a completed reset, as there are no complaints to list.
      await expect(reset('Renewed-2026')).resolves.toBeNull();
      const next = await passwordSignIn('eddie.expired', 'Renewed-2026');
      expect(next.allActions).toEqual([]);
    } finally {
      // Puts the account back even after a failed assertion, because other tests sign in with the
      // shared demo password and expect it to be expired.
      user.password = DEMO_PASSWORD;
      user.passwordExpired = true;
    }
  });
});

describe('site probe and one-step sign-ins', () => {
  it('probes a site and keeps its description and offset', async () => {
    getSite().settings.timezoneOffset = 3600000;
    const result = await getApplicationDescriptionMobileWithoutSession(
      getSite().url,
      APP_NAME,
    );
    // The success flag belongs to the probe's result; the check further down makes sure that it is
    // not stored with the description.
    expect(result).toEqual({
      success: true,
      applicationName: 'Velloran Demo Club',
      buildNumber: '6.9.02',
      timezoneOffset: 3600000,
    });
    const record = getCorvantideAPIGlobalInfo();
    expect(record.timeZoneOffset).toBe(3600000);
    expect(record.description).not.toHaveProperty('success');
  });

  it('answers without success when the site sends a page instead of a description', async () => {
    // Answers a single request with status 200, so it is the body and not the status that makes
    // the probe fail. A reachable site that is not the right kind gives success false, while an
    // outage rejects.
    jest.spyOn(http, 'request').mockResolvedValueOnce({
      status: 200,
      headers: { 'content-type': 'text/html' },
      setCookies: [],
      bodyText: '<html>Site maintenance</html>',
    });
    await expect(
      getApplicationDescriptionMobileWithoutSession(getSite().url, APP_NAME),
    ).resolves.toEqual({ success: false });
  });

  it('rejects a probe of a site that is down', async () => {
    // No times are given, so the outage is not limited to one request. The error is left for the
    // caller to name through processRequestError.
    getSite().settings.faults = [{ fault: { kind: 'outage' } }];
    const error = await rejectionOf(
      getApplicationDescriptionMobileWithoutSession(getSite().url, APP_NAME),
    );
    await expect(processRequestError(error)).resolves.toMatchObject({
      subType: 'TemporaryOutageException',
    });
  });

  // The sign-ins are wrapped in functions because the table is built before any test runs, when
  // the site's address may not be asked for yet. Both ask for the description once, and neither
  // asks for login actions; minimalLogin also stops before the groups and the application.
  it.each([
    [
      'login',
      () =>
        login(
          getSite().url,
          APP_NAME,
          'alex.athlete',
          DEMO_PASSWORD,
          ENTRY_MODULE,
        ),
      [DESCRIPTION, 'user/login', GROUPS, FOR_ENTRY_MODULE],
      { id: 77 },
    ],
    [
      'minimalLogin',
      () =>
        minimalLogin(getSite().url, APP_NAME, 'alex.athlete', DEMO_PASSWORD),
      [DESCRIPTION, 'user/login'],
      undefined,
    ],
  ])('%s signs in in one step', async (_name, signIn, calls, app) => {
    getSite().clearLog();
    const user = await signIn();
    expect(user).toMatchObject({ username: 'alex.athlete' });
    expect(endpointsCalled(getSite())).toEqual(calls);
    // The returned user is the very object stored in the global record.
    expect(getCorvantideAPIGlobalInfo().currentUser).toBe(user);
    // For minimalLogin app is undefined, so the expression is undefined too and the record must
    // hold no application.
    expect(getCorvantideAPIGlobalInfo().app).toEqual(
      app && expect.objectContaining(app),
    );
  });
});
