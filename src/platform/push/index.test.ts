// The native push binding in a build with and without the release's
// Firebase files: without them there is no Firebase app, and the messaging
// library throws on first use, as it does on a phone.
import { Platform } from 'react-native';
import { answerAndroidPermissions } from '../testing/androidPermissions';
import type { PushMessaging } from './types';

/**
 * Empty means a build without Firebase; pushing an entry switches it on. Tests change this array
 * in place because the mocked `getApps` returns this very one. The `mock` prefix is what lets the
 * hoisted `jest.mock` factories refer to outer variables.
 */
const mockApps: object[] = [];
const mockMessaging = {
  getMessaging: jest.fn(() => {
    // Checked at call time, so one mock serves builds with and without an app.
    if (mockApps.length === 0) {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    }
    // The empty object stands for the messaging instance; the handler test expects it as first
    // argument.
    return {};
  }),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  getToken: jest.fn(async () => 'fcm-token'),
  onTokenRefresh: jest.fn(() => () => undefined),
};

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
// The spread reads `mockMessaging` when the factory runs, so the library must first be loaded
// after that constant is set.
jest.mock('@react-native-firebase/messaging', () => ({
  ...mockMessaging,
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
}));

/**
 * Loaded here and not by an import, since imports run before the constants above are initialised.
 */
const { pushMessaging, PUSH_NOT_CONFIGURED_MESSAGE } = jest.requireActual<
  typeof import('./index')
>('./index') as {
  pushMessaging: PushMessaging;
  PUSH_NOT_CONFIGURED_MESSAGE: string;
};

// Clearing forgets recorded calls but keeps the implementations, and emptying the array returns to
// the state without Firebase.
afterEach(() => {
  mockApps.length = 0;
  jest.clearAllMocks();
});

describe('push messaging without the release’s Firebase files', () => {
  it('is off: no permission, no token, no background task, nothing thrown', async () => {
    expect(pushMessaging.hasPushService()).toBe(false);
    await expect(pushMessaging.requestPermission()).resolves.toBe(false);

    const listener = jest.fn();
    const onError = jest.fn();
    const remove = pushMessaging.addTokenListener(listener, onError);
    // No wait is needed: without an app the binding calls `onError` before `addTokenListener`
    // returns.
    expect(onError).toHaveBeenCalledWith(
      new Error(PUSH_NOT_CONFIGURED_MESSAGE),
    );
    expect(listener).not.toHaveBeenCalled();
    expect(remove).not.toThrow();

    expect(() =>
      pushMessaging.setBackgroundMessageHandler(async () => undefined),
    ).not.toThrow();
    // Shows that each method checks for an app before it touches the library, whose `getMessaging`
    // would throw here.
    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
  });
});

describe('push messaging with a Firebase app', () => {
  it('asks the messaging library', async () => {
    mockApps.push({ name: '[DEFAULT]' });
    expect(pushMessaging.hasPushService()).toBe(true);
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    const handler = async () => undefined;
    pushMessaging.setBackgroundMessageHandler(handler);
    expect(mockMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      {},
      handler,
    );
  });
});

describe('notifications on Android', () => {
  const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
  const asked: string[] = [];

  // `held` is whether the permission is already granted, `answer` what the request dialog gives.
  // The version is spied as a getter, which the binding reads anew on each request.
  function onAndroid(version: number, held: boolean, answer: string) {
    answerAndroidPermissions(asked, held, answer);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  beforeEach(() => {
    asked.length = 0;
    mockApps.push({ name: '[DEFAULT]' });
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: name, SDK version, already held, dialog answer, expected calls in order, result. SDK
  // 32 is below 33, so its "denied" is never consulted. In the last row the library mock would
  // answer 1, authorised, so false can only come from the Android refusal.
  it.each<[string, number, boolean, string, string[], boolean]>([
    ['Android 12 asks nothing', 32, false, 'denied', [], true],
    [
      'Android 13, already allowed',
      33,
      true,
      'denied',
      [`check ${NOTIFICATIONS}`],
      true,
    ],
    [
      'Android 13, allowed when asked',
      33,
      false,
      'granted',
      [`check ${NOTIFICATIONS}`, `request ${NOTIFICATIONS}`],
      true,
    ],
    [
      'Android 14, refused when asked',
      34,
      false,
      'never_ask_again',
      [`check ${NOTIFICATIONS}`, `request ${NOTIFICATIONS}`],
      false,
    ],
  ])('%s', async (_case, version, held, answer, calls, allowed) => {
    onAndroid(version, held, answer);
    await expect(pushMessaging.requestPermission()).resolves.toBe(allowed);
    expect(asked).toEqual(calls);
  });
});
