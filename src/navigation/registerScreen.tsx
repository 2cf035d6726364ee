// Turns a screen into what the navigator registers: measured by the render
// profiler (under its route name followed by "Screen"), handed the root's
// screen props, and with its own navigation options. A screen coming up,
// shown anew or uncovered by one that closed, holds presses for a moment so
// that the rest of a double tap does not land on it; a tab chosen in the tab
// bar does not (the tab bar stays where it was, and the next tab tapped is a
// new choice).
import React, { useCallback, useContext } from 'react';
import {
  useFocusEffect,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { holdPresses } from '@/components/kit';
import type { Theme } from '@/styles/theme';
import { ScreenPropsContext } from './ScreenPropsContext';
import { withPerformanceProfiler } from '@/utils/performanceProfiler';

/** Options a screen declares for itself, as a value or from its route. */
export type OwnNavigationOptions =
  | Record<string, unknown>
  | ((args: {
      navigation: unknown;
      route: RouteProp<ParamListBase>;
      theme: Theme;
    }) => Record<string, unknown>);

export type NavigableScreen = React.ComponentType<any> & {
  navigationOptions?: OwnNavigationOptions;
};

/** The route keys of the tabs just chosen in the tab bar, not yet shown. */
const chosenTabs = new Set<string>();

/** The tab of `routeKey` was pressed in the tab bar while another was shown. */
export function tabChosen(routeKey: string): void {
  chosenTabs.add(routeKey);
}

const registered = new WeakMap<NavigableScreen, React.ComponentType<any>>();

/** The registered form of `Screen` (one per screen, made once). */
export function registerScreen(
  Screen: NavigableScreen,
): React.ComponentType<any> {
  const known = registered.get(Screen);
  if (known) {
    return known;
  }
  const Profiled = withPerformanceProfiler()(Screen);
  function RegisteredScreen(props: { route?: { key: string } }) {
    const screenProps = useContext(ScreenPropsContext);
    const routeKey = props.route?.key;
    useFocusEffect(
      useCallback(() => {
        if (routeKey !== undefined && chosenTabs.delete(routeKey)) {
          return;
        }
        holdPresses();
      }, [routeKey]),
    );
    return <Profiled {...props} screenProps={screenProps} />;
  }
  RegisteredScreen.displayName = `Registered(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  registered.set(Screen, RegisteredScreen);
  return RegisteredScreen;
}

/** The navigator's `options` for a screen: its own, over the defaults. */
export function ownOptionsOf(Screen: NavigableScreen, theme: Theme) {
  const own = Screen.navigationOptions;
  if (!own) {
    return undefined;
  }
  return typeof own === 'function'
    ? ({
        navigation,
        route,
      }: {
        navigation: unknown;
        route: RouteProp<ParamListBase>;
      }) => own({ navigation, route, theme })
    : own;
}
