// View model of the "LoginSettings" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const LoginSettingsViewModel = screenViewModel('LoginSettings').views(
  self => ({
    // Another name for `self.rootStore`; as a getter it holds no state of its own.
    get storeModel() {
      return self.rootStore;
    },
  }),
);

export type LoginSettingsViewModelInstance = Instance<
  typeof LoginSettingsViewModel
>;
