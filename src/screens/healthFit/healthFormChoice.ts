// What the two set-up view models that choose the synced forms share: the
// site's health forms, the enabled names, and storing a new list.
import type { BaseViewModelInstance } from '@/store/BaseViewModel';

export const healthFormChoiceViews = (self: BaseViewModelInstance) => ({
  get availableForms() {
    return self.hlfModel.supportedForms ?? [];
  },
  get enabledForms(): string[] {
    return self.hlfModel.getEnabledForms;
  },
});

export const healthFormChoiceActions = (self: BaseViewModelInstance) => ({
  /** Starts storing the list and returns at once. */
  storeEnabledForms(names: string[]) {
    self.hlfModel.storeEnabledForms(names).catch(() => undefined);
  },
});
