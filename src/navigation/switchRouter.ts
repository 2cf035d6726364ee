// The router of the four-part switch: it holds one part at a time. Going to
// another part replaces the current one (so the part left is unmounted and
// its history is gone), and the back action never crosses parts. A route
// inside a part is reached by its name from anywhere: the router opens the
// part that holds it, nested down to the route.
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

export type SwitchRouterOptions = DefaultRouterOptions & {
  /**
   * For each route inside a part, the navigators' route names leading to it,
   * the part first: "MyData" is reached through ["App", "Home"].
   */
  nestedRoutes?: Readonly<Record<string, readonly string[]>>;
};

export type SwitchNavigationState = NavigationState<ParamListBase> & {
  type: 'switch';
};

type Params = object | undefined;

let keyCount = 0;

/** A key no other route of this process carries. */
function newKey(): string {
  keyCount += 1;
  return `${keyCount.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** The params that open `path`, nested down to `name` with `params`. */
export function nestedParams(
  path: readonly string[],
  name: string,
  params: Params,
): Params {
  let nested: Params = { screen: name, params };
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = { screen: path[i], params: nested };
  }
  return nested;
}

function routeOf(name: string, params: Params) {
  return { key: `${name}-${newKey()}`, name, params };
}

function stateWith(
  routeNames: string[],
  route: ReturnType<typeof routeOf>,
): SwitchNavigationState {
  return {
    stale: false,
    type: 'switch',
    key: `switch-${newKey()}`,
    index: 0,
    routeNames,
    routes: [route],
  };
}

export function SwitchRouter({
  initialRouteName,
  nestedRoutes = {},
}: SwitchRouterOptions): Router<SwitchNavigationState, CommonNavigationAction> {
  const firstOf = (routeNames: string[]) =>
    initialRouteName !== undefined && routeNames.includes(initialRouteName)
      ? initialRouteName
      : routeNames[0];

  /** The part and its params that show `name`; none for an unknown route. */
  const target = (
    routeNames: string[],
    name: string,
    params: Params,
  ): { part: string; params: Params } | undefined => {
    if (routeNames.includes(name)) {
      return { part: name, params };
    }
    const path = nestedRoutes[name];
    if (!path || !routeNames.includes(path[0])) {
      return undefined;
    }
    return { part: path[0], params: nestedParams(path, name, params) };
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = firstOf(routeNames);
      return stateWith(routeNames, routeOf(name, routeParamList[name]));
    },

    getRehydratedState(partialState, { routeNames, routeParamList }) {
      if (partialState.stale === false) {
        return partialState as SwitchNavigationState;
      }
      const routes = partialState.routes ?? [];
      const focused = routes[partialState.index ?? routes.length - 1];
      if (focused && routeNames.includes(focused.name)) {
        return stateWith(routeNames, {
          key: focused.key ?? `${focused.name}-${newKey()}`,
          name: focused.name,
          params: focused.params,
          ...(focused.state ? { state: focused.state } : {}),
        } as ReturnType<typeof routeOf>);
      }
      const name = firstOf(routeNames);
      return stateWith(routeNames, routeOf(name, routeParamList[name]));
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      if (current && routeNames.includes(current.name)) {
        return { ...state, routeNames };
      }
      const name = firstOf(routeNames);
      return stateWith(routeNames, routeOf(name, routeParamList[name]));
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'PRELOAD':
          // Only the shown part exists.
          return null;
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const found = target(
            state.routeNames,
            action.payload.name,
            action.payload.params as Params,
          );
          if (!found) {
            return null;
          }
          const current = state.routes[state.index];
          if (current.name === found.part) {
            if (found.params === undefined) {
              return state;
            }
            // Already in the part: the part's own navigator follows the
            // nested screen of the new params.
            const routes = state.routes.slice();
            routes[state.index] = { ...current, params: found.params };
            return { ...state, routes };
          }
          return {
            ...state,
            index: 0,
            routes: [
              routeOf(found.part, {
                ...(routeParamList[found.part] as object | undefined),
                ...(found.params as object | undefined),
              }),
            ],
          };
        }
        case 'GO_BACK':
          return null;
        case 'RESET': {
          const next = BaseRouter.getStateForAction(state, action);
          if (next === null || next.routes.length === 0) {
            return next as SwitchNavigationState | null;
          }
          const index = next.index ?? next.routes.length - 1;
          const focused = next.routes[index];
          if (!state.routeNames.includes(focused.name)) {
            return null;
          }
          return {
            ...state,
            index: 0,
            routes: [
              {
                ...focused,
                key: focused.key ?? `${focused.name}-${newKey()}`,
              } as SwitchNavigationState['routes'][number],
            ],
          };
        }
        case 'REPLACE_PARAMS':
        case 'SET_PARAMS':
        default:
          return BaseRouter.getStateForAction(
            state,
            action,
          ) as SwitchNavigationState | null;
      }
    },

    shouldActionChangeFocus(action) {
      return (
        action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED'
      );
    },

    actionCreators: {},
  };
}
