// Changes of the signed-in user's account, and small pieces of session state.
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import {
  getCurrentUser,
  processRequestError,
  setGlobalInfoFields,
} from '@/services';
import type { RequestErrorResult } from '@/services';
import type { UploadFileRecord } from '../uploads/servlet';
import { loadProfileImageUpload } from '../uploads/loadProfileImageUpload';
import type { UploadAvatarResult } from '../uploads/profileImageUpload';
import {
  formObjectToUserModelSnapshot,
  updateAccountDetails,
  type AccountFormValues,
} from '../userManager';
import type { AppModelStateInstance } from './AppModelState';

export const NO_USER_MESSAGE = 'No signed-in user';
export const ACCOUNT_NOT_SAVED_MESSAGE =
  'The profile image was stored but the account was not updated';

export function accountActions(self: AppModelStateInstance) {
  const currentRecord = (): Record<string, unknown> => {
    const user = self.userManager.user;
    if (!user) {
      throw new Error(NO_USER_MESSAGE);
    }
    return JSON.parse(JSON.stringify(getSnapshot(user)));
  };
  // The user manager's own action, callable after an await. The session's
  // user follows, so that what reads it (the forms' language) sees the
  // saved account at once rather than at the next sign-in.
  const replaceUser = (record: unknown) => {
    self.userManager.setUser(record);
    const session = getCurrentUser();
    if (session && record && typeof record === 'object') {
      setGlobalInfoFields({ currentUser: { ...session, ...record } });
    }
  };

  return {
    /** Replaces the user by a record of the server; throws when it does not fit. */
    replaceUser(record: unknown) {
      replaceUser(record);
    },

    clearUserData() {
      self.userManager.clearUser();
    },

    async setFavorites(
      favoriteEvents: number[],
      currentPassword: string,
    ): Promise<
      { success: true; result: unknown } | { success: false; err: unknown }
    > {
      try {
        const saved = {
          ...currentRecord(),
          favoriteEvents: [...favoriteEvents],
        };
        const result = await updateAccountDetails(saved, currentPassword);
        replaceUser(result);
        return { success: true, result };
      } catch (err) {
        return { success: false, err };
      }
    },

    async saveUserDetails(
      values: Partial<AccountFormValues>,
      currentPassword: string,
    ): Promise<{ success: true; result: unknown } | RequestErrorResult> {
      try {
        const user = self.userManager.user;
        if (!user) {
          throw new Error(NO_USER_MESSAGE);
        }
        const saved = formObjectToUserModelSnapshot(values, user);
        const result = await updateAccountDetails(saved, currentPassword);
        replaceUser(result);
        return { success: true, result };
      } catch (failure) {
        return processRequestError(failure);
      }
    },

    /** Sends the new password with the current one; a failure comes classified. */
    async changeUserPassword(
      currentPassword: string,
      password: string,
    ): Promise<{ success: true } | RequestErrorResult> {
      try {
        const saved = { ...currentRecord(), password };
        replaceUser(await updateAccountDetails(saved, currentPassword));
        return { success: true };
      } catch (failure) {
        return processRequestError(failure);
      }
    },

    /** A failure, also of the account update, gives `error` and keeps the user. */
    async uploadProfileImage(
      file: UploadFileRecord,
      currentPassword: string,
    ): Promise<UploadAvatarResult | { error: unknown }> {
      try {
        const { uploadAvatarFile } = await loadProfileImageUpload();
        const result = await uploadAvatarFile(
          file,
          currentRecord(),
          currentPassword,
          () => undefined,
        );
        if (!result.newAccountDetails) {
          throw new Error(ACCOUNT_NOT_SAVED_MESSAGE);
        }
        replaceUser(result.newAccountDetails);
        return result;
      } catch (error) {
        return { error };
      }
    },

    addAcceptedTerm(id: number) {
      self.acceptedTerms.push(id);
    },

    clearAcceptedTerms() {
      self.acceptedTerms.clear();
    },

    setIsViewingAForm(flag: boolean) {
      self.isViewingAForm = flag;
    },

    /**
     * Empties every piece of the signed-in user's data, so that the next
     * user never sees it: called when a sign-in starts and at sign-out.
     */
    clearSignedInData() {
      applySnapshot(self, {});
    },
  };
}
