// The French app catalogue. A key without a French text shows its English
// text.
import { buildCatalogue, type SubTables } from '../../catalogue';
import { screensAuthLoading } from './screensAuthLoading';
import { screensDashboards } from './screensDashboards';
import { screensForgotScreen } from './screensForgotScreen';
import { screensLoginScreen } from './screensLoginScreen';
import { screensMyData } from './screensMyData';
import { screensNavigation } from './screensNavigation';
import { screensAppPreferences } from './screensAppPreferences';
import { screensSettings } from './screensSettings';
import { screensDashboard } from './screensDashboard';
import { screensLoginSettings } from './screensLoginSettings';
import { screensPrivacy } from './screensPrivacy';
import { screensAccountDetail } from './screensAccountDetail';
import { screensAccountSettings } from './screensAccountSettings';
import { screensAlertReminderSettings } from './screensAlertReminderSettings';
import { screensChangePassword } from './screensChangePassword';
import { screensNewPassword } from './screensNewPassword';
import { screensPhone } from './screensPhone';
import { screensNewDataEntry } from './screensNewDataEntry';
import { screensPinLogin } from './screensPinLogin';
import { screensProfileFormsList } from './screensProfileFormsList';
import { screensSetupPin } from './screensSetupPin';
import { screensUpdateFavorites } from './screensUpdateFavorites';
import { screensForm } from './screensForm';
import { modelsHomeView } from './modelsHomeView';
import { screensMfa } from './screensMfa';
import { componentsUtilsProfileForm } from './componentsUtilsProfileForm';
import { componentsUtilsProfileImageUpload } from './componentsUtilsProfileImageUpload';
import { componentsUtilsWelcomeText } from './componentsUtilsWelcomeText';
import { componentsCalendar } from './componentsCalendar';
import { screensTerm } from './screensTerm';
import { utilsShowPopup } from './utilsShowPopup';
import { screensTosScreen } from './screensTosScreen';
import { screensHomeScreen } from './screensHomeScreen';
import { componentsSetupPinSplashModal } from './componentsSetupPinSplashModal';
import { componentsConfirmPasswordModal } from './componentsConfirmPasswordModal';
import { screensHealthFitMainScreen } from './screensHealthFitMainScreen';
import { screensHealthFitSetupMainScreen } from './screensHealthFitSetupMainScreen';
import { screensHealthFitSetupPermissionsScreen } from './screensHealthFitSetupPermissionsScreen';
import { screensHealthFitSetupEventsScreen } from './screensHealthFitSetupEventsScreen';
import { screensHealthFitSetupPeriodScreen } from './screensHealthFitSetupPeriodScreen';
import { screensHealthFitInitialSyncScreen } from './screensHealthFitInitialSyncScreen';
import { screensHealthFitPermissionsUpdatedModal } from './screensHealthFitPermissionsUpdatedModal';
import { screensConfirmChanges } from './screensConfirmChanges';
import { screensPasswordScreen } from './screensPasswordScreen';
import { screensUsernameScreen } from './screensUsernameScreen';
import { screensSiteEntryScreen } from './screensSiteEntryScreen';
import { screensSsoScreen } from './screensSsoScreen';

/** The French app tables in merge order, each under its family. */
export const appTables = [
  ['screens.auth-loading', screensAuthLoading],
  ['screens.dashboards', screensDashboards],
  ['screens.forgot-screen', screensForgotScreen],
  ['screens.login-screen', screensLoginScreen],
  ['screens.my-data', screensMyData],
  ['screens.navigation', screensNavigation],
  ['screens.app-preferences', screensAppPreferences],
  ['screens.settings', screensSettings],
  ['screens.dashboard', screensDashboard],
  ['screens.login-settings', screensLoginSettings],
  ['screens.privacy', screensPrivacy],
  ['screens.account-detail', screensAccountDetail],
  ['screens.account-settings', screensAccountSettings],
  ['screens.alert-reminder-settings', screensAlertReminderSettings],
  ['screens.change-password', screensChangePassword],
  ['screens.new-password', screensNewPassword],
  ['screens.phone', screensPhone],
  ['screens.new-data-entry', screensNewDataEntry],
  ['screens.pin-login', screensPinLogin],
  ['screens.profile-forms-list', screensProfileFormsList],
  ['screens.setup-pin', screensSetupPin],
  ['screens.update-favorites', screensUpdateFavorites],
  ['screens.form', screensForm],
  ['models.home-view', modelsHomeView],
  ['screens.mfa', screensMfa],
  ['components.utils.profile-form', componentsUtilsProfileForm],
  ['components.utils.profile-image-upload', componentsUtilsProfileImageUpload],
  ['components.utils.welcome-text', componentsUtilsWelcomeText],
  ['components.calendar', componentsCalendar],
  ['screens.term', screensTerm],
  ['utils.show-popup', utilsShowPopup],
  ['screens.tos-screen', screensTosScreen],
  ['screens.home-screen', screensHomeScreen],
  ['components.setup-pin-splash-modal', componentsSetupPinSplashModal],
  ['components.confirm-password-modal', componentsConfirmPasswordModal],
  ['screens.health-fit-main-screen', screensHealthFitMainScreen],
  ['screens.health-fit-setup-main-screen', screensHealthFitSetupMainScreen],
  [
    'screens.health-fit-setup-permissions-screen',
    screensHealthFitSetupPermissionsScreen,
  ],
  ['screens.health-fit-setup-events-screen', screensHealthFitSetupEventsScreen],
  ['screens.health-fit-setup-period-screen', screensHealthFitSetupPeriodScreen],
  ['screens.health-fit-initial-sync-screen', screensHealthFitInitialSyncScreen],
  [
    'screens.health-fit-permissions-updated-modal',
    screensHealthFitPermissionsUpdatedModal,
  ],
  ['screens.confirm-changes', screensConfirmChanges],
  ['screens.password-screen', screensPasswordScreen],
  ['screens.username-screen', screensUsernameScreen],
  ['screens.site-entry-screen', screensSiteEntryScreen],
  ['screens.sso-screen', screensSsoScreen],
] as const satisfies SubTables;

export const VelloranTranslations = buildCatalogue(appTables);
