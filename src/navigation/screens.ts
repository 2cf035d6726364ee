// The screens of each navigator, in order, by route name.
import { DashboardListScreen } from '@/screens/dashboards/DashboardListScreen';
import { DashboardScreen } from '@/screens/dashboards/DashboardScreen';
import { FormScreen } from '@/screens/form/FormScreen';
import { NewDataEntryScreen } from '@/screens/form/NewDataEntryScreen';
import { ProfileFormScreen } from '@/screens/form/ProfileFormScreen';
import { HealthFitEventsScreen } from '@/screens/healthFit/HealthFitEventsScreen';
import { HealthFitInitialSyncScreen } from '@/screens/healthFit/HealthFitInitialSyncScreen';
import { HealthFitMainScreen } from '@/screens/healthFit/HealthFitMainScreen';
import { HealthFitOnboardingScreen } from '@/screens/healthFit/HealthFitOnboardingScreen';
import { HealthFitPeriodScreen } from '@/screens/healthFit/HealthFitPeriodScreen';
import { HealthFitPermissionsScreen } from '@/screens/healthFit/HealthFitPermissionsScreen';
import { HealthFitSetupMainScreen } from '@/screens/healthFit/HealthFitSetupMainScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MyDataScreen } from '@/screens/myData/MyDataScreen';
import { AccountDetailsScreen } from '@/screens/settings/AccountDetailsScreen';
import { AccountSettingsScreen } from '@/screens/settings/AccountSettingsScreen';
import { AddressSettingsScreen } from '@/screens/settings/AddressSettingsScreen';
import { AlertReminderScreen } from '@/screens/settings/AlertReminderScreen';
import { AppPreferencesScreen } from '@/screens/settings/AppPreferencesScreen';
import { ConfirmChangesScreen } from '@/screens/settings/ConfirmChangesScreen';
import { LoginSettingsScreen } from '@/screens/settings/LoginSettingsScreen';
import { PhoneSettingsScreen } from '@/screens/settings/PhoneSettingsScreen';
import { PrivacySettingsScreen } from '@/screens/settings/PrivacySettingsScreen';
import { ProfileFormsListScreen } from '@/screens/settings/ProfileFormsListScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TermScreen } from '@/screens/settings/TermScreen';
import { TermSettingsScreen } from '@/screens/settings/TermSettingsScreen';
import { TOSSettingsScreen } from '@/screens/settings/TOSSettingsScreen';
import { UpdateFavoritesScreen } from '@/screens/settings/UpdateFavoritesScreen';
import { AuthLoadingScreen } from '@/screens/signIn/AuthLoadingScreen';
import { ChangePasswordScreen } from '@/screens/signIn/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/screens/signIn/ForgotPasswordScreen';
import { MFABackupCodesScreen } from '@/screens/signIn/MFABackupCodesScreen';
import { MFAChangeEmailScreen } from '@/screens/signIn/MFAChangeEmailScreen';
import { MFAChangePhoneScreen } from '@/screens/signIn/MFAChangePhoneScreen';
import { MFAConfirmCodeScreen } from '@/screens/signIn/MFAConfirmCodeScreen';
import { MFAConfirmDetailsScreen } from '@/screens/signIn/MFAConfirmDetailsScreen';
import { MFAScreen } from '@/screens/signIn/MFAScreen';
import { MFASetupAppScreen } from '@/screens/signIn/MFASetupAppScreen';
import { MFASetupOptionsScreen } from '@/screens/signIn/MFASetupOptionsScreen';
import { NewPasswordScreen } from '@/screens/signIn/NewPasswordScreen';
import { PasswordEntryScreen } from '@/screens/signIn/PasswordEntryScreen';
import { PINLogInScreen } from '@/screens/signIn/PINLogInScreen';
import { SetupPINScreen } from '@/screens/signIn/SetupPINScreen';
import { SiteEntryScreen } from '@/screens/signIn/SiteEntryScreen';
import { SSOScreen } from '@/screens/signIn/SSOScreen';
import { StartupScreen } from '@/screens/signIn/StartupScreen';
import { TOSAcceptanceScreen } from '@/screens/signIn/TOSAcceptanceScreen';
import { UsernameEntryScreen } from '@/screens/signIn/UsernameEntryScreen';
import type { AppTranslationKey } from '@/translations/keys';
import type { NavigableScreen } from './registerScreen';
import type {
  AppStackParamList,
  AuthStackParamList,
  HomeTabParamList,
} from './routeParams';
import { RouteNames } from './RouteNames';

/** A navigator's screens by route name, in order. */
export type ScreenTable<ParamList extends object> = ReadonlyArray<
  readonly [keyof ParamList & string, NavigableScreen]
>;

export const SplashPartScreen: NavigableScreen = StartupScreen;
export const AuthLoadingPartScreen: NavigableScreen = AuthLoadingScreen;

/** The sign-in stack, first route "SiteEntry". */
export const AUTH_STACK_SCREENS: ScreenTable<AuthStackParamList> = [
  [RouteNames.Auth.SiteEntry, SiteEntryScreen],
  [RouteNames.Auth.UsernameEntry, UsernameEntryScreen],
  [RouteNames.Auth.PasswordEntry, PasswordEntryScreen],
  [RouteNames.Term, TermScreen],
  [RouteNames.PINLogIn, PINLogInScreen],
  [RouteNames.HealthFitOnboarding, HealthFitOnboardingScreen],
  [RouteNames.ForgotPassword, ForgotPasswordScreen],
  [RouteNames.MFA, MFAScreen],
  [RouteNames.Auth.SSO, SSOScreen],
  [RouteNames.Settings.NewPassword, NewPasswordScreen],
  [RouteNames.TOSAcceptance, TOSAcceptanceScreen],
  [RouteNames.SetupMFA.Options, MFASetupOptionsScreen],
  [RouteNames.SetupMFA.ConfirmDetails, MFAConfirmDetailsScreen],
  [RouteNames.SetupMFA.ChangeEmail, MFAChangeEmailScreen],
  [RouteNames.SetupMFA.ChangePhone, MFAChangePhoneScreen],
  [RouteNames.SetupMFA.App, MFASetupAppScreen],
  [RouteNames.SetupMFA.Confirm, MFAConfirmCodeScreen],
  [RouteNames.SetupMFA.BackupCodes, MFABackupCodesScreen],
];

/** The app stack after its first route (the bottom tabs, "Home"). */
export const APP_STACK_SCREENS: ScreenTable<Omit<AppStackParamList, 'Home'>> = [
  [RouteNames.Dashboard, DashboardScreen],
  [RouteNames.NewDataEntry, NewDataEntryScreen],
  [RouteNames.Form, FormScreen],
  [RouteNames.Settings.Account, AccountSettingsScreen],
  [RouteNames.Settings.AppPreferences, AppPreferencesScreen],
  [RouteNames.Settings.LogIn, LoginSettingsScreen],
  [RouteNames.Settings.Terms, TermSettingsScreen],
  [RouteNames.Settings.SetupPIN, SetupPINScreen],
  [RouteNames.Settings.AlertReminder, AlertReminderScreen],
  [RouteNames.Settings.UpdateFavorites, UpdateFavoritesScreen],
  [RouteNames.Settings.Profiles, ProfileFormsListScreen],
  [RouteNames.Settings.ProfileForm, ProfileFormScreen],
  [RouteNames.Settings.AccountDetails, AccountDetailsScreen],
  [RouteNames.Settings.ChangePassword, ChangePasswordScreen],
  [RouteNames.Settings.Phone, PhoneSettingsScreen],
  [RouteNames.Settings.Address, AddressSettingsScreen],
  [RouteNames.Settings.Privacy, PrivacySettingsScreen],
  [RouteNames.Settings.TOS, TOSSettingsScreen],
  [RouteNames.Settings.ViewTerm, TermScreen],
  [RouteNames.Settings.HealthFit.Main, HealthFitMainScreen],
  [RouteNames.Settings.HealthFit.Setup.Main, HealthFitSetupMainScreen],
  [RouteNames.Settings.HealthFit.Setup.Permissions, HealthFitPermissionsScreen],
  [RouteNames.Settings.HealthFit.Setup.Events, HealthFitEventsScreen],
  [RouteNames.Settings.HealthFit.Setup.Period, HealthFitPeriodScreen],
  [RouteNames.Settings.HealthFit.Setup.InitialSync, HealthFitInitialSyncScreen],
  [RouteNames.PINLogIn, PINLogInScreen],
  [RouteNames.HealthFitOnboarding, HealthFitOnboardingScreen],
  [RouteNames.Settings.ConfirmChanges, ConfirmChangesScreen],
];

export interface TabEntry {
  route: keyof HomeTabParamList;
  screen: NavigableScreen;
  /** Translation key of the label. */
  label: AppTranslationKey;
  icon: string;
  testID: string;
}

/** The bottom tabs, in order; each tab's route name is also its key. */
export const TABS: readonly TabEntry[] = [
  {
    route: RouteNames.Home,
    screen: HomeScreen,
    label: 'screens.navigation.home',
    icon: 'home',
    testID: 'home-bottom-tab-nav',
  },
  {
    route: RouteNames.MyData,
    screen: MyDataScreen,
    label: 'screens.navigation.my-data',
    icon: 'account-details',
    testID: 'my-data-bottom-tab-nav',
  },
  {
    route: RouteNames.DashboardList,
    screen: DashboardListScreen,
    label: 'screens.navigation.dashboards',
    icon: 'view-dashboard',
    testID: 'dashboards-bottom-tab-nav',
  },
  {
    route: RouteNames.Settings.Main,
    screen: SettingsScreen,
    label: 'screens.navigation.settings',
    icon: 'cog',
    testID: 'settings-bottom-tab-nav',
  },
];

/**
 * For each route inside a part, the route names leading to it, part first;
 * a route in both stacks belongs to the first part that holds it.
 */
export function nestedRouteTable(): Record<string, readonly string[]> {
  const table: Record<string, readonly string[]> = {};
  const add = (route: string, path: readonly string[]) => {
    if (!(route in table)) {
      table[route] = path;
    }
  };
  for (const [route] of AUTH_STACK_SCREENS) {
    add(route, ['Auth']);
  }
  add(RouteNames.Home, ['App']);
  for (const [route] of APP_STACK_SCREENS) {
    add(route, ['App']);
  }
  for (const tab of TABS) {
    add(tab.route, ['App', RouteNames.Home]);
  }
  return table;
}
