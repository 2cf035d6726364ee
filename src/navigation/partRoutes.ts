// Which of the switch's parts holds each route, by name alone: the switch
// reaches a route inside a part from anywhere, before the part's screens
// have loaded (the browser loads the app part's on demand).
import { AUTH_STACK_ROUTES } from './authRoutes';
import type {
  AppStackParamList,
  HomeTabParamList,
  RootSwitchParamList,
} from './routeParams';
import { RouteNames } from './RouteNames';

/** The switch's routes: its own screens and the parts holding a stack. */
export const SWITCH_ROUTES = {
  Splash: 'screen',
  Auth: 'part',
  AuthLoading: 'screen',
  App: 'part',
} as const satisfies Record<keyof RootSwitchParamList, 'screen' | 'part'>;

/**
 * The app part's routes: its stack's, and the bottom tabs' under "Home".
 * Typed by the two parameter lists, so a route added to either must be
 * added here too.
 */
const APP_ROUTES: {
  stack: Record<keyof AppStackParamList, true>;
  tabs: Record<keyof HomeTabParamList, true>;
} = {
  stack: {
    Home: true,
    Dashboard: true,
    NewDataEntry: true,
    Form: true,
    AccountSettings: true,
    AppPreferences: true,
    LoginSettings: true,
    TermSettings: true,
    SetupPIN: true,
    AlertReminder: true,
    UpdateFavorites: true,
    ProfileFormsList: true,
    ProfileForm: true,
    AccountDetails: true,
    ChangePassword: true,
    PhoneSettings: true,
    AddressSettings: true,
    PrivacySettings: true,
    TOSSettings: true,
    ViewTerm: true,
    HealthFitMain: true,
    HealthFitSetupMain: true,
    HealthFitSetupPermissions: true,
    HealthFitSetupEvents: true,
    HealthFitSetupPeriod: true,
    HealthFitInitialSync: true,
    PINLogIn: true,
    HealthFitOnboarding: true,
    ConfirmChanges: true,
  },
  tabs: { Home: true, MyData: true, DashboardList: true, Settings: true },
};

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
  for (const route of Object.keys(AUTH_STACK_ROUTES)) {
    add(route, ['Auth']);
  }
  for (const route of Object.keys(APP_ROUTES.stack)) {
    add(route, [RouteNames.App]);
  }
  for (const route of Object.keys(APP_ROUTES.tabs)) {
    add(route, [RouteNames.App, RouteNames.Home]);
  }
  return table;
}

/**
 * Every route that draws a screen: the switch's own, then those inside its
 * parts, each once.
 */
export function screenRoutes(): string[] {
  const own = Object.entries(SWITCH_ROUTES)
    .filter(([, kind]) => kind === 'screen')
    .map(([route]) => route);
  return [...own, ...Object.keys(nestedRouteTable())];
}
