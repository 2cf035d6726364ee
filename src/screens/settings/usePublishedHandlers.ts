// Hands a settings screen's header actions to its header through the route
// parameters, once. Each handed action stays the same function and runs the
// screen's latest one, so publishing does not draw the screen again.
import { useEffect, useRef } from 'react';

interface ParamSetter {
  setParams(params: object): void;
}

export function usePublishedHandlers<
  Handlers extends Record<string, (...args: never[]) => void>,
>(navigation: unknown, handlers: Handlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const names = Object.keys(handlers).join(',');
  useEffect(() => {
    const handed = Object.fromEntries(
      names
        .split(',')
        .filter(Boolean)
        .map(name => [
          name,
          (...args: never[]) => latest.current[name]?.(...args),
        ]),
    );
    (navigation as ParamSetter).setParams(handed);
  }, [navigation, names]);
}
