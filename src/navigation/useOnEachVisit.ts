// Runs a screen's load at each visit, the first one included: on the focus
// of its navigator's screen, or once where it is drawn outside a navigator.
import { useEffect } from 'react';

type FocusEvents = {
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

/** Calls `load` at each visit of the screen; `load` should keep its identity. */
export function useOnEachVisit(navigation: unknown, load: () => void): void {
  useEffect(() => {
    const events = navigation as FocusEvents;
    if (typeof events.addListener === 'function') {
      return events.addListener('focus', load);
    }
    load();
    return undefined;
  }, [navigation, load]);
}
