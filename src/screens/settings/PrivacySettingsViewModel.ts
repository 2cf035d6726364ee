// View model of the "PrivacySettings" screen: its entry in the registry.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const PrivacySettingsViewModel = screenViewModel(
  'PrivacySettings',
).views(self => ({
  get storeModel() {
    return self.rootStore;
  },
}));

export type PrivacySettingsViewModelInstance = Instance<
  typeof PrivacySettingsViewModel
>;
