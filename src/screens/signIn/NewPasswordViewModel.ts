// View model of the "NewPassword" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const NewPasswordViewModel = screenViewModel('NewPassword');

export type NewPasswordViewModelInstance = Instance<
  typeof NewPasswordViewModel
>;
