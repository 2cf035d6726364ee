// The last sign-in step: the user's group list and the site's application.
import { buildSettings } from '@/config/buildSettings';
import { appIdSuffixFor } from '@/startup/appId';
import {
  applicationRecordAnswer,
  defaultApplication,
  type ApplicationRecord,
} from '../api/applicationRecord';
import {
  getCorvantideAPIGlobalInfo,
  getZyvAppID,
  setGlobalInfoFields,
} from '../api/globalInfo';
import {
  filterInvalidAthletes,
  filterInvalidGroups,
} from '../api/groupFilters';
import { performRequestAsync } from '../api/transport';
import {
  CorvantideVersions,
  getCorvantideVersion,
  isVersionAtLeast,
} from '../api/version';
import { IApplicationService } from '../endpoints/applicationService';
import { IMembershipService } from '../endpoints/membershipService';
import type { CompleteAuthResult, GroupAccess } from './types';

/**
 * Keeps the answer's other fields and replaces the groups and athletes with their filtered lists.
 * An answer without members still yields a members object, holding what the filter gives for
 * undefined.
 */
export async function fetchGroupAccess(): Promise<GroupAccess> {
  const answer = await IMembershipService.getCurrentGroupAndGroupList();
  return {
    ...answer,
    groups: filterInvalidGroups(answer.groups),
    members: {
      ...answer.members,
      athletes: filterInvalidAthletes(answer.members?.athletes),
    },
  };
}

/** The application for the entry module, or the current one when the server has no such call. */
export async function fetchApplication(
  appName: string,
  entryModule: string,
): Promise<ApplicationRecord> {
  try {
    // The await inside the try is needed: returning the bare promise would let its rejection pass
    // the catch. Any failure leads to the fallback, not just a missing endpoint, and a failure of
    // the fallback reaches the caller.
    return await performRequestAsync({
      service: 'application',
      endpoint: 'getApplicationForEntryModule',
      payload: { appName, entryModule },
      answer: applicationRecordAnswer,
    });
  } catch {
    return IApplicationService.getCurrentApplication(appName);
  }
}

export async function completeAuth(
  appName: string,
  entryModule: string,
  applicationId: number | undefined,
): Promise<CompleteAuthResult> {
  const version = await getCorvantideVersion();
  const newServer = isVersionAtLeast(version, CorvantideVersions.V6_9_01);
  const defaultEditionId = `${buildSettings.APP_ID_PREFIX}.${appIdSuffixFor(
    'DEFAULT',
  )}`;

  // False means the list was not asked for, which needs both the default edition and a server of
  // at least V6_9_01.
  const userGroupAccess =
    getZyvAppID() === defaultEditionId && newServer
      ? false
      : await fetchGroupAccess();

  let app: ApplicationRecord;
  if (newServer && applicationId !== undefined && applicationId !== null) {
    // Changes the shared defaultApplication object in place, so everything holding it sees the new
    // id.
    defaultApplication.id = applicationId;
    app = defaultApplication;
  } else {
    app = await fetchApplication(appName, entryModule);
  }
  // Reached after the requests have succeeded, so a rejected one leaves the stored app untouched.
  setGlobalInfoFields({ app });

  return {
    currentUser: getCorvantideAPIGlobalInfo().currentUser,
    app,
    userGroupAccess,
  };
}
