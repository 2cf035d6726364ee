// The first step of a sign-in: by password, by device token, or with the
// session of a single sign-on.
import { makeLoginClientTime } from '../api/clientTime';
import type { CorvantideUser, LoginAction } from '../api/globalInfo';
import { setGlobalInfoFields } from '../api/globalInfo';
import {
  CorvantideVersions,
  getCorvantideVersion,
  isVersionAtLeast,
} from '../api/version';
import { IUserService } from '../endpoints/userService';
import { completeAuth } from './completeAuth';
import { buildLoginSteps } from './loginSteps';
import { startSiteRecord } from '../api/session';
import { fetchAndStoreDescription } from './siteProbe';
import {
  DEFAULT_ENTRY_MODULE,
  type DeviceDescriptor,
  type LoginProperties,
  type PrepareAuthResult,
  type SignInAnswer,
} from './types';

export function makeLoginProperties(
  appName: string,
  entryModule: string,
  device: DeviceDescriptor,
): LoginProperties {
  return {
    appName,
    entryModule,
    deviceId: device.deviceId,
    browser: device.browser,
    operatingSystem: device.os,
    clientTime: makeLoginClientTime(),
  };
}

interface SignedIn {
  username: string | undefined;
  applicationId: number | undefined;
  loginActions: LoginAction[];
}

/** Keeps a newer server's sign-in answer in the session record. */
function takeSignInAnswer(answer: SignInAnswer | undefined): SignedIn {
  const user: CorvantideUser | undefined = answer?.user && {
    ...answer.user,
    isCoach: answer.isCoach,
    isAthlete: answer.isAthlete,
    isAdmin: answer.isAdmin,
    permissions: answer.permissions,
  };
  setGlobalInfoFields({ currentUser: user });
  return {
    username: user?.username,
    applicationId: answer?.applicationId,
    loginActions: Array.isArray(answer?.loginActions)
      ? answer.loginActions
      : [],
  };
}

/** An older server: the login actions come with a request of their own. */
async function takeUserAndAskActions(
  user: CorvantideUser | undefined,
  device: DeviceDescriptor,
): Promise<SignedIn> {
  setGlobalInfoFields({ currentUser: user });
  const actions = await IUserService.getLoginActions(
    device.deviceId,
    device.browser,
    device.os,
  );
  return {
    username: user?.username,
    applicationId: undefined,
    loginActions: actions,
  };
}

function finish(
  signedIn: SignedIn,
  missingUserMessage: string,
  appName: string,
  entryModule: string,
  device: DeviceDescriptor,
): PrepareAuthResult {
  setGlobalInfoFields({ loginActions: signedIn.loginActions });
  if (!signedIn.username) {
    throw new Error(missingUserMessage);
  }
  const steps = buildLoginSteps(
    signedIn.username,
    device.deviceId,
    device.browser,
    device.os,
    signedIn.loginActions,
  );
  return {
    allActions: signedIn.loginActions,
    terms: steps.terms,
    setupMfa: steps.setupMfa,
    mfa: steps.mfa,
    auth: () => completeAuth(appName, entryModule, signedIn.applicationId),
  };
}

/**
 * The first step of a sign-in by user name and password or, with
 * `persistent`, by device id and device token.
 */
export async function prepareAuth(
  baseUrl: string,
  appName: string,
  usernameOrDeviceId: string,
  passwordOrDeviceToken: string,
  device: DeviceDescriptor,
  entryModule: string = DEFAULT_ENTRY_MODULE,
  persistent: boolean = false,
): Promise<PrepareAuthResult> {
  startSiteRecord(baseUrl, appName);
  const version = await getCorvantideVersion();
  await fetchAndStoreDescription(appName);

  let signedIn: SignedIn;
  if (isVersionAtLeast(version, CorvantideVersions.V6_9_01)) {
    const properties = makeLoginProperties(appName, entryModule, device);
    const answer = persistent
      ? await IUserService.persistentUserLogin(
          usernameOrDeviceId,
          passwordOrDeviceToken,
          properties,
        )
      : await IUserService.loginUser(
          usernameOrDeviceId,
          passwordOrDeviceToken,
          properties,
        );
    signedIn = takeSignInAnswer(answer);
  } else {
    const user = persistent
      ? await IUserService.persistentLogin(
          usernameOrDeviceId,
          passwordOrDeviceToken,
        )
      : await IUserService.login(usernameOrDeviceId, passwordOrDeviceToken);
    signedIn = await takeUserAndAskActions(user, device);
  }
  return finish(
    signedIn,
    'Couldnt get username from login',
    appName,
    entryModule,
    device,
  );
}

/** The first step after single sign-on, with the session it opened. */
export async function prepareAuthWithSession(
  baseUrl: string,
  appName: string,
  sessionId: string,
  device: DeviceDescriptor,
  entryModule: string = DEFAULT_ENTRY_MODULE,
): Promise<PrepareAuthResult> {
  startSiteRecord(baseUrl, appName);
  setGlobalInfoFields({
    sessionid: sessionId,
    cookie: [`JSESSIONID=${sessionId}`],
  });
  const version = await getCorvantideVersion();
  await fetchAndStoreDescription(appName);

  let signedIn: SignedIn;
  if (isVersionAtLeast(version, CorvantideVersions.V6_9_02)) {
    const answer = await IUserService.completeSSOLogin(
      makeLoginProperties(appName, entryModule, device),
    );
    signedIn = takeSignInAnswer(answer);
  } else {
    const answer = await IUserService.isLoggedIn();
    signedIn = await takeUserAndAskActions(answer.user ?? undefined, device);
  }
  return finish(signedIn, 'Username is required', appName, entryModule, device);
}
