// The sign-in part: the sign-in stack's screens after its first route (user
// name, password, terms, PIN log-in, MFA and its set-up, single sign-on, new
// password, health onboarding). The browser fetches it after the first
// screen (signInPart.web.ts); phones bundle it.
import { HealthFitOnboardingScreen } from '@/screens/healthFit/HealthFitOnboardingScreen';
import { TermScreen } from '@/screens/settings/TermScreen';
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
import { SSOScreen } from '@/screens/signIn/SSOScreen';
import { TOSAcceptanceScreen } from '@/screens/signIn/TOSAcceptanceScreen';
import { UsernameEntryScreen } from '@/screens/signIn/UsernameEntryScreen';
import {
  authStackScreens,
  type LaterAuthRoute,
  type ScreenTable,
} from './authScreens';
import type { NavigableScreen } from './registerScreen';
import type { AuthStackParamList } from './routeParams';
import { RouteNames } from './RouteNames';

/** The sign-in part's screens by route name. */
export const SIGN_IN_PART_SCREENS: Readonly<
  Record<LaterAuthRoute, NavigableScreen>
> = {
  [RouteNames.Auth.UsernameEntry]: UsernameEntryScreen,
  [RouteNames.Auth.PasswordEntry]: PasswordEntryScreen,
  [RouteNames.Term]: TermScreen,
  [RouteNames.PINLogIn]: PINLogInScreen,
  [RouteNames.HealthFitOnboarding]: HealthFitOnboardingScreen,
  [RouteNames.ForgotPassword]: ForgotPasswordScreen,
  [RouteNames.MFA]: MFAScreen,
  [RouteNames.Auth.SSO]: SSOScreen,
  [RouteNames.Settings.NewPassword]: NewPasswordScreen,
  [RouteNames.TOSAcceptance]: TOSAcceptanceScreen,
  [RouteNames.SetupMFA.Options]: MFASetupOptionsScreen,
  [RouteNames.SetupMFA.ConfirmDetails]: MFAConfirmDetailsScreen,
  [RouteNames.SetupMFA.ChangeEmail]: MFAChangeEmailScreen,
  [RouteNames.SetupMFA.ChangePhone]: MFAChangePhoneScreen,
  [RouteNames.SetupMFA.App]: MFASetupAppScreen,
  [RouteNames.SetupMFA.Confirm]: MFAConfirmCodeScreen,
  [RouteNames.SetupMFA.BackupCodes]: MFABackupCodesScreen,
};

/** The whole sign-in stack, first route "SiteEntry". */
export const AUTH_STACK_SCREENS: ScreenTable<AuthStackParamList> =
  authStackScreens(route => SIGN_IN_PART_SCREENS[route]);
