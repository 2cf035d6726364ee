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
import {
  AUTH_STACK_ROUTES,
  type AuthRoute,
  type LaterAuthRoute,
} from './authRoutes';
import { RouteNames } from './RouteNames';

export { AUTH_STACK_ROUTES, type LaterAuthRoute };

/** A navigator's screens by route name, in order. */
export type ScreenTable<ParamList extends object> = ReadonlyArray<
  readonly [keyof ParamList & string, NavigableScreen]
>;

export const SplashPartScreen: NavigableScreen = StartupScreen;
export const AuthLoadingPartScreen: NavigableScreen = AuthLoadingScreen;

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
