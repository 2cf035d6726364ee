// The user service: sign-in, sessions, passwords, multi-factor authentication, terms consent.
import * as v from 'valibot';
import { maybeText } from '../api/answerSchemas';
import { call, defineService, voidCall } from './defineService';
import { termsDocument } from './termsDocumentService';

/** The signed-in user as the server gives it: the app needs its name. */
export const userRecord = v.looseObject({
  id: v.optional(v.union([v.number(), v.string()])),
  username: v.string(),
  language: maybeText,
  skypeName: maybeText,
});

const loginAction = v.looseObject({ type: v.string(), value: v.unknown() });

const loginActions = v.array(loginAction);

const maybeFlag = v.optional(v.boolean());

/** A sign-in of the releases from 6.9.01: the user with marks, application id and login actions. */
const signInAnswer = v.looseObject({
  user: userRecord,
  isCoach: maybeFlag,
  isAthlete: maybeFlag,
  isAdmin: maybeFlag,
  permissions: v.unknown(),
  applicationId: v.optional(v.number()),
  loginActions: v.optional(loginActions),
});

/** The session's user; null when no one is signed in. */
const isLoggedInAnswer = v.looseObject({ user: v.nullable(userRecord) });

/** A code check: accepted or not; in the set-up, the token that finalises it. */
const codeCheckAnswer = v.union([v.boolean(), v.string()]);

const contactDetails = v.looseObject({
  email: v.string(),
  number: maybeText,
});

/** The token that signs the device in later in place of the password. */
const deviceToken = v.pipe(
  v.string(),
  v.check(text => text.trim() !== ''),
);

/** The receipt of a reset mail: any answer but a text (the site's own page). */
const sendPasswordAnswer = v.pipe(
  v.unknown(),
  v.check(answer => typeof answer !== 'string'),
);

/** What is wrong with a password; none when it passes. */
const complaints = v.nullish(v.array(v.string()));

/** The terms the user has accepted: a list, or a record whose values they are. */
const acceptedTerms = v.union([
  v.array(termsDocument),
  v.record(v.string(), termsDocument),
]);

export const IUserService = defineService('user', {
  getWhitelistUserForNoLoginRestrictions: [],
  isValidNewEmail: ['email'],
  isValidNewUsername: [],
  isValidNewUuid: [],
  sendPassword: call(['email'], sendPasswordAnswer, {
    anyRecord: 'any answer but a text means the request was taken',
    emptyList: 'any answer but a text means the request was taken',
    null: 'any answer but a text means the request was taken',
  }),
  sendPasswordReset: [],
  sendPasswordResetLink: [],
  verifyMultiFactorAuthentication: [],
  getLeastStrictAvailableMfaCommPreference: call([], v.string()),
  getUsersCurrentMfaCommPreference: [],
  isLoggedIn: call([], isLoggedInAnswer),
  getPasswordPolicyForUser: [],
  getPasswordPolicyUsingEmail: [],
  checkLoginType: call(
    ['username', 'isMobile'],
    v.looseObject({ type: v.string() }),
  ),
  getUploadStatus: [],
  completeSSOLogin: call(['loginProperties'], signInAnswer),
  loginUser: call(['username', 'password', 'loginProperties'], signInAnswer),
  persistentUserLogin: call(
    ['deviceId', 'deviceToken', 'loginProperties'],
    signInAnswer,
  ),
  login: call(['username', 'password'], userRecord),
  persistentLogin: call(['deviceId', 'deviceToken'], userRecord),
  register: [],
  updateTimezoneForCurrentUser: call(['newTimezone'], userRecord),
  createAuthToken: [],
  getMfaQrCode: [],
  getMultiFactorKeyForCurrentUser: call([], v.string()),
  registerDevice: call(['deviceId', 'deviceName', 'platform'], deviceToken),
  verifyMFA: call(
    ['deviceId', 'browser', 'operatingSystem', 'verificationCode'],
    codeCheckAnswer,
  ),
  getAdminBackupCodesForUser: [],
  getBackupCodesDuringSetup: call([], v.array(v.string()), {
    emptyList: 'a site may have no backup codes to give',
  }),
  getDefaultRoleNames: [],
  getInvalidEmailsInSet: [],
  getLoginActions: call(
    ['deviceId', 'browser', 'operatingSystem'],
    loginActions,
    {
      emptyList: 'a user with nothing pending before home',
    },
  ),
  getLoginActionsForUser: [],
  regenerateBackupCodes: [],
  resetPasswordForUser: call(['email', 'password', 'token'], complaints, {
    null: 'a reset done, with nothing to complain about',
    emptyList: 'a reset done, with nothing to complain about',
  }),
  serverSidePasswordValidation: call(['candidate', 'userId'], complaints, {
    null: 'a password with nothing to complain about',
    emptyList: 'a password with nothing to complain about',
  }),
  serverSideRegistrationPasswordValidation: [],
  getAcceptedTermsDocsForCurrentUser: call([], acceptedTerms, {
    emptyList: 'a user who has accepted no terms',
  }),
  getRegistrationPasswordPolicies: [],
  getUsersObfuscatedEmailAndPhoneNumber: call([], contactDetails),
  acceptTermsDocument: voidCall(['username', 'documentId']),
  changeWhitelistUserForNoLoginRestrictions: [],
  clearUploadStatus: [],
  confirmPassword: call(['username', 'password'], v.literal(true)),
  finalizeMfaSetup: voidCall(['preference', 'token']),
  initiateMultiFactorAuthentication: call(['firstTry'], v.boolean()),
  logout: voidCall([]),
  mfaSetupUpdateCredentials: voidCall(['emailAddress', 'number']),
  needsRelogin: [],
  ping: call([], v.boolean()),
  rejectSelectedTermsDocumentsForCurrentUser: voidCall(['termsDocumentIds']),
  resetMultiFactorAuthentication: [],
  resetMultiFactorKeys: [],
  selectMfaSetupCommunicationChannel: voidCall(['channel']),
  sendContactMail: [],
  sendPasswordResetForUsers: [],
  updateMfaCommunicationPreferenceForUser: [],
});
