// View model of the "TOSSettings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const TOSSettingsViewModel = screenViewModel('TOSSettings');

export type TOSSettingsViewModelInstance = Instance<
  typeof TOSSettingsViewModel
>;
