/*
 * Runs the app model's account, favourite-dashboard and push actions against a demo site served
 * over real HTTP, with fakes for the key-value store, push messaging and crash reports. Most tests
 * sign in, clear the site's request log, run one action and then compare three things: the
 * action's result, the request bodies the site received and the user record the model holds. The
 * site and the fakes are shared by the tests, so a changed password, fault or control must not be
 * left for a later test to meet. Tests that involve waiting use a fake clock.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { storedFiles, uploadControls } from '../../../demo-site/api/fileUpload';
import { formsOfKind } from '../../../demo-site/data/forms';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { getCurrentUser } from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { signInAs } from '../testing/demoSession';
import {
  advanceUntilSettled,
  useFakeTimersWithRealIO,
} from '../testing/fakeTime';
import { AppModel } from './AppModel';
import { PUSH_DEREGISTER_WAIT_MS } from './pushActions';

// Swaps in the Node implementation of the HTTP port, so requests really travel to the demo site.
// Jest lifts this call above the imports, so the model's modules load with it in place.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/node'));

// Reports are dropped until logging has started, and several tests below count or inspect reports.
beforeAll(() => startLogging());
/**
 * One endpoint is wrapped: a record whose first name is "Text" is answered with bare text instead
 * of a user record, and other updates go on to the demo site's own handler.
 */
const site = serveDemoSite({
  endpoints: {
    'membership/updateAccountDetails': context => {
      const { saved } = context.body as { saved: Record<string, unknown> };
      if (saved.firstName === 'Text') {
        return 'Saved, sort of';
      }
      // accountUpdate is declared further down. That works because this handler runs when a
      // request arrives, long after the module has been evaluated.
      return accountUpdate(context);
    },
  },
});
/**
 * The bodies come in the order of the requests, so index 0 is the first call to that endpoint
 * since the log was cleared.
 */
const bodies = (endpoint: string) =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === endpoint)
    .map(call => call.body as Record<string, any>);

const { accountEndpoints } = jest.requireActual(
  '../../../demo-site/api/account',
);
const accountUpdate = accountEndpoints['membership/updateAccountDetails'];

/**
 * The sign-in fills the session, and the model then takes its user from there. The log is cleared
 * last, so the requests of the sign-in are not counted by the tests.
 */
async function signedInModel() {
  await signInAs(site());
  const appModel = AppModel.create();
  appModel.setUserDetails(getCurrentUser());
  site().clearLog();
  return appModel;
}

beforeEach(() => {
  // Emptied in place, because the array belongs to the fake and is the one it goes on writing to.
  fakeCrashReporter.reports.length = 0;
});

describe('account actions', () => {
  it('saves favourite forms with the whole record and the typed password', async () => {
    const appModel = await signedInModel();
    // The endpoint takes the account record as a whole, so the id and username must go along with
    // the changed favourites.
    const result = await appModel.setFavorites([7, 2], DEMO_PASSWORD);
    expect(result.success).toBe(true);
    const [body] = bodies('membership/updateAccountDetails');
    expect(body.currentPassword).toBe(DEMO_PASSWORD);
    expect(body.saved).toMatchObject({
      id: 1001,
      username: 'alex.athlete',
      favoriteEvents: [7, 2],
    });
    // The model's list changes after the site has accepted the update; the next test shows that a
    // refusal leaves it as it was.
    expect(appModel.user?.favoriteEvents.slice()).toEqual([7, 2]);
  });

  it('keeps the favourites after a wrong password', async () => {
    const appModel = await signedInModel();
    const before = appModel.user?.favoriteEvents.slice();
    const result = await appModel.setFavorites([9], 'wrong');
    expect(result).toMatchObject({
      success: false,
      err: { __is_rpc_exception__: true },
    });
    expect(appModel.user?.favoriteEvents.slice()).toEqual(before);
  });

  it('saves personal details and switches to the new record', async () => {
    const appModel = await signedInModel();
    const result = await appModel.saveUserDetails(
      { ...appModel.userModelFormObject!, knownAs: 'Lex', sex: 'Male' },
      DEMO_PASSWORD,
    );
    expect(result.success).toBe(true);
    // The form's values are turned into the server's before sending: "Male" goes out as "0" and
    // the birth date as day/month/year text.
    expect(bodies('membership/updateAccountDetails')[0].saved).toMatchObject({
      knownAs: 'Lex',
      sex: '0',
      dateOfBirth: '14/03/1998',
    });
    expect(appModel.user?.knownAs).toBe('Lex');
  });

  it("keeps the session's user in step, so forms open in the new language", async () => {
    const appModel = await signedInModel();
    const result = await appModel.saveUserDetails(
      { ...appModel.userModelFormObject!, language: 'German' },
      DEMO_PASSWORD,
    );
    expect(result.success).toBe(true);
    // getCurrentUser reads the session, not the model. Both must take the new record, since the
    // session's user is where the translations get their language.
    expect(getCurrentUser()).toMatchObject({
      language: 'German',
      username: 'alex.athlete',
    });
  });

  it.each([
    ['a bare text answer', { firstName: 'Text' }, 'UnknownError'],
    ['a server exception', { firstName: 'Alex' }, 'CorvantideException'],
  ])(
    'gives the classified failure for %s and keeps the user',
    async (_name, values, type) => {
      const appModel = await signedInModel();
      // The expected type picks the password: the server exception is provoked by a wrong one,
      // while the bare text needs the right one together with the first name "Text".
      const password = type === 'CorvantideException' ? 'wrong' : DEMO_PASSWORD;
      const result = await appModel.saveUserDetails(values, password);
      expect(result).toMatchObject({ success: false, type });
      expect(appModel.user?.firstName).toBe('Alex');
    },
  );

  it('sends the new password inside the record and the old one beside it', async () => {
    const appModel = await signedInModel();
    await expect(
      appModel.changeUserPassword(DEMO_PASSWORD, 'new-pass-123'),
    ).resolves.toEqual({ success: true });
    const [body] = bodies('membership/updateAccountDetails');
    // currentPassword proves who is asking and saved.password is the value to store; swapping them
    // would make the site refuse the change.
    expect([body.currentPassword, body.saved.password]).toEqual([
      DEMO_PASSWORD,
      'new-pass-123',
    ]);
    // The password is now new-pass-123, so "wrong" is refused and the site's own message reaches
    // the caller.
    await expect(
      appModel.changeUserPassword('wrong', 'other-pass-1'),
    ).resolves.toMatchObject({
      success: false,
      type: 'CorvantideException',
      message: 'The current password is incorrect',
    });
    // Back to the seed password for the other tests.
    await appModel.changeUserPassword('new-pass-123', DEMO_PASSWORD);
  });

  describe('an answer that is not the user record', () => {
    // A release build: the state tree checks no snapshot by itself.
    const mode = process.env.NODE_ENV;
    beforeEach(() => {
      process.env.NODE_ENV = 'production';
    });
    // The mode is put back after each test, so that the later groups run with the state tree's own
    // checks again.
    afterEach(() => {
      process.env.NODE_ENV = mode;
    });
    // Three ways to miss the user record: text that does not parse, a page that is not JSON, and
    // JSON that parses but lacks the username and the rest. The last one shows that parsing alone
    // is not enough.
    const answers = [
      ['a cut-off JSON text', '{"id": 1001, "username": "al', undefined],
      ['an HTML page', '<html><body>Welcome</body></html>', 'text/html'],
      ['another JSON record', '{"id": 1001}', undefined],
    ] as const;
    // Each action is reduced to its success flag, so one test body can run both.
    const actions = [
      [
        'the favourites',
        (model: Awaited<ReturnType<typeof signedInModel>>) =>
          model.setFavorites([7], DEMO_PASSWORD).then(result => result.success),
      ],
      [
        'a password change',
        (model: Awaited<ReturnType<typeof signedInModel>>) =>
          model
            .changeUserPassword(DEMO_PASSWORD, 'new-pass-123')
            .then(result => result.success),
      ],
    ] as const;

    type Model = Awaited<ReturnType<typeof signedInModel>>;
    // Crosses 3 answers with 2 actions into 6 cases. The action and the answer stand first in the
    // tuple because the two %s of the title are filled in that order.
    const cases = answers.flatMap(([answer, text, contentType]) =>
      actions.map(
        ([action, run]) =>
          [action, answer, text, contentType, run] as [
            string,
            string,
            string,
            string | undefined,
            (model: Model) => Promise<boolean>,
          ],
      ),
    );

    it.each(cases)(
      '%s answered with %s fails and keeps the user',
      async (_action, _answer, text, contentType, run) => {
        const appModel = await signedInModel();
        // A snapshot is an immutable value, so it still shows the old record if the action changes
        // the user, and the comparison covers every field.
        const before = getSnapshot(appModel.user!);
        // The fault is set after the sign-in, which needs proper answers, and the path limits it
        // to the account update.
        site().settings.faults = [
          {
            fault: { kind: 'answerText', text, contentType },
            pathContains: 'updateAccountDetails',
          },
        ];
        await expect(run(appModel)).resolves.toBe(false);
        expect(getSnapshot(appModel.user!)).toEqual(before);
        // The failure must also reach the crash reports under this name; toContain lets other
        // reports stand beside it.
        expect(
          fakeCrashReporter.reports.map(report => (report.error as Error).name),
        ).toContain('MalformedAnswer');
      },
    );
  });

  describe('profile image', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'velloran-avatar-'));
    // Writes the file anew at each call, so the upload finds real bytes at the path; the same text
    // is compared with what the site serves later.
    const image = () => {
      const filePath = path.join(folder, 'face.jpg');
      writeFileSync(filePath, 'jpeg bytes');
      return { fileName: 'face.jpg', filePath };
    };
    // The upload's status is polled 500 ms apart; the clock moves on at once.
    beforeEach(() => useFakeTimersWithRealIO());
    afterEach(() => jest.useRealTimers());
    // The upload must not be awaited directly: its pauses between status polls hang on the fake
    // clock, which moves only while advanceUntilSettled drives it. So the promise is started,
    // driven until it settles and then handed back.
    async function upload(
      appModel: Awaited<ReturnType<typeof signedInModel>>,
      password: string,
    ) {
      const pending = appModel.uploadProfileImage(image(), password);
      await advanceUntilSettled(pending);
      return pending;
    }

    it('uploads the image as a JPEG and stores its id in the account', async () => {
      const appModel = await signedInModel();
      const result = await upload(appModel, DEMO_PASSWORD);
      // The file stored last is the one from this upload; the site keeps those of earlier tests
      // too.
      const stored = storedFiles(site().org).at(-1)!;
      expect(stored).toMatchObject({
        processorKey: 'inwbsa-oxk',
        contentType: 'image/jpeg',
      });
      expect(result).toMatchObject({ success: true });
      // The account must point at the id the site gave the stored file.
      expect(appModel.user?.avatarId).toBe(stored.id);
      // The order matters: the status is asked until the file is ready, then cleared, and the
      // account is updated last, so it does not name an image that failed to store.
      expect(endpointsCalled(site())).toEqual([
        'fileupload/getKeyedUploadStatus',
        'fileupload/getKeyedUploadStatus',
        'fileupload/clearKeyedUploadStatus',
        'membership/updateAccountDetails',
      ]);
      expect(bodies('fileupload/getKeyedUploadStatus')[0]).toEqual({
        key: 'default',
      });
      // Fetches the picture by the user's id, with the stored id as cache key, and so proves that
      // the site now serves the uploaded bytes.
      const served = await fetch(
        `${site().url}/velloran/profileimage?userid=1001&cache-key=${
          stored.id
        }`,
      );
      expect(served.status).toBe(200);
      expect(await served.text()).toBe('jpeg bytes');
    });

    it('the site serves the seed picture, and 404 to a user without one', async () => {
      const emma = site().org.users.find(user => user.id === 1003)!;
      // User 1003 is given a picture from the seed data, while 1002 has none and gets a 404.
      emma.account = { ...emma.account, avatarId: 8101 };
      const seed = await fetch(
        `${site().url}/velloran/profileimage?userid=1003&cache-key=8101`,
      );
      expect(seed.headers.get('content-type')).toBe('image/png');
      const none = await fetch(
        `${site().url}/velloran/profileimage?userid=1002&cache-key=-1`,
      );
      expect(none.status).toBe(404);
    });

    it('stores a picture whose servlet answers JSON: the reply is not read', async () => {
      const appModel = await signedInModel();
      // The servlet answers JSON here instead of its usual reply. The upload must still succeed,
      // because its outcome is taken from the keyed status.
      uploadControls(site().org).servletReply = {
        contentType: 'application/json',
        text: '{"stored": true}',
      };
      try {
        const result = await upload(appModel, DEMO_PASSWORD);
        expect(result).toMatchObject({ success: true });
        expect(appModel.user?.avatarId).toBe(
          storedFiles(site().org).at(-1)!.id,
        );
      } finally {
        // The control belongs to the shared site, so it is reset in a finally; otherwise a failed
        // check would change the reply for later uploads.
        uploadControls(site().org).servletReply = undefined;
      }
    });

    it('reports a failed account update as a failure and keeps the old image', async () => {
      const appModel = await signedInModel();
      const before = appModel.user?.avatarId;
      const result = await upload(appModel, 'wrong');
      // The file itself uploads, but the account update is refused because of the password. The
      // failure comes back as { error }, not as the success: false of the other account actions.
      expect(result).toEqual({ error: expect.any(Error) });
      expect(appModel.user?.avatarId).toBe(before);
    });

    it('clears the keyed status before failing on a status error', async () => {
      const appModel = await signedInModel();
      uploadControls(site().org).statusError = 'Not an image';
      const result = await upload(appModel, DEMO_PASSWORD);
      // Reset ahead of the checks, so that a failing one does not leave the status error on the
      // shared site.
      uploadControls(site().org).statusError = undefined;
      expect((result as { error: Error }).error.message).toBe(
        `Couldn't upload - "Not an image"`,
      );
      // Clearing the status is the last request: a leftover status would meet the next upload
      // under the same key, and no account update follows a failed upload.
      expect(endpointsCalled(site()).at(-1)).toBe(
        'fileupload/clearKeyedUploadStatus',
      );
    });
  });

  it('drops the user record and keeps the accepted terms of the run', async () => {
    const appModel = await signedInModel();
    appModel.addAcceptedTerm(501);
    appModel.addAcceptedTerm(502);
    expect(appModel.getAcceptedTerms).toEqual([501, 502]);
    appModel.clearUserData();
    expect(appModel.user).toBeUndefined();
    // Accepted terms are a list of their own beside the user record and have their own action to
    // clear them.
    appModel.clearAcceptedTerms();
    expect(appModel.getAcceptedTerms).toEqual([]);
  });

  it("clears every piece of the previous user's data", async () => {
    const appModel = await signedInModel();
    appModel.setPermissions();
    appModel.setSiteURL('demo.corvantide.test/velloran');
    appModel.setIsViewingAForm(true);
    await appModel.setFavouriteDashboards([3]);
    const forms = formsOfKind('event').map(form => form.record);
    appModel.setForms(forms);
    // Profiles, databases and forms hold the same model type, so one snapshot can fill all three.
    applySnapshot(appModel.profiles, getSnapshot(appModel.forms));
    applySnapshot(appModel.databases, getSnapshot(appModel.forms));
    applySnapshot(appModel.permissions, ['Account Read', 'Profile Data']);
    appModel.storeProfileEvent(String(forms[0].id), { id: 1 });
    appModel.addAcceptedTerm(501);
    appModel.init();
    // Makes sure there is data to clear; on an empty model the checks below would prove nothing.
    expect(appModel.profiles.length).toBeGreaterThan(0);
    appModel.clearSignedInData();
    expect(appModel.user).toBeUndefined();
    expect(appModel.siteURL).toBeUndefined();
    expect(appModel.favouriteDashboards).toHaveLength(0);
    expect(appModel.isViewingAForm).toBeUndefined();
    // Compares the whole tree with a fresh model, so a property that is filled above but forgotten
    // by clearSignedInData fails here. A property added to the model should be filled in this test
    // as well.
    expect(getSnapshot(appModel)).toEqual(getSnapshot(AppModel.create()));
  });
});

describe('favourite dashboards', () => {
  it('stores and shows the ids; clearing leaves an empty stored list', async () => {
    const appModel = AppModel.create();
    await appModel.setFavouriteDashboards([5, 3]);
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[5,3]');
    await appModel.clearSavedFavouriteDashboards();
    // Clearing writes an empty list as JSON; the key itself stays in the store.
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[]');
    expect(appModel.favouriteDashboards).toHaveLength(0);
  });

  // A failed write is kept from the caller: the promise still resolves and the model shows the new
  // list for this run.
  it('sets the list even when the store cannot be written', async () => {
    fakeKeyValueStore.failNextWrite();
    const appModel = AppModel.create();
    await expect(appModel.setFavouriteDashboards([8])).resolves.toBeUndefined();
    expect(appModel.favouriteDashboards.slice()).toEqual([8]);
  });

  it('runs reads and writes of the stored list one after the other', async () => {
    const appModel = AppModel.create();
    appModel.setDashboards([
      { id: 3, name: 'A' },
      { id: 5, name: 'B' },
    ]);
    fakeKeyValueStore.data.set('favouriteDashboardIDs', '[3]');
    // Neither call is awaited before the other starts. If they overlapped, the fetch could read
    // [3], the save could store [5,3], and the fetch could then put the old [3] into the model;
    // run in turn, the later save wins in both places.
    const fetching = appModel.fetchFavouriteDashboards();
    const saving = appModel.setFavouriteDashboards([5, 3]);
    await Promise.all([fetching, saving]);
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[5,3]');
    expect(appModel.favouriteDashboards.slice()).toEqual([5, 3]);
  });
});

describe('push messages', () => {
  it('registers the token with the iOS device type once allowed', async () => {
    const appModel = await signedInModel();
    await appModel.registerPushNotificationService();
    // The registration runs on without being awaited.
    await waitFor(() =>
      expect(bodies('snsappendpoint/registerDevice')).toEqual([
        { deviceToken: 'fake-push-token', deviceType: '1' },
      ]),
    );
    // Registering must leave no listener behind on the push service.
    expect(fakePushMessaging.listeners.size).toBe(0);
  });

  it('sends nothing without permission', async () => {
    const appModel = await signedInModel();
    fakePushMessaging.permission = false;
    await appModel.registerPushNotificationService();
    await expect(appModel.getPushNotificationPermission()).resolves.toBe(false);
    // The log was cleared after the sign-in, so zero means that the registration sent no request
    // at all.
    expect(site().apiCalls()).toHaveLength(0);
  });

  it('fails to register without a token', async () => {
    const appModel = await signedInModel();
    fakePushMessaging.tokenFailure = new Error('no token');
    // Registering passes the failure on to its caller, unlike clearing, which reports it and
    // resolves.
    await expect(appModel.registerPushNotificationService()).rejects.toThrow(
      'no token',
    );
  });

  it('deregisters the token', async () => {
    const appModel = await signedInModel();
    await appModel.clearPushNotificationService();
    // The field is called token here but deviceToken when registering; the two endpoints differ in
    // this.
    expect(bodies('snsappendpoint/deregisterDevice')).toEqual([
      { token: 'fake-push-token' },
    ]);
  });

  // The site drops the connection, yet the promise resolves; the single crash report is the trace
  // that the device is still registered.
  it('never holds a sign-out up: a failure is reported and the caller goes on', async () => {
    const appModel = await signedInModel();
    site().settings.faults = [
      { fault: { kind: 'drop' }, pathContains: 'deregisterDevice' },
    ];
    await expect(
      appModel.clearPushNotificationService(),
    ).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  // The columns after the name are the set-up, the value the deregistration resolves to and the
  // number of crash reports. A platform without a push service has nothing to deregister, so it
  // counts as done and is not reported, although its token is null as in the case before.
  it.each<[string, () => void, boolean, number]>([
    [
      'an error of the push service',
      () => {
        fakePushMessaging.tokenFailure = new Error('no token');
      },
      false,
      1,
    ],
    [
      'no token within the wait',
      () => {
        fakePushMessaging.token = null;
      },
      false,
      1,
    ],
    [
      'a platform without a push service, as the browser',
      () => {
        fakePushMessaging.pushService = false;
        fakePushMessaging.token = null;
      },
      true,
      0,
    ],
  ])(
    'a deregistration with %s says how it went and sends nothing',
    async (_, arrange, done, reports) => {
      jest.useFakeTimers();
      try {
        const appModel = AppModel.create();
        arrange();
        // Starts undefined, so a deregistration that has not settled within the wait fails the
        // check instead of passing as false.
        let result: boolean | undefined;
        appModel.deregisterPushNotifications().then(value => (result = value));
        // Moves the clock by exactly the allowed wait and lets pending promises run, so the
        // give-up timer fires without real time passing.
        await jest.advanceTimersByTimeAsync(PUSH_DEREGISTER_WAIT_MS);
        expect(result).toBe(done);
        expect(fakeCrashReporter.reports).toHaveLength(reports);
        expect(endpointsCalled(site())).not.toContain(
          'snsappendpoint/deregisterDevice',
        );
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The same wait seen through clearPushNotificationService, the call a sign-out makes: it settles
  // when the time is up and leaves one report.
  it('gives up waiting for a token that never comes', async () => {
    jest.useFakeTimers();
    try {
      const appModel = AppModel.create();
      fakePushMessaging.token = null;
      let done = false;
      appModel.clearPushNotificationService().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(PUSH_DEREGISTER_WAIT_MS);
      expect(done).toBe(true);
      expect(fakeCrashReporter.reports).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
