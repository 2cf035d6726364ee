// View model of the "DashboardList" screen: the app model's mobile
// dashboards in natural order of their names, how their last load went, and
// their load again.
import type { Instance } from 'mobx-state-tree';
import type { CustomDashboardSummaryInstance } from '@/models/customDashboards';
import { screenViewModel } from '@/store/BaseViewModel';
import { naturalCompare } from '@/utils/naturalCompare';

/** A copy of the dashboards ordered by name. */
export function sortDashboards<T extends { name?: string }>(
  dashboards: readonly T[],
): T[] {
  return [...dashboards].sort((a, b) => naturalCompare(a.name, b.name));
}

export const DashboardListViewModel = screenViewModel('DashboardList')
  .views(self => ({
    // A view rather than an action, so the list follows the app model.
    fetchDashboards(): CustomDashboardSummaryInstance[] {
      return sortDashboards(
        self.appModel.dashboards as unknown as CustomDashboardSummaryInstance[],
      );
    },
    get listLoad() {
      return self.appModel.dashboardsLoad;
    },
  }))
  .actions(self => ({
    /** Loads the dashboards again; never fails. */
    reload(): Promise<void> {
      return self.appModel.fetchDashboards();
    },
    /** Loads them when the last load failed or none was made; never fails. */
    loadWhenWanted(): Promise<void> {
      return self.appModel.dashboardsLoad.wanted
        ? self.appModel.fetchDashboards()
        : Promise.resolve();
    },
  }));

export type DashboardListViewModelInstance = Instance<
  typeof DashboardListViewModel
>;
