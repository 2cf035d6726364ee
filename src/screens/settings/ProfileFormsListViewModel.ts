// View model of the "ProfileFormsList" screen: the profile-form summaries,
// or the profile forms loaded at sign-in when there are none, how the last
// load of the summaries went, and their load again.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export interface ProfileFormEntry {
  id: number;
  name: string;
}

export const ProfileFormsListViewModel = screenViewModel('ProfileFormsList')
  .views(self => ({
    get storeModel() {
      return self.rootStore;
    },
    get forms(): ProfileFormEntry[] {
      const summaries = self.appModel.profileFormSummaries;
      const listed = summaries.length > 0 ? summaries : self.appModel.profiles;
      return listed.map(form => ({ id: form.id, name: form.name }));
    },
    /** How the last load of the summaries went. */
    get listLoad() {
      return self.appModel.profileFormSummariesLoad;
    },
  }))
  .actions(self => ({
    /** Loads the summaries again; never fails. */
    reload(): Promise<void> {
      return self.appModel.setProfileFormSummaries();
    },
    /** Loads them when the last load failed or none was made; never fails. */
    loadWhenWanted(): Promise<void> {
      return self.appModel.profileFormSummariesLoad.wanted
        ? self.appModel.setProfileFormSummaries()
        : Promise.resolve();
    },
  }));

export type ProfileFormsListViewModelInstance = Instance<
  typeof ProfileFormsListViewModel
>;
