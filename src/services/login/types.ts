import type { ApplicationRecord } from '../api/applicationRecord';
import type {
  CorvantideUser,
  LoginAction,
  MFAChannelValue,
} from '../api/globalInfo';
import type { AthleteSummary, GroupNode } from '../api/groupFilters';

export type { LoginAction } from '../api/globalInfo';

/** The entry module every operation here takes when none is given. */
export const DEFAULT_ENTRY_MODULE = 'corvantide';

export const LoginActionTypes = {
  Terms: 'termsdocumentloginaction',
  MFA: 'multifactorauthenticationloginaction',
  MFASetup: 'mfasetuploginaction',
  PasswordExpiry: 'passwordexpiryloginaction',
  TermsError: 'termsdocumenterrorloginaction',
} as const;

export interface DeviceDescriptor {
  deviceId: string;
  /** "android" or "ios". */
  os: string;
  /** Always "velloran". */
  browser: string;
}

/** The client descriptor sent with the sign-in calls of newer servers. */
export interface LoginProperties {
  appName: string;
  entryModule: string;
  deviceId: string;
  browser: string;
  operatingSystem: string;
  clientTime: string;
}

/** The answer of `loginUser`, `persistentUserLogin` and `completeSSOLogin`. */
export interface SignInAnswer {
  user?: CorvantideUser;
  isCoach?: boolean;
  isAthlete?: boolean;
  isAdmin?: boolean;
  permissions?: unknown;
  applicationId?: number;
  loginActions?: LoginAction[];
}

export interface TermsDocument {
  id: number;
  name?: string;
  description?: string;
  /** HTML text. */
  terms?: string;
  /** The tick of the screen that lists it; never the server's. */
  accepted?: boolean;
  [member: string]: unknown;
}

export interface TermsStep {
  documentId: number;
  accepted: boolean;
  /** Requested when the step is built, and again by `fetchDocumentAgain`. */
  document: Promise<TermsDocument>;
  /** Requests the document again (after a failure) and gives the new request. */
  fetchDocumentAgain(): Promise<TermsDocument>;
  accept(): Promise<unknown>;
}

export interface MFAStep {
  channel: MFAChannelValue | string | undefined;
  validated: boolean;
  /** The code the site accepted, shown again when the sign-in comes back to it. */
  acceptedCode?: string;
  initiate(): Promise<unknown>;
  /** A true-valued answer means the code was right. */
  verify(code: number | null): Promise<unknown>;
}

/** A mobile number as the site stores it: type code "1", digits in three parts. */
export interface MFAPhoneRecord {
  type: string;
  countryCode: string;
  prefix: string;
  number: string;
}

/** Contact details to put on file during the MFA set-up; either may be left out. */
export interface MFAContactDetails {
  /** The phone record: type, countryCode, prefix and number. */
  number?: string | MFAPhoneRecord;
  emailAddress?: string;
}

export interface MFASetupStep {
  setupComplete: boolean;
  /** The channel last chosen with `selectChannel`; null before that. */
  getSelectedChannel(): string | null;
  getOptions(): Promise<string>;
  getObfuscatedDetails(): Promise<{ email?: string; number?: string | null }>;
  getAuthenticatorKey(): Promise<string>;
  /** Takes the details as a record, or as number and address in that order. */
  updateEmailAndPhone(details?: MFAContactDetails): Promise<unknown>;
  updateEmailAndPhone(number?: string, emailAddress?: string): Promise<unknown>;
  isValidNewEmail(emailAddress: string): Promise<unknown>;
  selectChannel(channel: string): Promise<unknown>;
  initiate(): Promise<unknown>;
  /** Resolves with a token text when the code is right. */
  verify(code: number | null): Promise<unknown>;
  finalizeSetup(token: unknown): Promise<unknown>;
  getBackupCodes(): Promise<string[]>;
}

export interface LoginSteps {
  terms: TermsStep[];
  mfa: MFAStep | undefined;
  setupMfa: MFASetupStep | undefined;
}

export interface GroupAccess {
  groups: GroupNode[];
  members: {
    athletes: AthleteSummary[];
    coachingStaff?: unknown[];
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

export interface CompleteAuthResult {
  currentUser: CorvantideUser | undefined;
  app: ApplicationRecord;
  userGroupAccess: GroupAccess | false;
}

export interface PrepareAuthResult extends LoginSteps {
  allActions: LoginAction[];
  auth(): Promise<CompleteAuthResult>;
}
