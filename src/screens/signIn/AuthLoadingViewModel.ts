// View model of the "AuthLoading" screen: the stored-password sign-in, the
// load that fills the app model after every sign-in, the athlete test and
// the default favourite dashboards.
import type { Instance } from 'mobx-state-tree';
import { loadFormEngine } from '@/forms/engine/lateEngine';
import { notify } from '@/logging';
import { runPostSignInLoad } from '@/models/appModel/postSignInLoad';
import { asStoredList, StorageFlagKeys } from '@/models/storageFlags';
import { getCorvantideVersion } from '@/services';
import { screenViewModel } from '@/store/BaseViewModel';
import type { Theme } from '@/styles/theme';
import { readCustom } from '@/styles/themes/custom';

export const LOAD_FAILED_INFO = 'handleCompleteAuthFailed';

/** A failed last login step, carrying the classified record to show. */
class LoginNotCompleted extends Error {
  constructor(readonly result: unknown) {
    super(
      (result as { message?: string } | undefined)?.message ??
        'The login could not be completed',
    );
    this.name = 'LoginNotCompleted';
  }
}

export const AuthLoadingViewModel = screenViewModel('AuthLoading')
  .volatile(() => ({
    /** Why the last post-sign-in load ended early; undefined after a full load. */
    loadFailure: undefined as unknown,
  }))
  .views(self => ({
    get prepareAuthResult() {
      return self.authModel.prepareAuthResult;
    },
    get setupPersistentLogin() {
      return self.authModel.setupPersistentLogin;
    },
  }))
  .actions(self => ({
    setLoadFailure(failure: unknown) {
      self.loadFailure = failure;
    },
    clearPrepareAuthResult() {
      self.authModel.clearPrepareAuthResult();
    },
    clearAppModel() {
      (self.rootStore as unknown as { clearAppModel(): void }).clearAppModel();
    },
    fetchCorvantideVersion() {
      return getCorvantideVersion();
    },
    setUserDetails(user: unknown) {
      self.appModel.setUserDetails(user);
    },
    setUserGroupAccess(access: unknown) {
      self.appModel.setUserGroupAccess(access);
    },
    fetchDashboards() {
      return self.appModel.fetchDashboards();
    },
    async fetchPerformanceStandards(): Promise<void> {
      await self.appModel.fetchPerformanceStandards();
    },
  }))
  .views(self => ({
    userHasValidMembership(): boolean {
      return self.appModel.userManager.hasAthleteAccess;
    },
  }))
  .actions(self => ({
    /** Signs in from the stored record; an exception is reported and raised again. */
    async handleInitialAuth() {
      try {
        const result = await self.authModel.loginWithSavedValues();
        return result.success ? { success: true as const } : result;
      } catch (error) {
        notify(error, { info: 'handleInitialAuthFailed' });
        throw new Error(error instanceof Error ? error.message : String(error));
      }
    },
    /**
     * The post-sign-in load. Resolves true, or nothing when a step failed;
     * the failure is reported and kept in `loadFailure`.
     */
    async handleCompleteAuth(): Promise<true | undefined> {
      self.setLoadFailure(undefined);
      try {
        // The load fills the app model's forms, entries and standards.
        await loadFormEngine();
        await runPostSignInLoad(self.appModel, {
          completeLogin: async () => {
            const result = await self.authModel.completeLogin();
            if (!result || !result.success) {
              throw new LoginNotCompleted(result);
            }
            return result.authResult;
          },
          getSiteURL: () => self.authModel.getSavedURL(),
        });
        return true;
      } catch (error) {
        const failure =
          error instanceof LoginNotCompleted ? error.result : error;
        // The report carries the error's text, not the classified record's request.
        notify(
          error instanceof LoginNotCompleted ? new Error(error.message) : error,
          { info: LOAD_FAILED_INFO },
        );
        self.setLoadFailure(failure ?? error);
        return undefined;
      }
    },
    /** Fills the favourite dashboards from the edition's default names when none are stored. */
    async setDefaultConfigs(theme: Theme): Promise<void> {
      try {
        const stored = await self.storageFlagsModel.retrieveFlagValue(
          StorageFlagKeys.FAVOURITE_DBB_IDS,
        );
        if (asStoredList(stored).length > 0) {
          return;
        }
        const ids: number[] = [];
        for (const name of readCustom(theme, 'defaultFavouriteDBBs') ?? []) {
          const board = self.appModel.dashboards.find(
            candidate => candidate.name === name,
          );
          if (board?.id !== undefined) {
            ids.push(board.id);
          }
        }
        await self.appModel.setFavouriteDashboards(ids);
      } catch {
        // The favourites stay as they are.
      }
    },
  }));

export type AuthLoadingViewModelInstance = Instance<
  typeof AuthLoadingViewModel
>;
