// View model of the "ProfileFormsList" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const ProfileFormsListViewModel = screenViewModel('ProfileFormsList');

export type ProfileFormsListViewModelInstance = Instance<
  typeof ProfileFormsListViewModel
>;
