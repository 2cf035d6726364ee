// The step objects through which the sign-in screens carry out the server's
// pending login actions.
import type { LoginAction } from '../api/globalInfo';
import * as v from 'valibot';
import {
  expectRecordOf,
  type AnswerOf,
  type AnswerSchema,
} from '../api/answerSchema';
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

/** Posts to the user service's `endpoint` the payload as given, read through `answer`. */
function postUser<Schema extends AnswerSchema>(
  endpoint: string,
  answer: Schema,
  payload: unknown,
): Promise<AnswerOf<Schema>> {
  return performRequestAsync({ service: 'user', endpoint, payload, answer });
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
  // The code first, as the site's own client sends it.
  return postUser('verifyMFA', IUserService.verifyMFA.answer, {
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

/** The terms document `documentId`; an answer that is not it fails. */
function requestTermsDocument(documentId: number): Promise<TermsDocument> {
  const request = ITermsDocumentService.getById(documentId);
  // Requested before any screen asks for it: a failure waits for the screen
  // that reads it and is never left unhandled meanwhile.
  request.catch(() => undefined);
  const document = request.then(answer =>
    expectRecordOf(answer, answer.id, documentId, 'the terms document'),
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
    getOptions: () => IUserService.getLeastStrictAvailableMfaCommPreference(),
    getObfuscatedDetails: () =>
      IUserService.getUsersObfuscatedEmailAndPhoneNumber(),
    getAuthenticatorKey: () => IUserService.getMultiFactorKeyForCurrentUser(),
    updateEmailAndPhone: (
      first?: MFAContactDetails | string,
      emailAddress?: string,
    ) =>
      // Only the details given are sent.
      postUser(
        'mfaSetupUpdateCredentials',
        IUserService.mfaSetupUpdateCredentials.answer,
        contactDetails(first, emailAddress),
      ),
    // Posted by the name the set-up has always sent, not the table's.
    isValidNewEmail: emailAddress =>
      postUser('isValidNewEmail', v.boolean(), { emailAddress }),
    selectChannel: channel => {
      selectedChannel = channel;
      return IUserService.selectMfaSetupCommunicationChannel(channel);
    },
    initiate: () => {
      const sent = IUserService.initiateMultiFactorAuthentication(firstTry);
      firstTry = false;
      return sent;
    },
    verify: code => verifyCode(device, code),
    finalizeSetup: token =>
      IUserService.finalizeMfaSetup(selectedChannel, token),
    getBackupCodes: () => IUserService.getBackupCodesDuringSetup(),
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
