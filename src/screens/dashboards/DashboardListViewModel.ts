// View model of the "DashboardList" screen: the app model's mobile
// dashboards in natural order of their names.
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

export const DashboardListViewModel = screenViewModel('DashboardList').views(
  self => ({
    // A view rather than an action, so the list follows the app model.
    fetchDashboards(): CustomDashboardSummaryInstance[] {
      return sortDashboards(
        self.appModel.dashboards as unknown as CustomDashboardSummaryInstance[],
      );
    },
  }),
);

export type DashboardListViewModelInstance = Instance<
  typeof DashboardListViewModel
>;
