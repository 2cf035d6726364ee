// The sign-in part's screens: the switch's "Splash" and "AuthLoading" and
// the sign-in stack, first route "SiteEntry". The browser loads these first;
// the app part's (screens.ts) load on demand.
import { HealthFitOnboardingScreen } from '@/screens/healthFit/HealthFitOnboardingScreen';
import { TermScreen } from '@/screens/settings/TermScreen';
import { AuthLoadingScreen } from '@/screens/signIn/AuthLoadingScreen';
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
import { SiteEntryScreen } from '@/screens/signIn/SiteEntryScreen';
import { SSOScreen } from '@/screens/signIn/SSOScreen';
import { StartupScreen } from '@/screens/signIn/StartupScreen';
import { TOSAcceptanceScreen } from '@/screens/signIn/TOSAcceptanceScreen';
import { UsernameEntryScreen } from '@/screens/signIn/UsernameEntryScreen';
import type { NavigableScreen } from './registerScreen';
import type { AuthStackParamList } from './routeParams';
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
