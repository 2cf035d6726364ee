// The sign-in stack: its first route "SiteEntry" is drawn at start, its
// other screens come with the sign-in part, fetched once the first screen is
// on the display. A route of the part reached before the part has loaded
// (the auth-loading screen going straight to the PIN log-in) shows a blank
// screen in the theme and has the part fetched at once.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Theme } from '@/styles/theme';
import { afterFirstPaint, markFirstScreenShown } from '@/utils/firstScreen';
import { preloadAppPart } from './appPart';
import { authStackScreens } from './authScreens';
import { authStackOptions } from './navigatorOptions';
import type { NavigableScreen } from './registerScreen';
import type { AuthStackParamList } from './routeParams';
import { RouteNames } from './RouteNames';
import { signInPart } from './signInPart';
import { useLoadedPart, type PartFetchStart } from './partLoader';
import { returningToHeldRoute, stackScreens } from './stackScreens';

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

/** The sign-in stack's navigator drawn in `theme`. */
export function createAuthStackNavigator(theme: Theme): React.ComponentType {
  // Whether a route of the part is drawn while the part is missing, and the
  // fetches waiting for the first screen that it starts at once.
  let partWanted = false;
  const waitingFetches = new Set<() => void>();
  const wantPart = () => {
    partWanted = true;
    waitingFetches.forEach(start => start());
  };
  const startPartFetch: PartFetchStart = start => {
    if (partWanted) {
      start();
      return () => {};
    }
    waitingFetches.add(start);
    const stopWaiting = afterFirstPaint(start);
    return () => {
      waitingFetches.delete(start);
      stopWaiting();
    };
  };

  const SignInPartLoading: NavigableScreen = function SignInPartLoading() {
    React.useEffect(wantPart, []);
    return (
      <View
        testID="sign-in-part-loading"
        style={[styles.fill, { backgroundColor: theme.background.main }]}
      />
    );
  };
  SignInPartLoading.navigationOptions = { headerShown: false };
  const whileLoading = authStackScreens(() => SignInPartLoading);

  function AuthStackNavigator(): React.JSX.Element {
    const part = useLoadedPart(signInPart, startPartFetch);
    // The sign-in screens are up: what waited for a first screen follows,
    // and what signing in leads to is fetched once they are on the display.
    React.useEffect(() => {
      markFirstScreenShown();
      return afterFirstPaint(preloadAppPart);
    }, []);
    const screens = React.useMemo(
      () =>
        part
          ? authStackScreens(route => part.SIGN_IN_PART_SCREENS[route])
          : whileLoading,
      [part],
    );
    return (
      <AuthStack.Navigator
        initialRouteName={RouteNames.Auth.SiteEntry}
        screenOptions={authStackOptions(theme)}
        UNSTABLE_router={authStackRouter}
      >
        {stackScreens(AuthStack, screens, theme)}
      </AuthStack.Navigator>
    );
  }
  return AuthStackNavigator;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
