// The line the my-data screen shows for a failed refresh: the sign-in error
// text of the failure's kind (the same texts the sign-in screens show).
import type { CacheError } from '@/models/events';
import type { AppTranslate, AppTranslationKey } from '@/translations/keys';

const BY_TYPE: Record<string, AppTranslationKey> = {
  NetworkException: 'screens.login-screen.error-network',
  NoResponse: 'screens.login-screen.error-no-response',
  NotOkayResponse: 'screens.login-screen.error-not-okay-response',
};

/** The text for a failed refresh of the calendar. */
export function refreshErrorText(error: CacheError, t: AppTranslate): string {
  return t(BY_TYPE[error.type] ?? 'screens.login-screen.error-unknown');
}
