// Registration of the device for push messages with the site.
import { Platform } from 'react-native';
import { notify } from '@/logging';
import { pushMessaging } from '@/platform/push';
import { ISnsAppEndpointService } from '@/services';

/** How long to wait for the push service's token. */
export const PUSH_TOKEN_TIMEOUT_MS = 30000;
/** Deregistering holds its caller up at most this long. */
export const PUSH_DEREGISTER_WAIT_MS = 5000;

export const PUSH_DEVICE_TYPES = { ios: '1', other: '0' } as const;

export const NO_PUSH_TOKEN_MESSAGE = 'The push service gave no device token';

export function pushDeviceType(): string {
  return Platform.OS === 'ios'
    ? PUSH_DEVICE_TYPES.ios
    : PUSH_DEVICE_TYPES.other;
}

export async function getPushNotificationPermission(): Promise<boolean> {
  try {
    return (await pushMessaging.requestPermission()) === true;
  } catch {
    return false;
  }
}

/** The device's push token, once the push service has one. */
export function getPushDeviceToken(
  timeoutMs: number = PUSH_TOKEN_TIMEOUT_MS,
): Promise<string> {
  return new Promise((resolve, reject) => {
    let remove: () => void = () => undefined;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      remove();
      outcome();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error(NO_PUSH_TOKEN_MESSAGE))),
      timeoutMs,
    );
    remove = pushMessaging.addTokenListener(
      token =>
        finish(() =>
          token ? resolve(token) : reject(new Error(NO_PUSH_TOKEN_MESSAGE)),
        ),
      error => finish(() => reject(error)),
    );
    if (settled) {
      remove();
    }
  });
}

/** Registers the device when notifications are allowed; fails without a token. */
export async function registerPushNotificationService(): Promise<void> {
  if (!(await getPushNotificationPermission())) {
    return;
  }
  const token = await getPushDeviceToken();
  ISnsAppEndpointService.registerDevice(token, pushDeviceType()).catch(
    () => undefined,
  );
}

/**
 * Deregisters the device and says how it went: true when the site took the
 * deregistration or the platform has no push service (nothing was ever
 * registered, as in the browser build); false when no token can be had (an
 * error of the push service, or none within the wait) or the site's request
 * failed. Every failure is reported to the crash reporter.
 */
export async function deregisterPushNotifications(): Promise<boolean> {
  if (!pushMessaging.hasPushService()) {
    return true;
  }
  let token: string;
  try {
    token = await getPushDeviceToken(PUSH_DEREGISTER_WAIT_MS);
  } catch (failure) {
    notify(failure, { action: 'clearPushNotificationService' });
    return false;
  }
  try {
    await ISnsAppEndpointService.deregisterDevice(token);
    return true;
  } catch (failure) {
    notify(failure, { action: 'clearPushNotificationService' });
    return false;
  }
}

/**
 * Deregisters the device. It never fails and holds its caller up at most
 * `PUSH_DEREGISTER_WAIT_MS`; a failure is reported to the crash reporter.
 */
export function clearPushNotificationService(): Promise<void> {
  const deregister = deregisterPushNotifications().then(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>(resolve => {
    timer = setTimeout(resolve, PUSH_DEREGISTER_WAIT_MS);
  });
  return Promise.race([deregister, bound]).finally(() => clearTimeout(timer));
}
