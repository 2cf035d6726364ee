// View model of the "ProfileFormsList" screen: the profile-form summaries,
// or the profile forms loaded at sign-in when there are none.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export interface ProfileFormEntry {
  id: number;
  name: string;
}

export const ProfileFormsListViewModel = screenViewModel(
  'ProfileFormsList',
).views(self => ({
  get storeModel() {
    return self.rootStore;
  },
  get forms(): ProfileFormEntry[] {
    const summaries = self.appModel.profileFormSummaries;
    const listed = summaries.length > 0 ? summaries : self.appModel.profiles;
    return listed.map(form => ({ id: form.id, name: form.name }));
  },
}));

export type ProfileFormsListViewModelInstance = Instance<
  typeof ProfileFormsListViewModel
>;
