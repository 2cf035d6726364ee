// View model of the "HealthFitSetupEvents" screen: the site's health forms
// and the names the sync fills.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitSetupEventsViewModel = screenViewModel(
  'HealthFitSetupEvents',
)
  .views(self => ({
    get availableForms() {
      return self.hlfModel.supportedForms ?? [];
    },
    get enabledForms(): string[] {
      return self.hlfModel.getEnabledForms;
    },
  }))
  .actions(self => ({
    /** Starts storing the list and returns at once. */
    storeEnabledForms(names: string[]) {
      self.hlfModel.storeEnabledForms(names).catch(() => undefined);
    },
  }));

export type HealthFitSetupEventsViewModelInstance = Instance<
  typeof HealthFitSetupEventsViewModel
>;
