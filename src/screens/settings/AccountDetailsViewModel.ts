// View model of the "AccountDetails" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const AccountDetailsViewModel = screenViewModel('AccountDetails');

export type AccountDetailsViewModelInstance = Instance<
  typeof AccountDetailsViewModel
>;
