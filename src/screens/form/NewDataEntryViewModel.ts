// View model of the "NewDataEntry" screen: the forms on which the user may
// start a new entry, and the reload of their summaries.
import { flow, type Instance } from 'mobx-state-tree';
import { isVersionAtLeast, getStoredBuildNumber } from '@/services';
import { screenViewModel } from '@/store/BaseViewModel';

/** The server build from which the form translations are reloaded with the list. */
export const TRANSLATIONS_RELOAD_BUILD = '6.9.02';

export const NewDataEntryViewModel = screenViewModel('NewDataEntry')
  .views(self => ({
    get writableForms() {
      return self.appModel.writableForms;
    },
    /** How the last load of the summaries went. */
    get listLoad() {
      return self.appModel.eventFormSummariesLoad;
    },
  }))
  .actions(self => ({
    /** Reloads the summaries; the translation reload it may start is not awaited. */
    updateFormList: flow(function* updateFormList() {
      yield self.appModel.setEventFormSummaries();
      if (isVersionAtLeast(getStoredBuildNumber(), TRANSLATIONS_RELOAD_BUILD)) {
        self.appModel.fetchTranslations().catch(() => undefined);
      }
    }),
  }));

export type NewDataEntryViewModelInstance = Instance<
  typeof NewDataEntryViewModel
>;
