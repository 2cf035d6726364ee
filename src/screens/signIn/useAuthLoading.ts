// Runs the auth-loading state machine for one visit of the screen: every
// visit starts "unchecked" with its own route parameters, and each change of
// state starts that state's step without waiting for it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { notify } from '@/logging';
import { RouteNames } from '@/navigation/RouteNames';
import type { StoreModelInstance } from '@/store';
import type { Theme } from '@/styles/theme';
import type { AppTranslate } from '@/translations/keys';
import type { AuthLoadingViewModelInstance } from './AuthLoadingViewModel';
import {
  abortSignIn,
  AUTH_LOADING_STEPS,
  setUpPin,
  skipPinSetup,
  type AuthLoadingContext,
  type AuthLoadingParams,
  type AuthLoadingState,
} from './authLoadingSteps';

export interface AuthLoadingNavigation {
  navigate: (route: string, params?: object) => void;
  setParams?: (params: object) => void;
}

export interface UseAuthLoadingInput {
  viewModel: AuthLoadingViewModelInstance;
  store: StoreModelInstance;
  params: AuthLoadingParams | undefined;
  navigation: AuthLoadingNavigation;
  theme: Theme;
  t: AppTranslate;
}

export function useAuthLoading({
  viewModel,
  store,
  params,
  navigation,
  theme,
  t,
}: UseAuthLoadingInput) {
  const [state, setStateNow] = useState<AuthLoadingState>('unchecked');
  const mounted = useRef(true);
  // The parameters of this visit, as the screen mounted with them.
  const visit = useRef<AuthLoadingParams>({ ...params });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const context = useCallback(
    (): AuthLoadingContext => ({
      viewModel,
      store,
      theme,
      t,
      params: visit.current,
      // Once the screen is gone, a late step opens nothing.
      navigate: (route, routeParams) => {
        if (mounted.current) {
          navigation.navigate(route, routeParams);
        }
      },
      setState: next => {
        if (mounted.current) {
          setStateNow(next);
        }
      },
    }),
    [viewModel, store, theme, t, navigation],
  );

  const run = useCallback(
    (step: (context: AuthLoadingContext) => Promise<void>) => {
      step(context()).catch(error => {
        notify(error, { info: 'authLoadingStepFailed' });
        context().navigate(RouteNames.Auth.SiteEntry);
      });
    },
    [context],
  );

  useEffect(() => {
    if (visit.current.abortAuth) {
      visit.current = { ...visit.current, abortAuth: false };
      navigation.setParams?.({ abortAuth: false });
      run(abortSignIn);
      return;
    }
    const step = AUTH_LOADING_STEPS[state];
    if (step) {
      run(step);
    }
    if (params?.abortAuth) {
      navigation.setParams?.({ abortAuth: false });
    }
    // Each state starts its step once; the visit's parameters do not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return {
    state,
    onSetUpPin: () => setUpPin(context()),
    onSkipPin: () => run(skipPinSetup),
  };
}
