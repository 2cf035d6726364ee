// Builds the navigator tree for a theme: a switch between the four parts
// ("Splash", the sign-in stack, "AuthLoading", the app stack whose first
// route holds the bottom tabs). The sign-in stack's screens after its first
// and the app stack come in parts the browser loads after the first screen.
// The kit's press shield lies over them all.
import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { PressShield } from '@/components/kit';
import type { Theme } from '@/styles/theme';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createAppPart } from './appPart';
import { createAuthStackNavigator } from './AuthStackNavigator';
import { silenceKnownParamWarnings } from './knownParamWarnings';
import { navigationThemeOf } from './navigatorOptions';
import { registerScreen } from './registerScreen';
import type { RootSwitchParamList, RouteParamList } from './routeParams';
import { RouteNames } from './RouteNames';
import {
  DEFAULT_SCREEN_PROPS,
  ScreenPropsContext,
  type ScreenProps,
} from './ScreenPropsContext';
import { AuthLoadingPartScreen, SplashPartScreen } from './authScreens';
import { nestedRouteTable } from './partRoutes';

export type NavigatorRef = NavigationContainerRef<RouteParamList>;

export interface AppContainerProps {
  /** Handed unchanged to every screen. */
  screenProps?: ScreenProps;
  ref?: React.Ref<NavigatorRef>;
}

silenceKnownParamWarnings();

const Switch = createSwitchNavigator<RootSwitchParamList>();

/** The navigator's container component for `theme`. */
export function AppContainer(
  theme: Theme,
): React.ComponentType<AppContainerProps> {
  const AuthStackNavigator = createAuthStackNavigator(theme);
  const AppStackNavigator = createAppPart(theme);
  const navigationTheme = navigationThemeOf(theme);
  const nestedRoutes = nestedRouteTable();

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
        <PressShield />
      </ScreenPropsContext.Provider>
    );
  }
  return AppContainerView;
}

export default AppContainer;
