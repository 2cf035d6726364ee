// Fetchers: every server call of an event form runs as the `fetch` action of
// its own fetcher and resolves to one outcome record; it never fails itself.
import { flow, types } from 'mobx-state-tree';

/** What every fetch resolves to. */
export type FetchOutcome<Answer = unknown> =
  | { success: true; response: Answer }
  | { success: false; error: unknown };

type Operation = (...args: any[]) => unknown;

/** Wraps an endpoint operation so that it resolves to an outcome record. */
export function makeFetchCaller(operation: Operation) {
  return async (...args: unknown[]): Promise<FetchOutcome> => {
    try {
      return { success: true, response: await operation(...args) };
    } catch (error) {
      return { success: false, error };
    }
  };
}

export const Fetcher = types.model('Fetcher').props({});

/** A fetcher model named `name` whose `fetch` calls `operation`. */
export function makeFetcher(name: string, operation: Operation) {
  const call = makeFetchCaller(operation);
  return Fetcher.named(name).actions(() => ({
    fetch: flow(function* fetch(...args: unknown[]) {
      const outcome: FetchOutcome = yield call(...args);
      return outcome;
    }),
  }));
}
