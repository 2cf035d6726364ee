import { getI18nInstance } from '@/i18n';
import type { AppTranslationKey } from '@/translations/keys';
import { alerts } from '@/platform/alerts';

export interface ShowPopupOptions {
  title?: string;
  message?: string;
  positiveMessage?: string;
  negativeMessage?: string;
  onPositive?: () => void;
  onNegative?: () => void;
  /** Whether the alert may be dismissed without a button. */
  cancellable?: boolean;
}

const nothing = () => {};

/** The caller's label, else the default's translation in the current language. */
function labelOr(given: string | undefined, key: AppTranslationKey): string {
  return given ?? getI18nInstance().t(key);
}

/**
 * A two-button system alert. Missing button labels are looked up at each
 * call in the current language; the outcome arrives through `onPositive` or
 * `onNegative` (a dismissal counts as negative).
 */
export function showPopup({
  title = '',
  message = '',
  positiveMessage,
  negativeMessage,
  onPositive = nothing,
  onNegative = nothing,
  cancellable,
}: ShowPopupOptions = {}): void {
  alerts.alert(
    title,
    message,
    [
      {
        text: labelOr(positiveMessage, 'utils.show-popup.positive-default-ok'),
        onPress: onPositive,
      },
      {
        text: labelOr(
          negativeMessage,
          'utils.show-popup.negative-default-cancel',
        ),
        style: 'cancel',
        onPress: onNegative,
      },
    ],
    { cancelable: cancellable === true, onDismiss: onNegative },
  );
}
