// View model of the "AuthLoading" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const AuthLoadingViewModel = screenViewModel('AuthLoading');

export type AuthLoadingViewModelInstance = Instance<
  typeof AuthLoadingViewModel
>;
