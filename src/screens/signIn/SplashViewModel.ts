// View model of the start-up screen ("Splash").
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const SplashViewModel = screenViewModel('Splash').actions(self => ({
  /** Sets the app's starting language from the device. */
  setInitialLocale() {
    self.appModel.setInitialI18nLanguage();
  },
}));

export type SplashViewModelInstance = Instance<typeof SplashViewModel>;
