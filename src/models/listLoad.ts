// The state of a list the app loads from the site: not asked for yet, on its
// way, loaded, or failed (with the kind of failure, so that the list reads as
// what happened and never as empty).
import { flow, types, type Instance } from 'mobx-state-tree';
import { processRequestError } from '@/services';
import { FAILURE_KINDS, failureKindOf, type FailureKind } from './failureText';

export const LIST_LOAD_STATUSES = [
  'idle',
  'loading',
  'loaded',
  'failed',
] as const;

export type ListLoadStatus = (typeof LIST_LOAD_STATUSES)[number];

/** The kind of failure of a list's load, by the shared rule. */
export async function listFailureKind(failure: unknown): Promise<FailureKind> {
  try {
    return failureKindOf(await processRequestError(failure));
  } catch {
    return 'other';
  }
}

export const ListLoad = types
  .model('ListLoad')
  .props({
    status: types.optional(types.enumeration([...LIST_LOAD_STATUSES]), 'idle'),
    failure: types.optional(types.enumeration([...FAILURE_KINDS]), 'other'),
  })
  .views(self => ({
    get failed(): boolean {
      return self.status === 'failed';
    },
    /** Whether a screen that shows the list should load it (again). */
    get wanted(): boolean {
      return self.status === 'idle' || self.status === 'failed';
    },
  }))
  .actions(self => ({
    started() {
      self.status = 'loading';
    },
    succeeded() {
      self.status = 'loaded';
    },
    failedWith(kind: FailureKind) {
      self.status = 'failed';
      self.failure = kind;
    },
  }))
  .actions(self => {
    // Loads may overlap (a screen's own and one the app starts): only the
    // one started last tells how the list stands, so an older one that
    // ends later, a time-out say, does not put its failure over a list
    // loaded since.
    let latest = 0;
    return {
      /**
       * Runs one load: its state follows it, and a failure is classified.
       * Resolves either way; the failure, when there was one, is given back.
       * `load` is told whether it is still the latest, before it writes.
       */
      run: flow(function* run(
        load: (isLatest: () => boolean) => Promise<void>,
      ) {
        latest += 1;
        const mine = latest;
        self.started();
        try {
          yield load(() => mine === latest);
          if (mine === latest) {
            self.succeeded();
          }
          return undefined;
        } catch (failure) {
          const kind: FailureKind = yield listFailureKind(failure);
          if (mine === latest) {
            self.failedWith(kind);
          }
          return failure as unknown;
        }
      }),
    };
  });

export type ListLoadInstance = Instance<typeof ListLoad>;
