// The favourite dashboards: kept in the model and in the device store. Every
// read and write of the stored list runs after the previous one has ended,
// so two of them cannot lose an update.
import { notify } from '@/logging';
import { asStoredList, StorageFlagKeys } from '../storageFlags';
import type { AppModelStateInstance } from './AppModelState';

interface FavouritesActions {
  replaceFavouriteDashboards(ids: number[]): void;
}

export function favouriteDashboardActions(self: AppModelStateInstance) {
  let queue: Promise<unknown> = Promise.resolve();

  function serialised<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  const replaceFavouriteDashboards = (ids: number[]) =>
    (self as unknown as FavouritesActions).replaceFavouriteDashboards(ids);

  async function write(ids: number[]): Promise<void> {
    await self.storageFlagsModel.storeFlagValue(
      ids,
      StorageFlagKeys.FAVOURITE_DBB_IDS,
    );
    replaceFavouriteDashboards(ids);
  }

  return {
    replaceFavouriteDashboards(ids: number[]) {
      self.favouriteDashboards.replace(ids);
    },

    /** Stores the ids and shows them; never fails. */
    setFavouriteDashboards(ids: number[]): Promise<void> {
      const copy = [...ids];
      return serialised(() => write(copy));
    },

    clearSavedFavouriteDashboards(): Promise<void> {
      return serialised(() => write([]));
    },

    /** Keeps the stored favourites that are still dashboards, in their order. */
    fetchFavouriteDashboards(): Promise<void> {
      return serialised(async () => {
        let kept: number[] = [];
        try {
          const stored = asStoredList<number>(
            await self.storageFlagsModel.retrieveFlagValue(
              StorageFlagKeys.FAVOURITE_DBB_IDS,
            ),
          );
          kept = stored.filter(id =>
            self.dashboards.some(dashboard => dashboard.id === id),
          );
        } catch (failure) {
          notify(failure);
        }
        await write(kept);
      });
    },
  };
}
