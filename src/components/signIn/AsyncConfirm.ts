// A system alert that answers as a promise: true for the positive button,
// false for the negative one; dismissing it without a button rejects with
// false, so an awaiting caller sees an exception rather than an answer.
import { alerts, type AlertOptions } from '@/platform/alerts';

export interface AsyncConfirmOptions {
  info: string;
  message?: string;
  positiveMessage?: string;
  negativeMessage?: string;
  options?: AlertOptions;
}

export function AsyncConfirm({
  info,
  message,
  positiveMessage = 'Ok',
  negativeMessage = 'Cancel',
  options,
}: AsyncConfirmOptions): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    alerts.alert(
      info,
      message,
      [
        {
          text: positiveMessage,
          style: 'default',
          onPress: () => resolve(true),
        },
        {
          text: negativeMessage,
          style: 'cancel',
          onPress: () => resolve(false),
        },
      ],
      {
        ...options,
        onDismiss: () => {
          options?.onDismiss?.();
          reject(false);
        },
      },
    );
  });
}
