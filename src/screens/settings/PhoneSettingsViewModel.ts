// View model of the "PhoneSettings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const PhoneSettingsViewModel = screenViewModel('PhoneSettings');

export type PhoneSettingsViewModelInstance = Instance<
  typeof PhoneSettingsViewModel
>;
