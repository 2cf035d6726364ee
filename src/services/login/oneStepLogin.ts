// Sign-ins in one step, for callers that need no login actions.
import type { CorvantideUser } from '../api/globalInfo';
import { setGlobalInfoFields } from '../api/globalInfo';
import { startSiteRecord } from '../api/session';
import { IMembershipService } from '../endpoints/membershipService';
import { IUserService } from '../endpoints/userService';
import { fetchApplication } from './completeAuth';
import { fetchAndStoreDescription } from './siteProbe';
import { DEFAULT_ENTRY_MODULE } from './types';

export async function minimalLogin(
  baseUrl: string,
  appName: string,
  username: string,
  password: string,
): Promise<CorvantideUser> {
  startSiteRecord(baseUrl, appName);
  await fetchAndStoreDescription(appName);
  const user = await IUserService.login(username, password);
  setGlobalInfoFields({ currentUser: user });
  return user;
}

/** `minimalLogin`, then the group list (not kept) and the application. */
export async function login(
  baseUrl: string,
  appName: string,
  username: string,
  password: string,
  entryModule: string = DEFAULT_ENTRY_MODULE,
): Promise<CorvantideUser> {
  const user = await minimalLogin(baseUrl, appName, username, password);
  await IMembershipService.getCurrentGroupAndGroupList();
  const app = await fetchApplication(appName, entryModule);
  setGlobalInfoFields({ app });
  return user;
}
