// View model of the "AppPreferences" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const AppPreferencesViewModel = screenViewModel('AppPreferences');

export type AppPreferencesViewModelInstance = Instance<
  typeof AppPreferencesViewModel
>;
