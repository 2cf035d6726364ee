// View model of the "UpdateFavorites" screen: the favourite forms and
// dashboards as the app model holds them, the lists to choose from, and the
// two saves (forms on the server with the password, dashboards on the device);
// how the last load of each list went, and its load again.
import type { Instance } from 'mobx-state-tree';
import type { CustomDashboardSummaryInstance } from '@/models/customDashboards';
import { screenViewModel } from '@/store/BaseViewModel';
import { lazyCollator } from '@/utils/lazyCollator';

/** The tabs of the favourites screen. */
export const FavouritesTab = { Events: 0, Dashboards: 1 } as const;
export type FavouritesTab = (typeof FavouritesTab)[keyof typeof FavouritesTab];

const compareNames = lazyCollator();
const byName = (a: { name?: string }, b: { name?: string }) =>
  compareNames(a.name ?? '', b.name ?? '');

export const UpdateFavoritesViewModel = screenViewModel('UpdateFavorites')
  .views(self => ({
    get favorites() {
      return self.appModel.favoriteFormSummaries;
    },
    get favouriteDashboards(): number[] {
      return self.appModel.favouriteDashboards.slice();
    },
    get writableForms() {
      return [...self.appModel.writableForms].sort(byName);
    },
    get viewableDashboards(): CustomDashboardSummaryInstance[] {
      return [
        ...(self.appModel
          .dashboards as unknown as CustomDashboardSummaryInstance[]),
      ].sort(byName);
    },
  }))
  .views(self => ({
    /** The load state of a tab's list. */
    listLoad(tab: FavouritesTab) {
      return tab === FavouritesTab.Events
        ? self.appModel.eventFormSummariesLoad
        : self.appModel.dashboardsLoad;
    },
  }))
  .actions(self => ({
    /** Loads a tab's list again; never fails. */
    reload(tab: FavouritesTab): Promise<void> {
      return tab === FavouritesTab.Events
        ? self.appModel.setEventFormSummaries()
        : self.appModel.fetchDashboards();
    },
    setFavorites(ids: number[], password: string) {
      return self.appModel.setFavorites(ids, password);
    },
    setFavouriteDashboards(ids: number[]) {
      return self.appModel.setFavouriteDashboards(ids);
    },
  }));

export type UpdateFavoritesViewModelInstance = Instance<
  typeof UpdateFavoritesViewModel
>;
