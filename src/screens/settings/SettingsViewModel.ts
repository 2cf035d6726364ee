// View model of the "Settings" screen: which rows the signed-in user sees,
// and the sign-out.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const ACCOUNT_READ = 'Account Read';
export const ACCOUNT_WRITE = 'Account Write';

export const SettingsViewModel = screenViewModel('Settings')
  .views(self => ({
    get storeModel() {
      return self.rootStore;
    },
    get isAccountReadable(): boolean {
      return self.appModel.permissions.includes(ACCOUNT_READ);
    },
    get isAccountWritable(): boolean {
      return self.appModel.permissions.includes(ACCOUNT_WRITE);
    },
    get availableHealthKitForms(): boolean {
      return (self.hlfModel.supportedForms?.length ?? 0) > 0;
    },
    get showAppleHealthError(): boolean {
      return self.hlfModel.permissionsPrompted && !self.hlfModel.canSync;
    },
  }))
  .actions(self => ({
    /** The stored record back to site and user, no PIN; then the server's sign-out. */
    async logout(): Promise<void> {
      await self.authModel.clearPersistedDetails();
      await self.authModel.logout();
    },
  }))
  .actions(self => ({
    /**
     * The whole sign-out: the push deregistration (which resolves within its
     * own bound, whatever happens), then `logout`.
     */
    async signOut(): Promise<void> {
      await self.appModel.clearPushNotificationService();
      await self.logout();
    },
  }));

export type SettingsViewModelInstance = Instance<typeof SettingsViewModel>;
