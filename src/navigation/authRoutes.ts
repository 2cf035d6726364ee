// The sign-in stack's routes by name alone, without their screens: which
// are drawn at start and which come with the sign-in part.
import type { AuthStackParamList } from './routeParams';
import { RouteNames } from './RouteNames';

/**
 * The sign-in stack's routes in order, first route "SiteEntry": "start"
 * ones are drawn at start, "later" ones come with the sign-in part.
 */
export const AUTH_STACK_ROUTES = {
  [RouteNames.Auth.SiteEntry]: 'start',
  [RouteNames.Auth.UsernameEntry]: 'later',
  [RouteNames.Auth.PasswordEntry]: 'later',
  [RouteNames.Term]: 'later',
  [RouteNames.PINLogIn]: 'later',
  [RouteNames.HealthFitOnboarding]: 'later',
  [RouteNames.ForgotPassword]: 'later',
  [RouteNames.MFA]: 'later',
  [RouteNames.Auth.SSO]: 'later',
  [RouteNames.Settings.NewPassword]: 'later',
  [RouteNames.TOSAcceptance]: 'later',
  [RouteNames.SetupMFA.Options]: 'later',
  [RouteNames.SetupMFA.ConfirmDetails]: 'later',
  [RouteNames.SetupMFA.ChangeEmail]: 'later',
  [RouteNames.SetupMFA.ChangePhone]: 'later',
  [RouteNames.SetupMFA.App]: 'later',
  [RouteNames.SetupMFA.Confirm]: 'later',
  [RouteNames.SetupMFA.BackupCodes]: 'later',
} as const satisfies Record<keyof AuthStackParamList, 'start' | 'later'>;

export type AuthRoute = keyof typeof AUTH_STACK_ROUTES;

/** The sign-in stack's routes that come with the sign-in part. */
export type LaterAuthRoute = {
  [R in AuthRoute]: (typeof AUTH_STACK_ROUTES)[R] extends 'later' ? R : never;
}[AuthRoute];
