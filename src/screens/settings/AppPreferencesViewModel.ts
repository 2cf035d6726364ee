// View model of the "AppPreferences" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const AppPreferencesViewModel = screenViewModel('AppPreferences').views(
  self => ({
    // Exposes the root store under the same name as the account details view model does, so both
    // are read alike.
    get storeModel() {
      return self.rootStore;
    },
  }),
);

export type AppPreferencesViewModelInstance = Instance<
  typeof AppPreferencesViewModel
>;
