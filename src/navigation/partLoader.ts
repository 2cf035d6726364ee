// A part of the browser bundle as a component draws it (src/utils/loadablePart.ts
// fetches it).
import { useEffect, useState } from 'react';
import type { LoadablePart } from '@/utils/loadablePart';

/**
 * When a part's fetch starts: handed a function that starts it, it calls it
 * (now or later, once) and returns what stops waiting.
 */
export type PartFetchStart = (start: () => void) => () => void;

/** Starts the fetch on mount. */
const AT_MOUNT: PartFetchStart = start => {
  start();
  return () => {};
};

/**
 * `part` as the component draws it: undefined until it has loaded (its
 * fetch starts on mount, or when `startFetch` says), then the part. A failed
 * fetch is thrown in the next render, as a lazy component's is.
 */
export function useLoadedPart<Module>(
  part: LoadablePart<Module>,
  startFetch: PartFetchStart = AT_MOUNT,
): Module | undefined {
  const [state, setState] = useState<{ module?: Module; error?: unknown }>(
    () => ({ module: part.current() }),
  );
  const missing = state.module === undefined && state.error === undefined;
  useEffect(() => {
    if (!missing) {
      return undefined;
    }
    let mounted = true;
    let started = false;
    const stopWaiting = startFetch(() => {
      if (started || !mounted) {
        return;
      }
      started = true;
      part.load().then(
        module => mounted && setState({ module }),
        (error: unknown) => mounted && setState({ error }),
      );
    });
    return () => {
      mounted = false;
      stopWaiting();
    };
  }, [missing, part, startFetch]);
  if (state.error !== undefined) {
    throw state.error;
  }
  return state.module;
}
