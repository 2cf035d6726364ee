// The order in which a language's app tables merge into its catalogue. Each
// table is named by its family (the first part of its keys) and by the export
// name of its module in the language's folder.
import type { TranslationTable } from '../types';
import { tableOrder, tablesInOrder } from '../catalogue';
import {
  TRANSLATED_APP_KEYS,
  type TranslatedAppFamily,
  type TranslatedAppTexts,
} from './translatedKeys';

/** The English app tables in merge order. */
export const APP_TABLE_ORDER = tableOrder([
  ['screens.auth-loading', 'screensAuthLoading'],
  ['screens.dashboards', 'screensDashboards'],
  ['screens.forgot-screen', 'screensForgotScreen'],
  ['screens.login-screen', 'screensLoginScreen'],
  ['screens.my-data', 'screensMyData'],
  ['screens.navigation', 'screensNavigation'],
  ['screens.app-preferences', 'screensAppPreferences'],
  ['screens.settings', 'screensSettings'],
  ['screens.dashboard', 'screensDashboard'],
  ['screens.login-settings', 'screensLoginSettings'],
  ['screens.privacy', 'screensPrivacy'],
  ['screens.account-detail', 'screensAccountDetail'],
  ['screens.account-settings', 'screensAccountSettings'],
  ['screens.alert-reminder-settings', 'screensAlertReminderSettings'],
  ['screens.change-password', 'screensChangePassword'],
  ['screens.new-password', 'screensNewPassword'],
  ['screens.phone', 'screensPhone'],
  ['screens.address', 'screensAddress'],
  ['screens.new-data-entry', 'screensNewDataEntry'],
  ['screens.pin-login', 'screensPinLogin'],
  ['screens.profile-forms-list', 'screensProfileFormsList'],
  ['screens.setup-pin', 'screensSetupPin'],
  ['screens.update-favorites', 'screensUpdateFavorites'],
  ['screens.form', 'screensForm'],
  ['models.home-view', 'modelsHomeView'],
  ['screens.mfa', 'screensMfa'],
  ['screens.mfa-setup-options', 'screensMfaSetupOptions'],
  ['screens.mfa-setup-app', 'screensMfaSetupApp'],
  ['screens.mfa-setup-confirm-details', 'screensMfaSetupConfirmDetails'],
  ['screens.mfa-setup-change-details', 'screensMfaSetupChangeDetails'],
  ['screens.mfa-setup-backup-codes', 'screensMfaSetupBackupCodes'],
  ['screens.mfa-setup-confirm', 'screensMfaSetupConfirm'],
  ['components.utils.profile-form', 'componentsUtilsProfileForm'],
  [
    'components.utils.profile-image-upload',
    'componentsUtilsProfileImageUpload',
  ],
  ['components.utils.welcome-text', 'componentsUtilsWelcomeText'],
  ['components.calendar', 'componentsCalendar'],
  ['screens.term', 'screensTerm'],
  ['utils.show-popup', 'utilsShowPopup'],
  ['screens.tos-screen', 'screensTosScreen'],
  ['screens.tos-acceptance-screen', 'screensTosAcceptanceScreen'],
  ['screens.home-screen', 'screensHomeScreen'],
  ['components.setup-pin-splash-modal', 'componentsSetupPinSplashModal'],
  ['components.confirm-password-modal', 'componentsConfirmPasswordModal'],
  ['screens.health-fit-onboarding-screen', 'screensHealthFitOnboardingScreen'],
  ['screens.health-fit-main-screen', 'screensHealthFitMainScreen'],
  ['screens.health-fit-setup-main-screen', 'screensHealthFitSetupMainScreen'],
  [
    'screens.health-fit-setup-permissions-screen',
    'screensHealthFitSetupPermissionsScreen',
  ],
  [
    'screens.health-fit-setup-events-screen',
    'screensHealthFitSetupEventsScreen',
  ],
  [
    'screens.health-fit-setup-period-screen',
    'screensHealthFitSetupPeriodScreen',
  ],
  [
    'screens.health-fit-initial-sync-screen',
    'screensHealthFitInitialSyncScreen',
  ],
  [
    'screens.health-fit-permissions-updated-modal',
    'screensHealthFitPermissionsUpdatedModal',
  ],
  ['screens.confirm-changes', 'screensConfirmChanges'],
  ['screens.password-screen', 'screensPasswordScreen'],
  ['screens.username-screen', 'screensUsernameScreen'],
  ['screens.site-entry-screen', 'screensSiteEntryScreen'],
  ['screens.sso-screen', 'screensSsoScreen'],
  ['components.storage-full-modal', 'componentsStorageFullModal'],
  ['corvantide-ping-alerts', 'corvantidePingAlerts'],
]);

type AppTableEntry = (typeof APP_TABLE_ORDER)[number];

type TranslatedAppEntry = Extract<
  AppTableEntry,
  readonly [TranslatedAppFamily, string]
>;

/**
 * The translated app tables in merge order: the English order less the tables
 * that only the English set holds.
 */
export const TRANSLATED_APP_TABLE_ORDER = APP_TABLE_ORDER.filter(
  (entry): entry is TranslatedAppEntry => entry[0] in TRANSLATED_APP_KEYS,
);

/** The English app table modules, each under its export name. */
export type EnglishAppModules = {
  readonly [E in AppTableEntry[1]]: Readonly<TranslationTable>;
};

/**
 * A translated language's app table modules, each under its export name and
 * holding keys of its own family only.
 */
export type TranslatedAppModules = {
  readonly [P in TranslatedAppEntry as P[1]]: TranslatedAppTexts<P[0]>;
};

/** The English app tables in merge order, each under its family. */
export function englishAppTables<M extends EnglishAppModules>(modules: M) {
  return tablesInOrder(APP_TABLE_ORDER, modules);
}

/** A translated language's app tables in merge order, each under its family. */
export function translatedAppTables<M extends TranslatedAppModules>(
  modules: M,
) {
  return tablesInOrder(TRANSLATED_APP_TABLE_ORDER, modules);
}
