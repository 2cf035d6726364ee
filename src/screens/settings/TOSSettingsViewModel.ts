// View model of the "TOSSettings" screen: the terms documents the user has
// accepted, their withdrawal on the server, and the sign-out that follows.
import type { Instance } from 'mobx-state-tree';
import { IUserService } from '@/services';
import type { TermsDocument } from '@/services/login/types';
import { screenViewModel } from '@/store/BaseViewModel';

export const TOSSettingsViewModel = screenViewModel('TOSSettings')
  .views(self => ({
    get storeModel() {
      return self.rootStore;
    },
  }))
  .actions(() => ({
    /** The accepted documents: a list, or a record whose values they are. */
    getAcceptedTerms(): Promise<
      TermsDocument[] | Record<string, TermsDocument>
    > {
      return IUserService.getAcceptedTermsDocsForCurrentUser();
    },
    withdrawTermsByIds(termsDocumentIds: number[]): Promise<unknown> {
      return IUserService.rejectSelectedTermsDocumentsForCurrentUser(
        termsDocumentIds,
      );
    },
  }))
  .actions(self => ({
    /** The stored record back to site and user, no PIN; then the server's sign-out. */
    async logout(): Promise<void> {
      await self.authModel.clearPersistedDetails();
      await self.authModel.logout();
    },
  }));

export type TOSSettingsViewModelInstance = Instance<
  typeof TOSSettingsViewModel
>;
