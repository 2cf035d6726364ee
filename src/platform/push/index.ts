// Phones: Firebase Cloud Messaging. The server registers the device with
// the push service of its platform, so iOS gives its APNs token and Android
// its FCM token.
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
  requestPermission: async () => {
    const status = await requestPermission(getMessaging());
    return (
      status === AuthorizationStatus.AUTHORIZED ||
      status === AuthorizationStatus.PROVISIONAL
    );
  },
  addTokenListener: (listener, onError) => {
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
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), handler),
} satisfies PushMessaging;
