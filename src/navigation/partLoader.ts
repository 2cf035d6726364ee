// A part of the app that the browser fetches on its own, after the first
// screen: fetched once, fetched again after a failure, and read at once when
// it is there. Phones bundle every part, so theirs is there from the start.
import { useEffect, useState } from 'react';

export interface LoadablePart<Module> {
  /** The part, once it has loaded. */
  current(): Module | undefined;
  /** The part, fetched on the first call (and again after a failure). */
  load(): Promise<Module>;
}

/** A part fetched by `fetch` when first asked for. */
export function loadablePart<Module>(
  fetch: () => Promise<Module>,
): LoadablePart<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  return {
    current: () => loaded,
    load() {
      loading ??= fetch().then(
        module => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A part bundled with the code that reads it. */
export function bundledPart<Module>(module: Module): LoadablePart<Module> {
  return { current: () => module, load: () => Promise.resolve(module) };
}

/**
 * `part` as the component draws it: undefined until it has loaded (its
 * fetch starts on mount), then the part. A failed fetch is thrown in the
 * next render, as a lazy component's is.
 */
export function useLoadedPart<Module>(
  part: LoadablePart<Module>,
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
    part.load().then(
      module => mounted && setState({ module }),
      (error: unknown) => mounted && setState({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [missing, part]);
  if (state.error !== undefined) {
    throw state.error;
  }
  return state.module;
}
