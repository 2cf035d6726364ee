// The sign-in state of the root store: whether a user is signed in, the
// stored credentials and the sign-out.
import { flow, getRoot, types, type Instance } from 'mobx-state-tree';
import {
  DEVICE_LOCALE,
  FALLBACK_LOCALE,
  getI18nInstance,
  isLocaleSupported,
} from '@/i18n';
import { track } from '@/logging';
import { IUserService } from '@/services';
import { credentialManager, type CredentialManager } from './credentialManager';

export const AUTH_STATUSES = ['progress', 'success'] as const;
export type AuthStatus = (typeof AUTH_STATUSES)[number];

export const LOGOUT_EVENT = 'Application Logout';

interface FavouritesHolder {
  appModel?: { clearSavedFavouriteDashboards?: () => Promise<void> | void };
  clearAppModel?: () => void;
}

export const NewAuthModel = types
  .model('NewAuthModel')
  .props({
    status: types.optional(
      types.enumeration('AuthStatus', [...AUTH_STATUSES]),
      'progress',
    ),
  })
  .volatile(() => ({
    credentialManager: credentialManager as CredentialManager,
  }))
  .actions(self => ({
    setStatus(status: AuthStatus) {
      self.status = status;
    },
  }))
  .actions(self => ({
    /**
     * Signs out: the model says "progress", the saved favourite dashboards
     * go, the server is told and the app returns to the device's language.
     * Never fails; without the server's answer the language stays.
     */
    logout: flow(function* logout() {
      const root = getRoot<typeof self>(self) as unknown as FavouritesHolder;
      self.setStatus('progress');
      try {
        yield Promise.resolve(root.appModel?.clearSavedFavouriteDashboards?.());
      } catch {
        // The favourites are cleared again at the next sign-out.
      }
      track(LOGOUT_EVENT);
      try {
        yield IUserService.logout();
      } catch {
        return;
      } finally {
        // Nothing of the user who signed out stays behind, whatever the
        // server answered.
        root.clearAppModel?.();
      }
      try {
        yield getI18nInstance().changeLanguage(
          isLocaleSupported(DEVICE_LOCALE) ? DEVICE_LOCALE : FALLBACK_LOCALE,
        );
      } catch {
        // The catalogue keeps its language.
      }
    }),
  }));

export type NewAuthModelInstance = Instance<typeof NewAuthModel>;
