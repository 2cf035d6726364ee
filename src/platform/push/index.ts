// Phones: Firebase Cloud Messaging. The server registers the device with
// the push service of its platform, so iOS gives its APNs token and Android
// its FCM token. A build without the release's Firebase files has no
// Firebase app: push is then off (no permission, no token), nothing throws.
// On Android the library's permission request answers "authorised" without
// asking; from Android 13 notifications show only with POST_NOTIFICATIONS
// granted at run time, which this binding asks for first.
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { holdAndroidPermission } from '@/utils/androidPermission';
import type { PushMessaging } from './types';

export type { PushMessaging, PushTokenListener } from './types';

export const PUSH_NOT_CONFIGURED_MESSAGE =
  'Push messaging is not configured in this build';

/** Whether the native project started Firebase (it has the release's files). */
function configured(): boolean {
  return getApps().length > 0;
}

async function currentToken(): Promise<string> {
  const messaging = getMessaging();
  if (Platform.OS === 'ios') {
    await registerDeviceForRemoteMessages(messaging);
    const token = await getAPNSToken(messaging);
    if (!token) {
      throw new Error('The device has no push token');
    }
    return token;
  }
  return getToken(messaging);
}

/** The first Android release that asks for notifications at run time. */
const FIRST_SDK_WITH_NOTIFICATION_PERMISSION = 33;

/** Whether Android lets the app's notifications show, asking when it must. */
async function notificationsAllowed(): Promise<boolean> {
  if (
    Platform.OS !== 'android' ||
    Number(Platform.Version) < FIRST_SDK_WITH_NOTIFICATION_PERMISSION
  ) {
    return true;
  }
  return holdAndroidPermission(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
}

export const pushMessaging = {
  hasPushService: configured,
  requestPermission: async () => {
    if (!configured()) {
      return false;
    }
    if (!(await notificationsAllowed())) {
      return false;
    }
    const status = await requestPermission(getMessaging());
    return (
      status === AuthorizationStatus.AUTHORIZED ||
      status === AuthorizationStatus.PROVISIONAL
    );
  },
  addTokenListener: (listener, onError) => {
    if (!configured()) {
      onError?.(new Error(PUSH_NOT_CONFIGURED_MESSAGE));
      return () => undefined;
    }
    let active = true;
    currentToken().then(
      token => active && listener(token),
      error =>
        active &&
        onError?.(error instanceof Error ? error : new Error(String(error))),
    );
    const remove = onTokenRefresh(getMessaging(), token => {
      if (active && Platform.OS !== 'ios') {
        listener(token);
      }
    });
    return () => {
      active = false;
      remove();
    };
  },
  setBackgroundMessageHandler: handler => {
    if (configured()) {
      setBackgroundMessageHandler(getMessaging(), handler);
    }
  },
} satisfies PushMessaging;
