// View model of the "Dashboard" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const DashboardViewModel = screenViewModel('Dashboard');

export type DashboardViewModelInstance = Instance<typeof DashboardViewModel>;
