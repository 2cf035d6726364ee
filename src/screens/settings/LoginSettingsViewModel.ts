// View model of the "LoginSettings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const LoginSettingsViewModel = screenViewModel('LoginSettings');

export type LoginSettingsViewModelInstance = Instance<
  typeof LoginSettingsViewModel
>;
