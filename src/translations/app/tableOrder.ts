// The order in which a language's app tables merge into its catalogue. Each
// table is named by its family (the first part of its keys) and by the export
// name of its module in the language's folder. The translated languages'
// order is in translatedTableOrder.ts, which loads with them.
import type { TranslationTable } from '../types';
import { tableOrder, tablesInOrder } from '../catalogue';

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

export type AppTableEntry = (typeof APP_TABLE_ORDER)[number];

/** The English app table modules, each under its export name. */
export type EnglishAppModules = {
  readonly [E in AppTableEntry[1]]: Readonly<TranslationTable>;
};

/** The English app tables in merge order, each under its family. */
export function englishAppTables<M extends EnglishAppModules>(modules: M) {
  return tablesInOrder(APP_TABLE_ORDER, modules);
}
