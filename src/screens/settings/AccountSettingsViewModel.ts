// View model of the "AccountSettings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const AccountSettingsViewModel = screenViewModel('AccountSettings');

export type AccountSettingsViewModelInstance = Instance<
  typeof AccountSettingsViewModel
>;
