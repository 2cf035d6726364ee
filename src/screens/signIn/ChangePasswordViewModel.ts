// View model of the "ChangePassword" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const ChangePasswordViewModel = screenViewModel('ChangePassword');

export type ChangePasswordViewModelInstance = Instance<
  typeof ChangePasswordViewModel
>;
