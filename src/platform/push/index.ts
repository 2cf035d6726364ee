// Phones: Firebase Cloud Messaging. The server registers the device with
// the push service of its platform, so iOS gives its APNs token and Android
// its FCM token. A build without the release's Firebase files has no
// Firebase app: push is then off (no permission, no token), nothing throws.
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
import { Platform } from 'react-native';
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

export const pushMessaging = {
  hasPushService: configured,
  requestPermission: async () => {
    if (!configured()) {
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
