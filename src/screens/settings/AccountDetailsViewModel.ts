// View model of the "AccountDetails" screen: the signed-in user's account
// as the form edits it, what the user may change, and the profile forms.
import type { Instance } from 'mobx-state-tree';
import type { AccountFormValues } from '@/models/userManager';
import { screenViewModel } from '@/store/BaseViewModel';
import { ACCOUNT_WRITE } from './SettingsViewModel';

/**
 * Looked up as a whole string in the app model's permissions by isProfileDataAccessible, so its
 * spelling, capitals and space must match the entry there.
 */
export const PROFILE_DATA = 'Profile Data';
export const NO_AVATAR_KEY = '_';

export const AccountDetailsViewModel = screenViewModel('AccountDetails')
  .views(self => ({
    get storeModel() {
      return self.rootStore;
    },
    get profileData(): AccountFormValues | null {
      return self.appModel.userModelFormObject ?? null;
    },
    get isAccountWritable(): boolean {
      return self.appModel.permissions.includes(ACCOUNT_WRITE);
    },
    // The summaries win whenever there is at least one, and the profiles are counted only when
    // there are none. With 2 summaries and 5 profiles the result is 2; with 0 summaries and 5
    // profiles it is 5.
    get profileFormCounts(): number {
      const summaries = self.appModel.profileFormSummaries.length;
      return summaries > 0 ? summaries : self.appModel.profiles.length;
    },
    get isProfileDataAccessible(): boolean {
      return self.appModel.permissions.includes(PROFILE_DATA);
    },
    // Falls back to -1 when there is no user or no id. The ?? operator keeps an id of 0, which ||
    // would replace.
    get userId(): number {
      return self.appModel.user?.id ?? -1;
    },
    get avatarId(): number | string {
      return self.appModel.user?.avatarId ?? NO_AVATAR_KEY;
    },
    get siteURL(): string | undefined {
      return self.appModel.siteURL;
    },
  }))
  .actions(self => ({
    setProfileFormSummaries(): Promise<void> {
      return self.appModel.setProfileFormSummaries();
    },
  }));

export type AccountDetailsViewModelInstance = Instance<
  typeof AccountDetailsViewModel
>;
