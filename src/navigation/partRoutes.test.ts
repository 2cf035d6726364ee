/*
 * Compares the table made from route names alone with the screens really registered, so a route
 * missing on either side fails.
 */
import { nestedRouteTable } from './partRoutes';
import { RouteNames } from './RouteNames';
import { APP_STACK_SCREENS, AUTH_STACK_SCREENS, TABS } from './screens';

describe('nestedRouteTable', () => {
  const table = nestedRouteTable();

  it('leads to every screen of both stacks and the tabs, the sign-in stack first', () => {
    const expected: Record<string, readonly string[]> = {};
    const add = (route: string, path: readonly string[]) => {
      // The first path added wins, as in the table itself: Home stays under App although it is
      // also a tab.
      expected[route] ??= path;
    };
    AUTH_STACK_SCREENS.forEach(([route]) => add(route, ['Auth']));
    add(RouteNames.Home, ['App']);
    APP_STACK_SCREENS.forEach(([route]) => add(route, ['App']));
    TABS.forEach(tab => add(tab.route, ['App', RouteNames.Home]));
    // Key order is not compared; precedence shows in the paths of shared routes, such as PINLogIn
    // under Auth.
    expect(table).toEqual(expected);
  });

  it.each([
    [RouteNames.PINLogIn, ['Auth']],
    [RouteNames.Form, ['App']],
    [RouteNames.MyData, ['App', 'Home']],
    [RouteNames.Home, ['App']],
  ])('puts %s under %j', (route, path) => {
    expect(table[route]).toEqual(path);
  });
});
