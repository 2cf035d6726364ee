// Browser harness: there is no push service. Permission is refused and no
// token is ever given, so the app never registers the browser for push.
import type { PushMessaging } from './types';

export type { PushMessaging, PushTokenListener } from './types';

export const NO_PUSH_IN_BROWSER =
  'Push messages are not available in the browser build';

export const pushMessaging = {
  hasPushService: () => false,
  requestPermission: async () => false,
  addTokenListener: (_listener, onError) => {
    const timer = setTimeout(() => onError?.(new Error(NO_PUSH_IN_BROWSER)), 0);
    return () => clearTimeout(timer);
  },
  setBackgroundMessageHandler: () => undefined,
} satisfies PushMessaging;
