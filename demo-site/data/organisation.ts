// The demo organisation that the demo site serves. Later features add their
// seed records here (forms, entries, dashboards, ...).

export interface DemoUser {
  id: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  language: string;
  isAthlete: boolean;
  isCoach: boolean;
  isAdmin: boolean;
  /** The servlet API token the site keeps in the user record's `skypeName`. */
  servletToken?: string;
  phoneNumber?: string;
  /** Terms documents the user still has to accept at sign-in. */
  termsToAccept?: number[];
  acceptedTerms?: number[];
  /** Multi-factor channel ("0" e-mail, "1" phone, "2" app) asked at every sign-in. */
  mfaChannel?: '0' | '1' | '2';
  /** Multi-factor authentication has to be set up at the next sign-in. */
  mfaSetupRequired?: boolean;
  passwordExpired?: boolean;
  /** The profile asks for terms, but none are linked to the account. */
  termsMissing?: boolean;
  /** Signs in by single sign-on only. */
  ssoOnly?: boolean;
  active?: boolean;
  deviceTokens?: Array<{ deviceId: string; token: string }>;
  permissions?: string[];
  /** Account details beyond the sign-in's fields (defaults in api/accountRecord.ts). */
  account?: DemoAccountDetails;
}

export interface DemoAccountDetails {
  middleNames?: string;
  knownAs?: string;
  /** "DD/MM/YYYY". */
  dateOfBirth?: string;
  /** "0" male, "1" female. */
  sex?: string;
  timezone?: string;
  avatarId?: number;
  favoriteEvents?: number[];
  addresses?: Array<Record<string, unknown>>;
  phoneNumbers?: Array<Record<string, unknown>>;
  mtime?: number;
}

export interface DemoTermsDocument {
  id: number;
  name: string;
  description: string;
  /** HTML text. */
  terms: string;
}

export interface DemoGroup {
  id: number;
  name: string;
  parentId: number | null;
  memberIds: number[];
}

export interface DemoOrganisation {
  /** The host name the app is given for the site (the browser build maps it to the demo site). */
  host: string;
  /** The application name: the last path segment of the site URL. */
  appName: string;
  applicationName: string;
  applicationId: number;
  /** The code every multi-factor check of the demo site accepts. */
  mfaCode: number;
  /** The least strict channel the site allows ("0": e-mail, phone and app). */
  leastStrictMfaPreference: '0' | '1' | '2';
  users: DemoUser[];
  termsDocuments: DemoTermsDocument[];
  groups: DemoGroup[];
}

/** Every seed user signs in with this password. */
export const DEMO_PASSWORD = 'demo-password';
/** A device registered for token sign-in by the seed user "dana.device". */
export const DEMO_DEVICE_ID = 'Velloran-demo.corvantide.test-dana.device-0001';
export const DEMO_DEVICE_TOKEN = 'demo-device-token-0001';

/** What the club lets every athlete do with their own account. */
export const ATHLETE_PERMISSIONS = [
  'Account Read',
  'Account Write',
  'Profile Data',
];

function athlete(
  id: number,
  username: string,
  firstName: string,
  extra: Partial<DemoUser>,
): DemoUser {
  return {
    id,
    username,
    password: DEMO_PASSWORD,
    firstName,
    lastName: 'Athlete',
    emailAddress: `${username}@demo.corvantide.test`,
    language: 'English',
    isAthlete: true,
    isCoach: false,
    isAdmin: false,
    servletToken: `servlet-token-${id}`,
    permissions: ATHLETE_PERMISSIONS,
    ...extra,
  };
}

export function demoOrganisation(): DemoOrganisation {
  return {
    host: 'demo.corvantide.test',
    appName: 'velloran',
    applicationName: 'Velloran Demo Club',
    applicationId: 77,
    mfaCode: 246810,
    leastStrictMfaPreference: '0',
    users: [
      athlete(1001, 'alex.athlete', 'Alex', { account: { avatarId: 8101 } }),
      athlete(1002, 'terry.terms', 'Terry', { termsToAccept: [501, 502] }),
      athlete(1003, 'emma.mfa', 'Emma', { mfaChannel: '0' }),
      athlete(1004, 'phil.mfa', 'Phil', {
        mfaChannel: '1',
        phoneNumber: '+441632960789',
      }),
      athlete(1005, 'anna.mfa', 'Anna', { mfaChannel: '2' }),
      athlete(1006, 'sam.setup', 'Sam', { mfaSetupRequired: true }),
      athlete(1007, 'eddie.expired', 'Eddie', { passwordExpired: true }),
      athlete(1008, 'dana.device', 'Dana', {
        deviceTokens: [{ deviceId: DEMO_DEVICE_ID, token: DEMO_DEVICE_TOKEN }],
      }),
      athlete(1009, 'sofia.sso', 'Sofia', { ssoOnly: true }),
      athlete(1010, 'ian.inactive', 'Ian', { active: false }),
      athlete(1011, 'nora.noterms', 'Nora', { termsMissing: true }),
    ],
    termsDocuments: [
      {
        id: 501,
        name: 'Terms of Service',
        description: 'How the club may use the site',
        terms: [
          '<h2>Using the site</h2>',
          '<p>By using the site you agree to these terms.</p>',
          '<ol type="a">',
          '<li>Keep your password to yourself.</li>',
          '<li>Enter only your own training data.</li>',
          '<li>Tell your coach about any injury.</li>',
          '</ol>',
          '<h3>What the club keeps</h3>',
          '<table><tr><th>Data</th><th>Kept for</th></tr>',
          '<tr><td>Training entries</td><td>5 years</td></tr>',
          '<tr><td>Wellness answers</td><td>2 years</td></tr></table>',
          '<iframe src="https://example.org/embedded"></iframe>',
          '<p>Read the <a href="https://example.org/club-rules">club rules</a>',
          ' or <a href="javascript:alert(1)">this link</a>.</p>',
        ].join(''),
      },
      {
        id: 502,
        name: 'Privacy Notice',
        description: 'How your data is kept',
        terms: '<p>Your data is kept by the club for coaching.</p>',
      },
    ],
    groups: [
      {
        id: 1,
        name: 'Velloran Demo Club',
        parentId: null,
        memberIds: [
          1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011,
        ],
      },
      { id: 2, name: 'Senior Squad', parentId: 1, memberIds: [1001] },
    ],
  };
}
