// The session pinger's two system alerts, in the app catalogue's texts.
import { alerts } from '@/platform/alerts';

import type { AppTranslate } from '@/translations/keys';

export type Translate = AppTranslate;

export type NetworkAlertAnswer = 'Cancel' | 'TryAgain';

export const PINGER_ALERT_KEYS = {
  sessionExpiredTitle: 'corvantide-ping-alerts.session-expired-title',
  sessionExpiredBody: 'corvantide-ping-alerts.session-expired-body',
  sessionExpiredConfirm: 'corvantide-ping-alerts.session-expired-confirm',
  networkErrorTitle: 'corvantide-ping-alerts.network-error-title',
  networkErrorBody: 'corvantide-ping-alerts.network-error-body',
  networkErrorCancel: 'corvantide-ping-alerts.network-error-cancel',
  networkErrorTryAgain: 'corvantide-ping-alerts.network-error-try-again',
} as const;

/** Shows that the session has ended; resolves when the user presses the button. */
export function sessionExpiredAlert(t: Translate): Promise<void> {
  return new Promise(resolve => {
    alerts.alert(
      t(PINGER_ALERT_KEYS.sessionExpiredTitle),
      t(PINGER_ALERT_KEYS.sessionExpiredBody),
      [
        {
          text: t(PINGER_ALERT_KEYS.sessionExpiredConfirm),
          style: 'cancel',
          onPress: () => resolve(),
        },
      ],
      { cancelable: false },
    );
  });
}

/** A function that shows the no-connection alert and resolves to the user's choice. */
export function createNetworkErrorAlert(
  t: Translate,
): () => Promise<NetworkAlertAnswer> {
  return () =>
    new Promise(resolve => {
      alerts.alert(
        t(PINGER_ALERT_KEYS.networkErrorTitle),
        t(PINGER_ALERT_KEYS.networkErrorBody),
        [
          {
            text: t(PINGER_ALERT_KEYS.networkErrorCancel),
            style: 'cancel',
            onPress: () => resolve('Cancel'),
          },
          {
            text: t(PINGER_ALERT_KEYS.networkErrorTryAgain),
            onPress: () => resolve('TryAgain'),
          },
        ],
        { cancelable: false },
      );
    });
}
