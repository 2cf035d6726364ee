// The English tables that the code drawn before any part of the browser
// bundle has loaded asks for: the first screens (splash, auth loading, site
// entry), the sign-in errors they show, and the root's alerts and modals.
// The browser starts with these alone and adds the others with the parts
// (builtInCatalogues.web.ts).
import { buildCatalogue } from '../../catalogue';
import { APP_TABLE_ORDER } from '../tableOrder';
import { componentsSetupPinSplashModal } from './componentsSetupPinSplashModal';
import { componentsStorageFullModal } from './componentsStorageFullModal';
import { corvantidePingAlerts } from './corvantidePingAlerts';
import { screensAuthLoading } from './screensAuthLoading';
import { screensHealthFitPermissionsUpdatedModal } from './screensHealthFitPermissionsUpdatedModal';
import { screensLoginScreen } from './screensLoginScreen';
import { screensSiteEntryScreen } from './screensSiteEntryScreen';

const START_MODULES = {
  componentsSetupPinSplashModal,
  componentsStorageFullModal,
  corvantidePingAlerts,
  screensAuthLoading,
  screensHealthFitPermissionsUpdatedModal,
  screensLoginScreen,
  screensSiteEntryScreen,
};

type StartName = keyof typeof START_MODULES;

/** The start tables' families, in the catalogue's merge order. */
export const START_FAMILIES: readonly string[] = APP_TABLE_ORDER.filter(
  ([, name]) => name in START_MODULES,
).map(([family]) => family);

/** The English catalogue's texts of the start tables' keys. */
export const startTranslations = buildCatalogue(
  APP_TABLE_ORDER.filter(([, name]) => name in START_MODULES).map(
    ([family, name]) => [family, START_MODULES[name as StartName]] as const,
  ),
);
