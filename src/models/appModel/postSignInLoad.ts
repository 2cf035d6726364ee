// The load that follows every sign-in: the steps in their order. A step that
// fails outright ends the load (its promise rejects); the others catch their
// own failures, and a few run on without being awaited.
import { Platform } from 'react-native';
import { getCorvantideVersion } from '@/services';
import type { CompleteAuthResult } from '@/services';
import type { AppModelInstance } from './AppModel';

export interface PostSignInLoadInput {
  /** Completes the prepared login (the sign-in model's step). */
  completeLogin: () => Promise<
    Pick<CompleteAuthResult, 'currentUser' | 'userGroupAccess'>
  >;
  /** Reads the site URL of the stored credential record. */
  getSiteURL: () => Promise<string | undefined>;
}

const ignore = () => undefined;

export async function runPostSignInLoad(
  appModel: AppModelInstance,
  { completeLogin, getSiteURL }: PostSignInLoadInput,
): Promise<void> {
  const { currentUser, userGroupAccess } = await completeLogin();
  await getCorvantideVersion();

  void appModel
    .setEventFormSummaries()
    .then(() => appModel.setProfileFormSummaries());

  appModel.setForms();
  appModel.setProfiles();
  appModel.setDatabases();
  appModel.setPermissions();

  appModel.setUserDetails(currentUser);
  if (userGroupAccess) {
    appModel.setUserGroupAccess(userGroupAccess);
  }

  await appModel.setUserCurrentTimezone();
  appModel.setSiteURL(await getSiteURL());
  await appModel.fetchDashboards();
  appModel.fetchPerformanceStandards().catch(ignore);
  appModel.startUserTracking();
  appModel.setPINStatus().catch(ignore);
  await appModel.setI18nLanguage();
  appModel.fetchTranslations().catch(ignore);
  appModel.fetchFavouriteDashboards().catch(ignore);
  appModel.init();
  if (Platform.OS === 'ios') {
    appModel.initHealthFit().catch(ignore);
  }
}
