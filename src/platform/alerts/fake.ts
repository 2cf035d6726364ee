// Test double of the system alert: records every alert and lets a test
// choose a button or dismiss it as the user would.
import type { AlertButton, AlertOptions, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export class FakeAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];

  reset(): void {
    this.shown.length = 0;
  }

  alert(
    title: string,
    message?: string,
    buttons: AlertButton[] = [],
    options?: AlertOptions,
  ): void {
    this.shown.push({ title, message, buttons, options });
  }

  /** The latest alert (throws when none was shown). */
  last(): ShownAlert {
    const alert = this.shown[this.shown.length - 1];
    if (!alert) {
      throw new Error('No alert was shown');
    }
    return alert;
  }

  /** Taps the button labelled `text` on the latest alert. */
  press(text: string): void {
    const button = this.last().buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`The alert has no button "${text}"`);
    }
    button.onPress?.();
  }

  /**
   * Dismisses the latest alert without a button, as a tap beside it would;
   * returns false when the alert cannot be dismissed that way.
   */
  dismiss(): boolean {
    const { options } = this.last();
    if (!options?.cancelable) {
      return false;
    }
    options.onDismiss?.();
    return true;
  }
}

export const fakeAlerts = new FakeAlerts();
export const alerts: Alerts = fakeAlerts;
