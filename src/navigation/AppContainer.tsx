// Builds the navigator tree for a theme: a switch between the four parts
// ("Splash", the sign-in stack, "AuthLoading", the app stack whose first
// route holds the bottom tabs). The app stack comes from appPart, which the
// browser loads after the first screen.
import React from 'react';
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Theme } from '@/styles/theme';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createAppPart, preloadAppPart } from './appPart';
import { silenceLoginStepParamWarnings } from './loginStepParamWarning';
import { authStackOptions, navigationThemeOf } from './navigatorOptions';
import { registerScreen } from './registerScreen';
import type {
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
  AUTH_STACK_SCREENS,
  AuthLoadingPartScreen,
  SplashPartScreen,
} from './authScreens';
import { nestedRouteTable } from './partRoutes';
import { returningToHeldRoute, stackScreens } from './stackScreens';

export type NavigatorRef = NavigationContainerRef<RouteParamList>;

export interface AppContainerProps {
  /** Handed unchanged to every screen. */
  screenProps?: ScreenProps;
  ref?: React.Ref<NavigatorRef>;
}

silenceLoginStepParamWarnings();

const Switch = createSwitchNavigator<RootSwitchParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack returns to a route it already holds. */
function authStackRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<AuthStackParamList>, Action>,
): Partial<Router<StackNavigationState<AuthStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(
        state,
        returningToHeldRoute(state, action),
        options,
      );
    },
  };
}

/** The navigator's container component for `theme`. */
export function AppContainer(
  theme: Theme,
): React.ComponentType<AppContainerProps> {
  const AppStackNavigator = createAppPart(theme);
  const navigationTheme = navigationThemeOf(theme);
  const nestedRoutes = nestedRouteTable();

  function AuthStackNavigator() {
    // The sign-in screens are up: what waited for a first screen follows,
    // and what signing in leads to is fetched.
    React.useEffect(() => {
      markFirstScreenShown();
      preloadAppPart();
    }, []);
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
