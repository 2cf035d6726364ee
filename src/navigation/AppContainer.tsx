// Builds the navigator tree for a theme: a switch between the four parts
// ("Splash", the sign-in stack, "AuthLoading", the app stack whose first
// route holds the bottom tabs).
import React from 'react';
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Theme } from '@/styles/theme';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createHomeTabs } from './HomeTabs';
import { silenceLoginStepParamWarnings } from './loginStepParamWarning';
import {
  appStackOptions,
  authStackOptions,
  navigationThemeOf,
} from './navigatorOptions';
import { ownOptionsOf, registerScreen } from './registerScreen';
import type {
  AppStackParamList,
  AuthStackParamList,
  RootSwitchParamList,
  RouteParamList,
} from './routeParams';
import { RouteNames } from './RouteNames';
import {
  DEFAULT_SCREEN_PROPS,
  ScreenPropsContext,
  type ScreenProps,
} from './ScreenPropsContext';
import {
  APP_STACK_SCREENS,
  AUTH_STACK_SCREENS,
  AuthLoadingPartScreen,
  nestedRouteTable,
  SplashPartScreen,
  TABS,
  type ScreenTable,
} from './screens';

export type NavigatorRef = NavigationContainerRef<RouteParamList>;

export interface AppContainerProps {
  /** Handed unchanged to every screen. */
  screenProps?: ScreenProps;
  ref?: React.Ref<NavigatorRef>;
}

const TAB_ROUTES: ReadonlySet<string> = new Set(TABS.map(tab => tab.route));

/**
 * The app stack goes back to its tabs for a tab's name, so a tab opened from
 * a stacked screen is not left hidden under it.
 */
export function appStackRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<AppStackParamList>, Action>,
): Partial<Router<StackNavigationState<AppStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (
        action as { payload?: { name?: string; params?: object } }
      ).payload;
      if (
        action.type === 'NAVIGATE' &&
        payload?.name !== undefined &&
        TAB_ROUTES.has(payload.name)
      ) {
        return original.getStateForAction(
          state,
          {
            type: 'NAVIGATE',
            payload: {
              name: RouteNames.Home,
              params: { screen: payload.name, params: payload.params },
              pop: true,
            },
          } as unknown as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

silenceLoginStepParamWarnings();

const Switch = createSwitchNavigator<RootSwitchParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();
const AppStack = createStackNavigator<AppStackParamList>();

/** What a stack's `Screen` takes here, for the routes of `ParamList`. */
interface StackScreenEntry<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  component: React.ComponentType<any>;
  options: never;
}

function stackScreens<ParamList extends ParamListBase>(
  Stack: { Screen: React.ComponentType<StackScreenEntry<ParamList>> },
  table: ScreenTable<ParamList>,
  theme: Theme,
): React.ReactNode[] {
  return table.map(([route, Screen]) => (
    <Stack.Screen
      key={route}
      name={route}
      component={registerScreen(Screen)}
      options={ownOptionsOf(Screen, theme) as never}
    />
  ));
}

/** The navigator's container component for `theme`. */
/**
 * The sign-in stack returns to a route it already holds, with the new
 * parameters merged in, instead of stacking a second copy of it.
 */
function authStackRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<AuthStackParamList>, Action>,
): Partial<Router<StackNavigationState<AuthStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { name?: string } }).payload;
      if (
        action.type === 'NAVIGATE' &&
        payload?.name !== undefined &&
        state.routes.some(route => route.name === payload.name)
      ) {
        return original.getStateForAction(
          state,
          {
            ...action,
            payload: { ...payload, pop: true, merge: true },
          } as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export function AppContainer(
  theme: Theme,
): React.ComponentType<AppContainerProps> {
  const HomeTabs = createHomeTabs(theme);
  const navigationTheme = navigationThemeOf(theme);
  const nestedRoutes = nestedRouteTable();

  function AuthStackNavigator() {
    return (
      <AuthStack.Navigator
        initialRouteName={RouteNames.Auth.SiteEntry}
        screenOptions={authStackOptions(theme)}
        UNSTABLE_router={authStackRouter}
      >
        {stackScreens(AuthStack, AUTH_STACK_SCREENS, theme)}
      </AuthStack.Navigator>
    );
  }

  function AppStackNavigator() {
    return (
      <AppStack.Navigator
        initialRouteName={RouteNames.Home}
        screenOptions={appStackOptions(theme)}
        UNSTABLE_router={appStackRouter}
      >
        <AppStack.Screen
          name={RouteNames.Home}
          component={HomeTabs}
          options={{ headerShown: false }}
        />
        {stackScreens(AppStack, APP_STACK_SCREENS, theme)}
      </AppStack.Navigator>
    );
  }

  function AppContainerView({
    screenProps = DEFAULT_SCREEN_PROPS,
    ref,
  }: AppContainerProps): React.JSX.Element {
    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer
          ref={ref}
          theme={navigationTheme}
          documentTitle={{ enabled: false }}
        >
          <Switch.Navigator
            initialRouteName={RouteNames.Splash}
            nestedRoutes={nestedRoutes}
          >
            <Switch.Screen
              name={RouteNames.Splash}
              component={registerScreen(SplashPartScreen)}
            />
            <Switch.Screen name="Auth" component={AuthStackNavigator} />
            <Switch.Screen
              name={RouteNames.AuthLoading}
              component={registerScreen(AuthLoadingPartScreen)}
            />
            <Switch.Screen
              name={RouteNames.App}
              component={AppStackNavigator}
            />
          </Switch.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    );
  }
  return AppContainerView;
}

export default AppContainer;
