// The health set-up's permission request: enables the site's health forms,
// has the system ask for read access, records that it was asked, starts the
// engine and a first 90-day sync, then opens the initial sync screen.
import { holdPresses } from '@/components/kit';
import { track } from '@/logging';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';
import { requestHealthPermissions } from '@/health/permissions';
import type { HealthFitSetupPermissionsViewModelInstance } from './HealthFitSetupPermissionsViewModel';

export const HEALTH_APP_URL = 'x-apple-health://';

/**
 * Opens the Health app. The app is left behind: for a moment it takes no
 * press, so the rest of a double tap does not open the Health app again.
 */
export function openHealthApp(event: string): void {
  holdPresses();
  track(event);
  links.openURL(HEALTH_APP_URL).catch(() => undefined);
}

export async function requestPermissions({
  viewModel,
  initialSetup,
  navigate,
  errorTitle,
}: {
  viewModel: HealthFitSetupPermissionsViewModelInstance;
  initialSetup: boolean;
  navigate: (route: string) => void;
  errorTitle: string;
}): Promise<void> {
  track('Apple Health - Permissions Requested');
  if (!initialSetup) {
    openHealthApp('Apple Health - Auto Launched Apple Health app');
    return;
  }
  viewModel.storeAllEnabledForms();
  try {
    await requestHealthPermissions(viewModel.hlfPermissions);
  } catch (error) {
    alerts.alert(
      errorTitle,
      error instanceof Error ? error.message : String(error),
    );
    return;
  }
  await viewModel.storageFlagsModel.storeFlagValue(
    true,
    StorageFlagKeys.HK_PERMISSIONS_PROMPTED_FLAG,
  );
  await viewModel.hlfModel.savePromptedPermissions(
    viewModel.hlfPermissions.read,
  );
  viewModel.appModel.initHealthFit().catch(() => undefined);
  viewModel.syncWorkouts().catch(() => undefined);
  navigate(RouteNames.Settings.HealthFit.Setup.InitialSync);
}
