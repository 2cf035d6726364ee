// Development and test support: the app stack opened at one route, with the
// tabs beneath it and the auth-loading part beside it, so that a screen can
// be driven through its real navigation outside the whole app.
import {
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PressShield } from '@/components/kit';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import type { Theme } from '@/styles/theme';
import { appStackRouter } from '../AppStackNavigator';
import { createHomeTabs } from '../HomeTabs';
import { appStackOptions, navigationThemeOf } from '../navigatorOptions';
import { ownOptionsOf, registerScreen } from '../registerScreen';
import { RouteNames } from '../RouteNames';
import { APP_STACK_SCREENS, TABS } from '../screens';
import {
  DEFAULT_SCREEN_PROPS,
  ScreenPropsContext,
  type ScreenProps,
} from '../ScreenPropsContext';

const Root = createStackNavigator();
const Stack = createStackNavigator();

export type AppStackRef = NavigationContainerRef<any>;

function AuthLoadingStandIn() {
  return <PlaceholderScreen routeName={RouteNames.AuthLoading} />;
}

export function AppStackAt({
  route,
  params,
  theme,
  below = [],
  navigationRef,
  screenProps = DEFAULT_SCREEN_PROPS,
}: {
  /** A route of the app stack, or of the tabs (which then open on it). */
  route: string;
  params?: object;
  /** Routes between the tabs and `route`. */
  below?: ReadonlyArray<{ name: string; params?: object }>;
  theme: Theme;
  navigationRef?: React.Ref<AppStackRef>;
  /** What the root hands every screen: the tabs' labels come through it. */
  screenProps?: ScreenProps;
}): React.JSX.Element {
  const HomeTabs = React.useMemo(() => createHomeTabs(theme), [theme]);
  const AppStack = React.useCallback(
    () => (
      <Stack.Navigator
        screenOptions={appStackOptions(theme)}
        UNSTABLE_router={appStackRouter as never}
      >
        <Stack.Screen
          name={RouteNames.Home}
          component={HomeTabs}
          options={{ headerShown: false }}
        />
        {APP_STACK_SCREENS.map(([name, Screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={registerScreen(Screen)}
            options={ownOptionsOf(Screen, theme) as never}
          />
        ))}
      </Stack.Navigator>
    ),
    [HomeTabs, theme],
  );
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        theme={navigationThemeOf(theme)}
        initialState={{
          routes: [
            {
              name: RouteNames.App,
              state: {
                routes: TABS.some(tab => tab.route === route)
                  ? [
                      {
                        name: RouteNames.Home,
                        params: { screen: route, params },
                      },
                    ]
                  : [
                      { name: RouteNames.Home },
                      ...below,
                      { name: route, params },
                    ],
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={RouteNames.App} component={AppStack} />
          <Root.Screen
            name={RouteNames.AuthLoading}
            component={AuthLoadingStandIn}
          />
        </Root.Navigator>
      </NavigationContainer>
      <PressShield />
    </ScreenPropsContext.Provider>
  );
}
