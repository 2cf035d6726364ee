// What loading the root does before anything is drawn, in this order:
// native screen containers on, the app id, the translation catalogue, the
// portrait lock, left-to-right layout, and the one empty root store.
// Nothing here waits for anything.
import type { i18n } from 'i18next';
import { enableScreens } from 'react-native-screens';
import { toggleRightToLeft } from '@/components/kit';
import { AppConfig } from '@/config/AppConfig';
import { appTranslator, initI18n } from '@/i18n';
import { notify } from '@/logging';
import { orientation } from '@/platform/orientation';
import { setZyvAppID } from '@/services';
import { createStore, type StoreModelInstance } from '@/store';
import type { AppTranslate } from '@/translations/keys';
import { appIdSuffixFor } from './appId';

export interface StartedApp {
  store: StoreModelInstance;
  catalogue: i18n;
  /** The catalogue's translate function, bound to it. */
  t: AppTranslate;
}

let started: StartedApp | undefined;

/** Runs the start-up once per process; later calls give the same app. */
export function startApp(): StartedApp {
  if (started) {
    return started;
  }
  enableScreens(true);
  setZyvAppID(appIdSuffixFor(AppConfig.APP_THEME));
  const catalogue = initI18n(notify);
  orientation.lockToPortrait();
  toggleRightToLeft(false);
  const store = createStore();
  started = { store, catalogue, t: appTranslator(catalogue) };
  return started;
}
