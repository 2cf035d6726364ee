/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** "cancel" is the platform's cancel look (and the dismissal's button). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the alert may be dismissed without a button (Android). */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

/** The platform's system alert. */
export interface Alerts {
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
}
