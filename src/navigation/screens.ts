// The screens of each navigator, in order, by route name. The sign-in
// part's own stand in authScreens.ts (those drawn at start) and
// signInScreens.ts; these load with the app part.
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
import { ChangePasswordScreen } from '@/screens/signIn/ChangePasswordScreen';
import { PINLogInScreen } from '@/screens/signIn/PINLogInScreen';
import { SetupPINScreen } from '@/screens/signIn/SetupPINScreen';
import type { AppTranslationKey } from '@/translations/keys';
import type { NavigableScreen } from './registerScreen';
import type { ScreenTable } from './authScreens';
import type { AppStackParamList, HomeTabParamList } from './routeParams';
import { RouteNames } from './RouteNames';

export {
  AuthLoadingPartScreen,
  SplashPartScreen,
  type ScreenTable,
} from './authScreens';
export { AUTH_STACK_SCREENS } from './signInScreens';
export { nestedRouteTable } from './partRoutes';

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

/**
 * One bottom tab, as data: TABS holds these in the order of the tabs. The list also tells tab
 * routes from stack routes: AppStackAt looks a route up in it by `route`. A match, such as
 * RouteNames.MyData, opens the stack with a single Home entry whose params are { screen: route,
 * params }. A route with no match, such as RouteNames.Form, becomes an entry of its own above Home
 * and whatever `below` lists. Moving a screen between TABS and APP_STACK_SCREENS therefore changes
 * how it is reached, not just where it is drawn.
 */
export interface TabEntry {
  /**
   * Typed by the tabs' own param list, so a route that belongs only to the app stack does not
   * compile here. The type does not check that every tab route is listed, nor that none appears
   * twice; since the name doubles as the tab's key, each entry needs a different one.
   * RouteNames.Home is used at two levels, for this first tab and for the app stack's route that
   * holds all the tabs, which is why APP_STACK_SCREENS omits 'Home' from its params and the
   * navigator test suite silences the nested same-name warning.
   */
  route: keyof HomeTabParamList;
  /**
   * The component itself, not a drawn element. It is imported at the top of this module, so the
   * tabs' screens load together with the app stack's. A screen opened from a tab belongs in
   * APP_STACK_SCREENS instead: DashboardListScreen is a tab, while DashboardScreen is a stack
   * route drawn above the tabs.
   */
  screen: NavigableScreen;
  /** Translation key of the label. */
  label: AppTranslationKey;
  /**
   * A plain string, unlike `route` and `label`, so the compiler accepts a misspelt icon name.
   */
  icon: string;
  /**
   * Written out for each tab because it does not follow from the route: the DashboardList route
   * has 'dashboards-bottom-tab-nav'. Tests that find a tab by this id depend on the exact text, so
   * renaming a route should leave it alone.
   */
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
