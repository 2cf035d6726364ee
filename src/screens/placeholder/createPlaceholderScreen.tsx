// Builds the placeholder of a route: the screen reaches its view model the
// way its finished form will (through `withViewModel`, `useViewModel`, or
// not at all) and shows the route's name.
import React from 'react';
import { observer } from 'mobx-react-lite';
import {
  useViewModel,
  withStore,
  withViewModel,
  type ScreenRoute,
  type ViewModelProps,
} from '@/store';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ViewModelAccess = 'withViewModel' | 'useViewModel' | 'none';

export interface PlaceholderProps {
  route: ScreenRoute;
  navigation?: unknown;
  screenProps?: unknown;
}

export function placeholderScreen(
  access: ViewModelAccess,
): React.ComponentType<PlaceholderProps> {
  if (access === 'withViewModel') {
    const Drawn = observer(({ route }: PlaceholderProps & ViewModelProps) => (
      <PlaceholderScreen routeName={route.name} />
    ));
    return withStore(
      withViewModel(Drawn),
    ) as React.ComponentType<PlaceholderProps>;
  }
  if (access === 'useViewModel') {
    return observer(function PlaceholderWithViewModel({
      route,
    }: PlaceholderProps) {
      useViewModel(route.name, route.params);
      return <PlaceholderScreen routeName={route.name} />;
    });
  }
  return function Placeholder({ route }: PlaceholderProps) {
    return <PlaceholderScreen routeName={route.name} />;
  };
}
