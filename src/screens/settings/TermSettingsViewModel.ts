// View model of the "TermSettings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const TermSettingsViewModel = screenViewModel('TermSettings');

export type TermSettingsViewModelInstance = Instance<
  typeof TermSettingsViewModel
>;
