// The view models of the first screens ("Splash", "AuthLoading"), which the
// browser loads at start; the registry's others come with their parts.
import { AuthLoadingViewModel } from '@/screens/signIn/AuthLoadingViewModel';
import { SplashViewModel } from '@/screens/signIn/SplashViewModel';

export const FIRST_SCREEN_VIEW_MODELS = [
  SplashViewModel,
  AuthLoadingViewModel,
] as const;
