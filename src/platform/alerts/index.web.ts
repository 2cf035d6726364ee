/// <reference lib="dom" />
// Browser harness: the page's own dialogs. With two buttons the confirm
// dialog's OK chooses the first button that is not the cancel one, and its
// Cancel the cancel button (or the dismissal). More buttons than that are
// the kit's own dialog, with every button's text (the page's dialogs when
// no host draws it).
import { choiceCenter } from './choiceCenter';
import type { AlertButton, Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';
export { choiceCenter, type ChoiceAlert } from './choiceCenter';

function textOf(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const alerts: Alerts = {
  alert: (title, message, buttons: AlertButton[] = [], options) => {
    const text = textOf(title, message);
    if (buttons.length < 2) {
      // eslint-disable-next-line no-alert -- the browser's own system alert
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    if (buttons.length > 2 && choiceCenter.hasListener) {
      choiceCenter.publish({ title, message, buttons, options });
      return;
    }
    const cancel = buttons.find(button => button.style === 'cancel');
    const positive = buttons.find(button => button !== cancel) ?? buttons[0];
    // eslint-disable-next-line no-alert -- the browser's own system alert
    if (window.confirm(text)) {
      positive.onPress?.();
    } else if (cancel) {
      cancel.onPress?.();
    } else {
      options?.onDismiss?.();
    }
  },
};
