// The user service of the demo site: sign-in in all its forms, login
// actions, multi-factor authentication and its set-up, passwords, terms
// consent, device tokens and the session ping.
import { randomUUID } from 'node:crypto';
import type { DemoUser } from '../data/organisation';
import {
  bodyOf,
  checkActive,
  checkPassword,
  findByDeviceToken,
  findUserByName,
  loginActions,
  requireBuild,
  requireUser,
  resetTokenOf,
  sessionUser,
  signIn,
  signInAnswer,
  userRecord,
} from './accounts';
import { passwordComplaints, policyOf } from './passwordRules';
import { RpcException } from './rpc';
import type { ApiContext, ApiHandler } from './types';

const BACKUP_CODES = ['4821-0937', '7730-1165', '2209-8841', '5518-3307'];

/**
 * Converts the entered code to a number, so text and numeric input both work; a missing code
 * becomes NaN and never matches.
 */
function codeMatches(context: ApiContext): boolean {
  return Number(bodyOf(context).verificationCode) === context.org.mfaCode;
}

/**
 * Keeps the last characters and stars the rest: 12345678 with keep 2 gives ******78. Math.max
 * guards text shorter than keep, since repeat throws on a negative count.
 */
function obfuscate(text: string | undefined, keep: number): string | null {
  if (!text) {
    return null;
  }
  return '*'.repeat(Math.max(text.length - keep, 0)) + text.slice(-keep);
}

/**
 * Must return a user, so a failed lookup can only be reported by throwing. That lets one sign-in
 * wrapper serve both passwords and device tokens.
 */
type FindUser = (context: ApiContext) => DemoUser;

const byPassword: FindUser = context => {
  const { username, password } = bodyOf(context);
  return checkPassword(context.org, username, password);
};

const byDeviceToken: FindUser = context => {
  const { deviceId, deviceToken } = bodyOf(context);
  return findByDeviceToken(context.org, deviceId, deviceToken);
};

/** A sign-in of the older releases: the answer is the user record. */
function olderSignIn(find: FindUser): ApiHandler {
  return context => {
    // The session is signed in only after find has returned, so a find that throws never gets as
    // far as signIn.
    const user = find(context);
    signIn(context.session, user);
    return userRecord(user, context.settings);
  };
}

/** A sign-in of the releases from 6.9.01: the user with marks, application id and login actions. */
function newerSignIn(find: FindUser): ApiHandler {
  return context => {
    // Comes before the lookup, so a build it refuses by throwing never signs the session in.
    requireBuild(context, '6.9.01');
    const user = find(context);
    signIn(context.session, user);
    return signInAnswer(context, user);
  };
}

export const userEndpoints: Record<string, ApiHandler> = {
  'user/login': olderSignIn(byPassword),
  'user/loginUser': newerSignIn(byPassword),
  'user/persistentLogin': olderSignIn(byDeviceToken),
  'user/persistentUserLogin': newerSignIn(byDeviceToken),
  'user/completeSSOLogin': context => {
    requireBuild(context, '6.9.02');
    // Expects the session to have its user already; this handler checks the user and answers but
    // does not call signIn itself.
    const user = sessionUser(context);
    if (!user) {
      throw new RpcException('LoginException', 'No single sign-on session');
    }
    return signInAnswer(context, checkActive(user));
  },
  'user/isLoggedIn': context => {
    // Uses sessionUser rather than requireUser, so a guest gets loggedIn false and a null user
    // instead of an exception.
    const user = sessionUser(context);
    return {
      loggedIn: user !== undefined,
      user: user ? userRecord(user, context.settings) : null,
    };
  },
  'user/getLoginActions': context => {
    const user = sessionUser(context);
    return user ? loginActions(user, context.session) : [];
  },
  'user/checkLoginType': context => {
    const user = findUserByName(context.org, bodyOf(context).username);
    // The identity provider's page offers the name asked about last.
    context.session.loginHint = user?.username;
    // A name that matches nobody gets the standard page type, like a user who signs in with a
    // password.
    return {
      type: user?.ssoOnly ? 'ssologinpagetype' : 'standardloginpagetype',
    };
  },
  'user/acceptTermsDocument': context => {
    const user = requireUser(context);
    const documentId = Number(bodyOf(context).documentId);
    // Checked before anything is stored, so acceptedTerms gains only ids of existing documents
    // here.
    if (!context.org.termsDocuments.some(doc => doc.id === documentId)) {
      throw new RpcException('Exception', `No terms document ${documentId}`);
    }
    // Accepting twice stores the id twice; that changes nothing for the readers below, which test
    // with includes and filter out every copy on rejection.
    user.acceptedTerms = [...(user.acceptedTerms ?? []), documentId];
    return null;
  },
  'user/getAcceptedTermsDocsForCurrentUser': context => {
    const accepted = requireUser(context).acceptedTerms ?? [];
    // Filtering the documents gives their order in the organisation, not the order of acceptance,
    // and lists a document once even if its id was stored twice.
    return context.org.termsDocuments.filter(doc => accepted.includes(doc.id));
  },
  'user/rejectSelectedTermsDocumentsForCurrentUser': context => {
    const user = requireUser(context);
    const ids = bodyOf(context).termsDocumentIds;
    // Ids are converted to numbers because includes compares strictly; anything but an array
    // rejects nothing.
    const rejected = Array.isArray(ids) ? ids.map(Number) : [];
    user.acceptedTerms = (user.acceptedTerms ?? []).filter(
      id => !rejected.includes(id),
    );
    // Rejected documents become due again, and the set keeps each id once: accepted 1, 2 with 2
    // rejected leaves 1 accepted and 2 in termsToAccept.
    user.termsToAccept = [
      ...new Set([...(user.termsToAccept ?? []), ...rejected]),
    ];
    return null;
  },
  'user/initiateMultiFactorAuthentication': context => {
    requireUser(context);
    // Only counts the requests in the session, giving 1 after the first; no code is sent from
    // here.
    context.session.mfaInitiations =
      ((context.session.mfaInitiations as number | undefined) ?? 0) + 1;
    return true;
  },
  'user/verifyMFA': context => {
    requireUser(context);
    if (!codeMatches(context)) {
      return false;
    }
    // A chosen set-up channel changes what a correct code means: the answer is a one-time random
    // token for finalizeMfaSetup, and the session is not marked verified yet. Without a channel,
    // the code verifies the session directly.
    if (context.session.setupChannel !== undefined) {
      const token = randomUUID();
      context.session.setupToken = token;
      return token;
    }
    context.session.mfaVerified = true;
    return true;
  },
  'user/getLeastStrictAvailableMfaCommPreference': context => {
    requireUser(context);
    return context.org.leastStrictMfaPreference;
  },
  'user/getUsersObfuscatedEmailAndPhoneNumber': context => {
    const user = requireUser(context);
    // Only the first letter of the name stays visible, so alex becomes a***, with the domain in
    // full. The phone number keeps its last two digits, or is null when there is none.
    const [name, domain] = user.emailAddress.split('@');
    return {
      email: `${name.slice(0, 1)}***@${domain}`,
      number: obfuscate(user.phoneNumber, 2),
    };
  },
  'user/getMultiFactorKeyForCurrentUser': context => {
    requireUser(context);
    return 'JBSWY3DPEHPK3PXP';
  },
  'user/mfaSetupUpdateCredentials': context => {
    const user = requireUser(context);
    const { number, emailAddress } = bodyOf(context);
    // The number comes either as text, stored as given, or as an object of three parts, joined
    // below.
    if (typeof number === 'string' && number) {
      user.phoneNumber = number;
    } else if (number && typeof number === 'object') {
      // The phone record of the set-up: country code, prefix and the rest.
      const {
        countryCode,
        prefix,
        number: rest,
      } = number as Record<string, unknown>;
      const digits = [countryCode, prefix, rest].map(part =>
        String(part ?? ''),
      );
      // The number changes only if all three parts are digits: 45, 12 and 345678 give +4512345678.
      // Otherwise the old number stays and the call still answers null.
      if (digits.every(part => /^\d+$/.test(part))) {
        user.phoneNumber = `+${digits.join('')}`;
      }
    }
    // Independent of the phone number, so one call can update either or both.
    if (typeof emailAddress === 'string' && emailAddress) {
      user.emailAddress = emailAddress;
    }
    return null;
  },
  'user/isValidNewEmail': context => {
    const body = bodyOf(context);
    const address = String(body.emailAddress ?? body.email ?? '');
    const current = sessionUser(context);
    // Needs a single @ with a dot somewhere after it and no spaces, and no other user with that
    // address, ignoring case. The current user's own address counts as available; without a
    // session user, all users are compared.
    return (
      /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(address) &&
      !context.org.users.some(
        user =>
          user !== current &&
          user.emailAddress.toLowerCase() === address.toLowerCase(),
      )
    );
  },
  'user/selectMfaSetupCommunicationChannel': context => {
    requireUser(context);
    const channel = String(bodyOf(context).channel ?? '');
    // The channel is compared as text, so the number 1 is accepted as well as "1".
    if (!['0', '1', '2'].includes(channel)) {
      throw new RpcException('Exception', `Unknown channel ${channel}`);
    }
    // From here until finalizeMfaSetup clears it, verifyMFA hands out set-up tokens instead of
    // verifying the session.
    context.session.setupChannel = channel;
    return null;
  },
  'user/finalizeMfaSetup': context => {
    const user = requireUser(context);
    const { preference, token } = bodyOf(context);
    // The token must be the latest one from verifyMFA. Testing for a missing token first matters:
    // with no set-up under way, undefined would equal the undefined setupToken.
    if (!token || token !== context.session.setupToken) {
      throw new RpcException('Exception', 'The set-up token is not valid');
    }
    user.mfaSetupRequired = false;
    user.mfaChannel = String(preference) as '0' | '1' | '2';
    context.session.mfaVerified = true;
    // Returns verifyMFA to its ordinary use for later codes in this session.
    context.session.setupChannel = undefined;
    return null;
  },
  'user/getBackupCodesDuringSetup': context => {
    requireUser(context);
    return BACKUP_CODES;
  },
  'user/confirmPassword': context => {
    const { username, password } = bodyOf(context);
    // The result is ignored, so a wrong password can only be reported by checkPassword throwing.
    checkPassword(context.org, username, password);
    return true;
  },
  'user/serverSidePasswordValidation': context => {
    const user = requireUser(context);
    const candidate = String(bodyOf(context).candidate ?? '');
    // Answers the list of complaints, empty when the candidate passes; nothing is stored.
    return passwordComplaints(policyOf(user), candidate);
  },
  'user/resetPasswordForUser': context => {
    const { email, password, token } = bodyOf(context);
    const user = context.org.users.find(
      candidate => candidate.emailAddress === email,
    );
    if (!user || token !== resetTokenOf(user)) {
      throw new RpcException('Exception', 'The reset token is not valid');
    }
    // The policy is read while passwordExpired is still set, so an expired user must meet the
    // stricter rules before the flag is cleared below.
    const complaints = passwordComplaints(policyOf(user), String(password));
    if (complaints.length > 0) {
      // A weak password is an ordinary answer, not an exception: callers tell success by null. The
      // old password and the flag stay as they were.
      return complaints;
    }
    user.password = String(password);
    user.passwordExpired = false;
    return null;
  },
  'user/sendPassword': () => ({ sent: true }),
  'user/updateTimezoneForCurrentUser': context => {
    const user = requireUser(context);
    // The time zone belongs to the session, not to the user record.
    context.session.timezone = bodyOf(context).newTimezone;
    return userRecord(user, context.settings);
  },
  'user/registerDevice': context => {
    const user = requireUser(context);
    const deviceId = String(bodyOf(context).deviceId ?? '');
    const token = randomUUID();
    // Drops the device's earlier token before adding the new one, so each device id has one valid
    // entry while other devices keep theirs.
    user.deviceTokens = [
      ...(user.deviceTokens ?? []).filter(entry => entry.deviceId !== deviceId),
      { deviceId, token },
    ];
    return token;
  },
  'user/ping': context => {
    requireUser(context);
    return true;
  },
  'user/logout': context => {
    context.session.userId = undefined;
    // Cleared along with the user, so the verified mark does not carry over to the next sign-in on
    // the same session.
    context.session.mfaVerified = false;
    return null;
  },
};
