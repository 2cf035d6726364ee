// View model of the "Settings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const SettingsViewModel = screenViewModel('Settings');

export type SettingsViewModelInstance = Instance<typeof SettingsViewModel>;
