// The step objects through which the sign-in screens carry out the server's
// pending login actions.
import type { LoginAction } from '../api/globalInfo';
import { expectAnswer } from '../api/expectAnswer';
import { performRequestAsync } from '../api/transport';
import { ITermsDocumentService } from '../endpoints/termsDocumentService';
import { IUserService } from '../endpoints/userService';
import {
  LoginActionTypes,
  type LoginSteps,
  type MFAContactDetails,
  type MFASetupStep,
  type MFAStep,
  type TermsDocument,
  type TermsStep,
} from './types';

/** Posts to the user service's `endpoint`; no payload sends an empty object. */
function postUser<T = any>(
  endpoint: string,
  payload: unknown = {},
): Promise<T> {
  return performRequestAsync<T>({ service: 'user', endpoint, payload });
}

interface DeviceValues {
  deviceId: string;
  browser: string;
  operatingSystem: string;
}

function verifyCode(
  device: DeviceValues,
  code: number | null,
): Promise<unknown> {
  return postUser('verifyMFA', {
    verificationCode: code,
    deviceId: device.deviceId,
    browser: device.browser,
    operatingSystem: device.operatingSystem,
  });
}

function valueOf(action: LoginAction): Record<string, unknown> | undefined {
  const value = action.value;
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * A thin shape check, until the call decodes its own answer: whether an
 * answer is the terms document `id`.
 */
const isTermsDocumentOf =
  (id: number) =>
  (answer: unknown): answer is TermsDocument =>
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    Number((answer as { id?: unknown }).id) === Number(id);

/** The terms document `documentId`; an answer that is not it fails. */
function requestTermsDocument(documentId: number): Promise<TermsDocument> {
  const request = ITermsDocumentService.getById<unknown>(documentId);
  // Requested before any screen asks for it: a failure waits for the screen
  // that reads it and is never left unhandled meanwhile.
  request.catch(() => undefined);
  const document = request.then(answer =>
    expectAnswer(answer, isTermsDocumentOf(documentId), 'the terms document'),
  );
  document.catch(() => undefined);
  return document;
}

function termsStep(username: string, documentId: number): TermsStep {
  const step: TermsStep = {
    documentId,
    accepted: false,
    document: requestTermsDocument(documentId),
    fetchDocumentAgain: () => {
      step.document = requestTermsDocument(documentId);
      return step.document;
    },
    accept: () => IUserService.acceptTermsDocument(username, documentId),
  };
  return step;
}

function mfaStep(channel: unknown, device: DeviceValues): MFAStep {
  let firstTry = true;
  return {
    channel: channel as MFAStep['channel'],
    validated: false,
    initiate: async () => {
      const answer = await IUserService.initiateMultiFactorAuthentication(
        firstTry,
      );
      firstTry = false;
      return answer;
    },
    verify: code => verifyCode(device, code),
  };
}

/** The details, given as a record or as number and address. */
function contactDetails(
  first: MFAContactDetails | string | undefined,
  emailAddress: string | undefined,
): MFAContactDetails {
  if (typeof first === 'object' && first !== null) {
    return { number: first.number, emailAddress: first.emailAddress };
  }
  return { number: first, emailAddress };
}

function mfaSetupStep(device: DeviceValues): MFASetupStep {
  let selectedChannel: string | null = null;
  let firstTry = true;
  return {
    setupComplete: false,
    getSelectedChannel: () => selectedChannel,
    getOptions: () => postUser('getLeastStrictAvailableMfaCommPreference'),
    getObfuscatedDetails: () =>
      postUser('getUsersObfuscatedEmailAndPhoneNumber'),
    getAuthenticatorKey: () => postUser('getMultiFactorKeyForCurrentUser'),
    updateEmailAndPhone: (
      first?: MFAContactDetails | string,
      emailAddress?: string,
    ) =>
      postUser(
        'mfaSetupUpdateCredentials',
        contactDetails(first, emailAddress),
      ),
    isValidNewEmail: emailAddress =>
      postUser('isValidNewEmail', { emailAddress }),
    selectChannel: channel => {
      selectedChannel = channel;
      return postUser('selectMfaSetupCommunicationChannel', { channel });
    },
    initiate: () => {
      const sent = IUserService.initiateMultiFactorAuthentication(firstTry);
      firstTry = false;
      return sent;
    },
    verify: code => verifyCode(device, code),
    finalizeSetup: token =>
      postUser('finalizeMfaSetup', { preference: selectedChannel, token }),
    getBackupCodes: () => postUser('getBackupCodesDuringSetup'),
  };
}

export function buildLoginSteps(
  username: string,
  deviceId: string,
  browser: string,
  operatingSystem: string,
  loginActions: readonly LoginAction[],
): LoginSteps {
  const device = { deviceId, browser, operatingSystem };
  const terms: TermsStep[] = [];
  for (const action of loginActions) {
    const documentId = valueOf(action)?.documentId;
    if (
      action.type === LoginActionTypes.Terms &&
      documentId !== undefined &&
      documentId !== null
    ) {
      terms.push(termsStep(username, documentId as number));
    }
  }
  const mfaAction = loginActions.find(
    action => action.type === LoginActionTypes.MFA,
  );
  const hasSetup = loginActions.some(
    action => action.type === LoginActionTypes.MFASetup,
  );
  return {
    terms,
    mfa: mfaAction ? mfaStep(valueOf(mfaAction)?.channel, device) : undefined,
    setupMfa: hasSetup ? mfaSetupStep(device) : undefined,
  };
}
