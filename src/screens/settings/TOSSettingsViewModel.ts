// View model of the "TOSSettings" screen: the terms documents the user has
// accepted and how their last load went, their withdrawal on the server, and
// the sign-out that follows.
import { flow, types, type Instance } from 'mobx-state-tree';
import { ListLoad } from '@/models/listLoad';
import { IUserService } from '@/services';
import type { TermsDocument } from '@/services/login/types';
import { screenViewModel } from '@/store/BaseViewModel';

type AcceptedTerms = TermsDocument[] | Record<string, TermsDocument>;

export const TOSSettingsViewModel = screenViewModel('TOSSettings')
  .props({ acceptedTermsLoad: types.optional(ListLoad, {}) })
  .views(self => ({
    get storeModel() {
      return self.rootStore;
    },
  }))
  .actions(self => ({
    /**
     * Loads the accepted documents (a list, or a record whose values they
     * are), the load's state followed in `acceptedTermsLoad`: resolves to
     * them, or to undefined when the load failed. Never fails.
     */
    loadAcceptedTerms: flow(function* loadAcceptedTerms() {
      let answer: AcceptedTerms | undefined;
      yield self.acceptedTermsLoad.run(async () => {
        answer = await IUserService.getAcceptedTermsDocsForCurrentUser();
      });
      return answer;
    }),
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
