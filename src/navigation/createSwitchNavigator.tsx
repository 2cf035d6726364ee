// A navigator that shows one of its screens at a time (the app's four parts),
// driven by `SwitchRouter`. The screen it leaves is unmounted.
import React from 'react';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  SwitchRouter,
  type SwitchNavigationState,
  type SwitchRouterOptions,
} from './switchRouter';

export type SwitchScreenOptions = object;

/**
 * The default options carry children, layouts and listeners, and SwitchRouterOptions adds what the
 * router itself reads, so one props object serves both the drawing and the routing.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  nestedRoutes,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps): React.JSX.Element {
  // SwitchRouter decides the state and its changes; the builder turns the child screens into one
  // descriptor per route, filed under the route's key.
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchScreenOptions,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    nestedRoutes,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  // Only the descriptor of the route at the state's index is rendered, so moving the index takes
  // the former screen out of the tree and its local state is lost. An index without a route draws
  // nothing.
  const focused = state.routes[state.index];
  return render(focused ? descriptors[focused.key].render() : null);
}

/** `createSwitchNavigator()` gives `{ Navigator, Screen }`. */
export function createSwitchNavigator<ParamList extends ParamListBase>(): {
  Navigator: React.ComponentType<
    Omit<SwitchNavigatorProps, 'id' | 'initialRouteName'> & {
      id?: string;
      /**
       * Narrowed from any string to a route of the parameter list, so a misspelt first route fails
       * to compile.
       */
      initialRouteName?: keyof ParamList & string;
    }
  >;
  Screen: React.ComponentType<{
    name: keyof ParamList & string;
    component?: React.ComponentType<any>;
    children?: (props: any) => React.ReactNode;
  }>;
} {
  return createNavigatorFactory(SwitchNavigator)();
}
