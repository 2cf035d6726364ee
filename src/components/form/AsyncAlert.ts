// A one-button system alert that can be awaited: the caller's flow holds
// until the user has read the message and pressed the button.
import { alerts } from '@/platform/alerts';

/** The platform's usual acknowledgement label. */
export const ASYNC_ALERT_BUTTON = 'OK';

export interface AsyncAlertOptions {
  info: string;
  message?: string;
  /** Runs when the button is pressed, before the promise resolves. */
  onPress?: () => void | Promise<void>;
}

/**
 * Shows the alert (it cannot be dismissed any other way) and resolves "YES"
 * once the button is pressed and `onPress` has run. A failing `onPress`
 * still resolves: the user has read the message either way.
 */
export function AsyncAlert({
  info,
  message,
  onPress,
}: AsyncAlertOptions): Promise<'YES'> {
  return new Promise(resolve => {
    alerts.alert(
      info,
      message,
      [
        {
          text: ASYNC_ALERT_BUTTON,
          onPress: () => {
            void Promise.resolve()
              .then(onPress)
              .catch(() => undefined)
              .then(() => resolve('YES'));
          },
        },
      ],
      { cancelable: false },
    );
  });
}
