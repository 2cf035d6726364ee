// View model of the start-up screen ("Splash").
import type { Instance } from 'mobx-state-tree';
import { applyInitialI18nLanguage } from '@/models/appModel/loadingActions';
import { screenViewModel } from '@/store/BaseViewModel';

export const SplashViewModel = screenViewModel('Splash').actions(() => ({
  /**
   * Sets the app's starting language from the device, as the app model's
   * own action does, without building the app model before the first screen.
   */
  setInitialLocale() {
    applyInitialI18nLanguage();
  },
}));

export type SplashViewModelInstance = Instance<typeof SplashViewModel>;
