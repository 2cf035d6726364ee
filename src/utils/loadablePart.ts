// A part of the app that the browser fetches on its own, after the first
// screen: fetched once, fetched again after a failure, and read at once when
// it is there. Phones bundle every part, so theirs is there from the start.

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
