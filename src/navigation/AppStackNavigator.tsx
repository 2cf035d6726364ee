// The app part: the app stack, whose first route holds the bottom tabs, and
// every screen after sign-in. The browser loads it on demand (appPart.web.tsx).
import React from 'react';
import type {
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Theme } from '@/styles/theme';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { createHomeTabs } from './HomeTabs';
import { appStackOptions } from './navigatorOptions';
import type { AppStackParamList } from './routeParams';
import { RouteNames } from './RouteNames';
import { APP_STACK_SCREENS, TABS } from './screens';
import { returningToHeldRoute, stackScreens } from './stackScreens';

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
      return original.getStateForAction(
        state,
        returningToHeldRoute(state, action),
        options,
      );
    },
  };
}

const AppStack = createStackNavigator<AppStackParamList>();

/** The app stack's navigator drawn in `theme`. */
export function createAppStackNavigator(theme: Theme): React.ComponentType {
  const HomeTabs = createHomeTabs(theme);
  function AppStackNavigator(): React.JSX.Element {
    // Signed in at start: the tabs are the first screen.
    React.useEffect(markFirstScreenShown, []);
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
  return AppStackNavigator;
}
