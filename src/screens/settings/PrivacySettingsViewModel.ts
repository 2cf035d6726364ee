// View model of the "PrivacySettings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const PrivacySettingsViewModel = screenViewModel('PrivacySettings');

export type PrivacySettingsViewModelInstance = Instance<
  typeof PrivacySettingsViewModel
>;
