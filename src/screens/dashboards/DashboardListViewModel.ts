// View model of the "DashboardList" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const DashboardListViewModel = screenViewModel('DashboardList');

export type DashboardListViewModelInstance = Instance<
  typeof DashboardListViewModel
>;
