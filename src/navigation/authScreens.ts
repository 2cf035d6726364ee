// The sign-in part's screens drawn at start: the switch's "Splash" and
// "AuthLoading" and the sign-in stack's first route "SiteEntry". The sign-in
// stack's other screens come with the sign-in part (signInScreens.ts), which
// the browser fetches after the first screen; the app part's (screens.ts)
// load on demand.
import { AuthLoadingScreen } from '@/screens/signIn/AuthLoadingScreen';
import { SiteEntryScreen } from '@/screens/signIn/SiteEntryScreen';
import { StartupScreen } from '@/screens/signIn/StartupScreen';
import type { NavigableScreen } from './registerScreen';
import type { AuthStackParamList } from './routeParams';
import { RouteNames } from './RouteNames';

/** A navigator's screens by route name, in order. */
export type ScreenTable<ParamList extends object> = ReadonlyArray<
  readonly [keyof ParamList & string, NavigableScreen]
>;

export const SplashPartScreen: NavigableScreen = StartupScreen;
export const AuthLoadingPartScreen: NavigableScreen = AuthLoadingScreen;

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

type AuthRoute = keyof typeof AUTH_STACK_ROUTES;

/** The sign-in stack's routes that come with the sign-in part. */
export type LaterAuthRoute = {
  [R in AuthRoute]: (typeof AUTH_STACK_ROUTES)[R] extends 'later' ? R : never;
}[AuthRoute];

/** The sign-in stack's screens drawn at start. */
export const AUTH_START_SCREENS: Readonly<
  Record<Exclude<AuthRoute, LaterAuthRoute>, NavigableScreen>
> = {
  [RouteNames.Auth.SiteEntry]: SiteEntryScreen,
};

/**
 * The sign-in stack's screens in order, those of the sign-in part given by
 * `laterScreen` (the part's own, or a stand-in while it loads).
 */
export function authStackScreens(
  laterScreen: (route: LaterAuthRoute) => NavigableScreen,
): ScreenTable<AuthStackParamList> {
  return (Object.keys(AUTH_STACK_ROUTES) as AuthRoute[]).map(route => [
    route,
    AUTH_STACK_ROUTES[route] === 'start'
      ? AUTH_START_SCREENS[route as keyof typeof AUTH_START_SCREENS]
      : laterScreen(route as LaterAuthRoute),
  ]);
}
