// What the login-action screens (terms, MFA and its set-up) share: handing
// control back to the auth-loading screen, abandoning the sign-in, and
// taking over the device's back action.
import { useEffect, useRef } from 'react';
import { RouteNames } from '@/navigation/RouteNames';
import { backActions } from '@/platform/backAction';
import type { AuthLoadingParams } from '@/navigation/routeParams';

export interface StepNavigation {
  navigate(
    route: typeof RouteNames.AuthLoading,
    params?: AuthLoadingParams,
  ): void;
}

/** Back to the auth-loading screen, which resumes the prepared login. */
export function resumeSignIn(navigation: StepNavigation): void {
  navigation.navigate(RouteNames.AuthLoading);
}

/** Abandons the prepared login; a password sign-in returns to its screen. */
export function abortSignIn(
  navigation: StepNavigation,
  passwordLogin: boolean | undefined,
): void {
  navigation.navigate(RouteNames.AuthLoading, {
    abortAuth: true,
    passwordLogin: passwordLogin === true,
  });
}

/** Runs `handler` on the device's back action while the screen is mounted. */
export function useHardwareBack(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    return backActions.addListener(() => {
      latest.current();
      return true;
    });
  }, []);
}
