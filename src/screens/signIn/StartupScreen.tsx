// The first route: hides the native launch screen, sets the starting
// language and hands over to the auth-loading screen. It draws nothing.
import React, { useLayoutEffect } from 'react';
import { splashScreen } from '@/platform/splashScreen';
import { RouteNames } from '@/navigation/RouteNames';
import type { SwitchScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import type { SplashViewModelInstance } from './SplashViewModel';

export interface StartupScreenProps
  extends ViewModelProps<SplashViewModelInstance> {
  navigation: SwitchScreenProps<'Splash'>['navigation'];
}

function StartupScreenView({
  viewModel,
  navigation,
}: StartupScreenProps): React.JSX.Element | null {
  // Before the first frame: this screen draws nothing, so handing over then
  // spares the display a blank frame before the auth-loading screen.
  useLayoutEffect(() => {
    splashScreen.hide();
    viewModel.setInitialLocale();
    navigation.navigate(RouteNames.AuthLoading, { showAnimation: true });
  }, [viewModel, navigation]);
  return null;
}

export const StartupScreen = withStore(withViewModel(StartupScreenView));

export default StartupScreen;
