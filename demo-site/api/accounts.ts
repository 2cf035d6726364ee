// What the user-facing endpoints share: finding users, the user record as the
// site sends it, the pending login actions and the server release.
import type { DemoOrganisation, DemoUser } from '../data/organisation';
import type { DemoSettings } from '../settings';
import { accountRecordFields } from './accountRecord';
import { RpcException } from './rpc';
import type { ApiContext, DemoSession } from './types';

/** True when the site's build number is at least `minimum` (a site without one is new). */
export function buildAtLeast(settings: DemoSettings, minimum: string): boolean {
  if (settings.buildNumber === null) {
    return true;
  }
  const a = settings.buildNumber.split('.').map(part => parseInt(part, 10));
  const b = minimum.split('.').map(part => parseInt(part, 10));
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    if (a[i] !== b[i]) {
      return a[i] > b[i];
    }
  }
  return a.length >= b.length;
}

/** Methods a server release does not have answer as an unknown method. */
export function requireBuild(context: ApiContext, minimum: string): void {
  if (!buildAtLeast(context.settings, minimum)) {
    throw new RpcException(
      'Exception',
      `Unknown service method: ${context.endpoint}`,
    );
  }
}

export function bodyOf(context: ApiContext): Record<string, unknown> {
  const body = context.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function findUserByName(
  org: DemoOrganisation,
  username: unknown,
): DemoUser | undefined {
  const name = String(username ?? '').toLowerCase();
  return org.users.find(user => user.username.toLowerCase() === name);
}

export function sessionUser(context: ApiContext): DemoUser | undefined {
  const id = context.session.userId;
  return context.org.users.find(user => user.id === id);
}

export function requireUser(context: ApiContext): DemoUser {
  const user = sessionUser(context);
  if (!user) {
    throw new RpcException('NotLoggedInException', 'You are not logged in');
  }
  return user;
}

/** Checks a password sign-in and the account; throws as the site does. */
export function checkPassword(
  org: DemoOrganisation,
  username: unknown,
  password: unknown,
): DemoUser {
  const user = findUserByName(org, username);
  if (user?.ssoOnly) {
    throw new RpcException(
      'LoginException',
      'This user is not allowed to login via a password',
    );
  }
  if (!user || user.password !== password) {
    throw new RpcException('LoginException', 'Username or password incorrect');
  }
  return checkActive(user);
}

export function checkActive(user: DemoUser): DemoUser {
  if (user.active === false) {
    throw new RpcException('LoginException', 'Your account is not active');
  }
  return user;
}

export function findByDeviceToken(
  org: DemoOrganisation,
  deviceId: unknown,
  token: unknown,
): DemoUser {
  const user = org.users.find(candidate =>
    (candidate.deviceTokens ?? []).some(
      entry => entry.deviceId === deviceId && entry.token === token,
    ),
  );
  if (!user) {
    throw new RpcException('LoginException', 'Device id or token incorrect');
  }
  return checkActive(user);
}

/** Starts the signed-in part of a session. */
export function signIn(session: DemoSession, user: DemoUser): void {
  session.userId = user.id;
  session.mfaVerified = false;
  session.setupChannel = undefined;
  session.setupToken = undefined;
}

/** The user record; newer releases add the coach and athlete marks. */
export function userRecord(
  user: DemoUser,
  settings: DemoSettings,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ...accountRecordFields(user),
    id: user.id,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    emailAddress: user.emailAddress,
    language: user.language,
    skypeName: user.servletToken ?? null,
  };
  if (buildAtLeast(settings, '6.9.01')) {
    Object.assign(record, {
      isCoach: user.isCoach,
      isAthlete: user.isAthlete,
      isAdmin: user.isAdmin,
      permissions: user.permissions ?? [],
    });
  }
  return record;
}

/** The site's password policy, the one every demo user has. */
export const PASSWORD_POLICY = {
  minimumLength: 8,
  maximumLength: 64,
  minimumNumericCharacters: 1,
  minimumLowercaseCharacters: 0,
  minimumUppercaseCharacters: 0,
  minimumSpecialCharacters: 0,
  prohibitCommonPatterns: false,
};

/** The token with which an expired password is renewed. */
export function resetTokenOf(user: DemoUser): string {
  return `reset-${user.id}`;
}

/** The actions the user still has to carry out before the sign-in completes. */
export function loginActions(
  user: DemoUser,
  session: DemoSession,
): Array<{ type: string; value: unknown }> {
  const actions: Array<{ type: string; value: unknown }> = [];
  const accepted = user.acceptedTerms ?? [];
  for (const documentId of user.termsToAccept ?? []) {
    if (!accepted.includes(documentId)) {
      actions.push({ type: 'termsdocumentloginaction', value: { documentId } });
    }
  }
  if (user.termsMissing) {
    actions.push({ type: 'termsdocumenterrorloginaction', value: {} });
  }
  if (user.mfaChannel !== undefined && session.mfaVerified !== true) {
    actions.push({
      type: 'multifactorauthenticationloginaction',
      value: { channel: user.mfaChannel },
    });
  }
  if (user.mfaSetupRequired) {
    actions.push({ type: 'mfasetuploginaction', value: {} });
  }
  if (user.passwordExpired) {
    actions.push({
      type: 'passwordexpiryloginaction',
      value: {
        policy: PASSWORD_POLICY,
        resetPasswordToken: resetTokenOf(user),
        person: { id: user.id, emailAddress: user.emailAddress },
      },
    });
  }
  return actions;
}

/** The answer of the newer sign-in calls. */
export function signInAnswer(
  context: ApiContext,
  user: DemoUser,
): Record<string, unknown> {
  return {
    user: userRecord(user, context.settings),
    isCoach: user.isCoach,
    isAthlete: user.isAthlete,
    isAdmin: user.isAdmin,
    permissions: user.permissions ?? [],
    applicationId: context.org.applicationId,
    loginActions: loginActions(user, context.session),
  };
}
