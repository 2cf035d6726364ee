// Every screen view model the registry can create, chosen by route name.
import { types } from 'mobx-state-tree';
import { DashboardListViewModel } from '@/screens/dashboards/DashboardListViewModel';
import { DashboardViewModel } from '@/screens/dashboards/DashboardViewModel';
import { NewDataEntryViewModel } from '@/screens/form/NewDataEntryViewModel';
import { HealthFitInitialSyncViewModel } from '@/screens/healthFit/HealthFitInitialSyncViewModel';
import { HealthFitMainViewModel } from '@/screens/healthFit/HealthFitMainViewModel';
import { HealthFitSetupEventsViewModel } from '@/screens/healthFit/HealthFitSetupEventsViewModel';
import { HealthFitSetupPeriodViewModel } from '@/screens/healthFit/HealthFitSetupPeriodViewModel';
import { HealthFitSetupMainViewModel } from '@/screens/healthFit/HealthFitSetupMainViewModel';
import { HealthFitSetupPermissionsViewModel } from '@/screens/healthFit/HealthFitSetupPermissionsViewModel';
import { HomeViewModel } from '@/screens/home/HomeViewModel';
import { MyDataViewModel } from '@/screens/myData/MyDataViewModel';
import { AccountDetailsViewModel } from '@/screens/settings/AccountDetailsViewModel';
import { AccountSettingsViewModel } from '@/screens/settings/AccountSettingsViewModel';
import { AppPreferencesViewModel } from '@/screens/settings/AppPreferencesViewModel';
import { LoginSettingsViewModel } from '@/screens/settings/LoginSettingsViewModel';
import { PhoneSettingsViewModel } from '@/screens/settings/PhoneSettingsViewModel';
import { PrivacySettingsViewModel } from '@/screens/settings/PrivacySettingsViewModel';
import { ProfileFormsListViewModel } from '@/screens/settings/ProfileFormsListViewModel';
import { SettingsViewModel } from '@/screens/settings/SettingsViewModel';
import { TOSSettingsViewModel } from '@/screens/settings/TOSSettingsViewModel';
import { TermSettingsViewModel } from '@/screens/settings/TermSettingsViewModel';
import { UpdateFavoritesViewModel } from '@/screens/settings/UpdateFavoritesViewModel';
import { AuthLoadingViewModel } from '@/screens/signIn/AuthLoadingViewModel';
import { ChangePasswordViewModel } from '@/screens/signIn/ChangePasswordViewModel';
import { NewPasswordViewModel } from '@/screens/signIn/NewPasswordViewModel';
import { SetupPINViewModel } from '@/screens/signIn/SetupPINViewModel';
import { SplashViewModel } from '@/screens/signIn/SplashViewModel';
import { byRouteName } from './byRouteName';

/** The per-route view models, in the order of their routes. */
export const SCREEN_VIEW_MODELS = [
  SplashViewModel,
  AuthLoadingViewModel,
  NewPasswordViewModel,
  SetupPINViewModel,
  ChangePasswordViewModel,
  HomeViewModel,
  MyDataViewModel,
  DashboardListViewModel,
  DashboardViewModel,
  NewDataEntryViewModel,
  SettingsViewModel,
  AccountSettingsViewModel,
  AppPreferencesViewModel,
  LoginSettingsViewModel,
  TermSettingsViewModel,
  UpdateFavoritesViewModel,
  ProfileFormsListViewModel,
  AccountDetailsViewModel,
  PhoneSettingsViewModel,
  PrivacySettingsViewModel,
  TOSSettingsViewModel,
  HealthFitMainViewModel,
  HealthFitSetupMainViewModel,
  HealthFitSetupPermissionsViewModel,
  HealthFitSetupEventsViewModel,
  HealthFitSetupPeriodViewModel,
  HealthFitInitialSyncViewModel,
] as const;

// Tried member by member, for a snapshot whose route has no view model.
const AnyScreenViewModel = types.union(...SCREEN_VIEW_MODELS);

/** One screen view model; its type is the one whose route literal matches. */
export const ScreenViewModel = types.union(
  { dispatcher: byRouteName(SCREEN_VIEW_MODELS, () => AnyScreenViewModel) },
  ...SCREEN_VIEW_MODELS,
);
