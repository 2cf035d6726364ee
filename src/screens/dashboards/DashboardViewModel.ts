// View model of the "Dashboard" screen: the page address of a dashboard,
// and the quiet sign-in again when the site shows its error page.
import type { Instance } from 'mobx-state-tree';
import { getCorvantideUrl, LoginActionTypes } from '@/services';
import type { PrepareAuthResult } from '@/services';
import { screenViewModel } from '@/store/BaseViewModel';

export const FAILED_TO_LOGIN = 'Failed to login';
export const LOGIN_ACTIONS_PENDING =
  'The sign-in needs steps that only the sign-in screens can take';

/** Whether a prepared login still needs a step of the sign-in screens. */
export function hasPendingSteps(prepared: PrepareAuthResult): boolean {
  return (
    prepared.allActions.some(
      action =>
        action.type === LoginActionTypes.PasswordExpiry ||
        action.type === LoginActionTypes.TermsError,
    ) ||
    prepared.terms.some(step => !step.accepted) ||
    (prepared.mfa !== undefined && !prepared.mfa.validated) ||
    (prepared.setupMfa !== undefined && !prepared.setupMfa.setupComplete)
  );
}

export const DashboardViewModel = screenViewModel('Dashboard')
  .views(() => ({
    getDashboardUri(id: number | string): string {
      return `${getCorvantideUrl()}/dashboard?dashboardid=${id}&dashboardType=custom&locale=`;
    },
  }))
  .actions(self => ({
    setUserDetails(user: unknown) {
      self.appModel.setUserDetails(user);
    },
  }))
  .actions(self => ({
    /**
     * Signs in again from the stored credentials without signing out, so the
     * favourites and the language stay; rejects when the sign-in fails or
     * needs a step of the sign-in screens, with the session as it was.
     */
    async quickRelog(): Promise<void> {
      const completed = await self.authModel.reauthenticate(prepared => {
        if (hasPendingSteps(prepared)) {
          throw new Error(LOGIN_ACTIONS_PENDING);
        }
      });
      if (!completed.success) {
        throw new Error(FAILED_TO_LOGIN);
      }
      self.setUserDetails(completed.authResult.currentUser);
    },
  }));

export type DashboardViewModelInstance = Instance<typeof DashboardViewModel>;
