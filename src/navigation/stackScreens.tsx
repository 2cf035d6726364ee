// What both stacks share: a stack's screens drawn from a screen table, and
// a navigation to a route the stack already holds returning there.
import React from 'react';
import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import type { Theme } from '@/styles/theme';
import type { ScreenTable } from './authScreens';
import { ownOptionsOf, registerScreen } from './registerScreen';

/** What a stack's `Screen` takes here, for the routes of `ParamList`. */
interface StackScreenEntry<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  component: React.ComponentType<any>;
  options: never;
}

export function stackScreens<ParamList extends ParamListBase>(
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

/**
 * A navigation to a route the stack already holds returns there, with the
 * new parameters merged in, instead of stacking a second copy of it.
 */
export function returningToHeldRoute<Action extends NavigationAction>(
  state: { routes: ReadonlyArray<{ name: string }> },
  action: Action,
): Action {
  const payload = (action as { payload?: { name?: string } }).payload;
  if (
    action.type === 'NAVIGATE' &&
    payload?.name !== undefined &&
    state.routes.some(route => route.name === payload.name)
  ) {
    return {
      ...action,
      payload: { ...payload, pop: true, merge: true },
    } as Action;
  }
  return action;
}
