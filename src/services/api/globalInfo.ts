// The session record: the one current record of the site the app talks to.
// It is replaced whole, never edited in place, and never stored on the
// device; readers always take the current record.
import { buildSettings } from '@/config/buildSettings';
import type { ApplicationRecord } from './applicationRecord';

/** The multi-factor channels, as the server names them. */
export const MFAChannel = {
  Email: '0',
  Phone: '1',
  App: '2',
} as const;
export type MFAChannelValue = (typeof MFAChannel)[keyof typeof MFAChannel];

/** One pending action of the server at sign-in. */
export interface LoginAction {
  type: string;
  value?: unknown;
}

/** The signed-in user as the server gave it. */
export interface CorvantideUser {
  id?: number | string;
  username?: string;
  language?: string | null;
  skypeName?: string | null;
  isCoach?: boolean;
  isAthlete?: boolean;
  isAdmin?: boolean;
  permissions?: unknown;
  [member: string]: unknown;
}

/** The site's mobile description, kept as it came. */
export interface ApplicationDescription {
  /** Dotted text; kept as it came when it is not text. */
  buildNumber?: unknown;
  applicationName?: string;
  timezoneOffset?: number | string;
  [member: string]: unknown;
}

export interface CorvantideAPIGlobalInfo {
  ZyvAppID: string;
  url: string | undefined;
  appName: string | undefined;
  app: ApplicationRecord | undefined;
  sessionid: string | undefined;
  cookie: string[];
  currentUser: CorvantideUser | undefined;
  timeZoneOffset: number;
  loginActions: LoginAction[];
  description: ApplicationDescription | undefined;
  corvantideVersion: string | undefined;
}

let clientAppId: string = buildSettings.APP_ID_PREFIX;

/** The app id the client sends from the next reset on. */
export function getZyvAppID(): string {
  return clientAppId;
}

/**
 * Sets the client's app id: the prefix, "." and the suffix; the prefix alone
 * when the suffix is not text. The current record keeps its id until the
 * next reset.
 */
export function setZyvAppID(suffix: unknown = ''): void {
  clientAppId =
    typeof suffix === 'string'
      ? `${buildSettings.APP_ID_PREFIX}.${suffix}`
      : buildSettings.APP_ID_PREFIX;
}

export function defaultGlobalInfo(): CorvantideAPIGlobalInfo {
  return {
    ZyvAppID: clientAppId,
    url: undefined,
    appName: undefined,
    app: undefined,
    sessionid: undefined,
    cookie: [],
    currentUser: undefined,
    timeZoneOffset: 0,
    loginActions: [],
    description: undefined,
    corvantideVersion: undefined,
  };
}

let current: CorvantideAPIGlobalInfo = defaultGlobalInfo();

/** The current record. Do not keep it: take it again when you need it. */
export function getCorvantideAPIGlobalInfo(): Readonly<CorvantideAPIGlobalInfo> {
  return current;
}

export function resetCorvantideAPIGlobalInfo(): void {
  current = defaultGlobalInfo();
}

/** Replaces the current record by a copy with the given fields. */
export function setGlobalInfoFields(
  fields: Partial<CorvantideAPIGlobalInfo>,
): void {
  current = { ...current, ...fields };
}

/** The session id, sent as the "JSESSIONID" cookie of web views and downloads. */
export function getCorvantideCookie(): string | undefined {
  return current.sessionid;
}

/** The site URL: base URL, "/" and application name. */
export function getCorvantideUrl(): string {
  return `${current.url ?? ''}/${current.appName ?? ''}`;
}

/** The token of the site's servlet API (uploads, file fields, profile forms). */
export function getServletAPIToken(): string {
  const user = current.currentUser;
  if (!user) {
    throw new Error("Can't perform getAPIV1Token without a session");
  }
  const token = user.skypeName;
  if (token === undefined || token === null || token === '') {
    throw new Error('Cant perform getAPIV1Token - token isnt defined');
  }
  return String(token);
}

export function getCurrentUser(): CorvantideUser | undefined {
  return current.currentUser;
}

export function getApplication(): ApplicationRecord | undefined {
  return current.app;
}

/** The site's time-zone offset in milliseconds. */
export function getTimeZoneOffset(): number {
  return current.timeZoneOffset;
}
