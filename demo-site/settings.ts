/** Server build numbers the demo site can pretend to be (null: none given). */
export const BUILD_NUMBERS = [
  '6.6.5',
  '6.7',
  '6.8',
  '6.9.01',
  '6.9.02',
] as const;

export type Fault =
  /** Answer with HTTP 500. */
  | { kind: 'status500' }
  /** Answer with HTTP 503 and a body that says "Temporary Outage". */
  | { kind: 'outage' }
  /** Answer with HTTP 502 and no body at all. */
  | { kind: 'empty' }
  /**
   * Answer only after `ms` (default 12000, beyond the app's time-out); the
   * request is carried out then, as a real server would, even when the
   * client has stopped waiting.
   */
  | { kind: 'delay'; ms?: number }
  /** Close the connection without answering. */
  | { kind: 'drop' }
  /** Answer HTTP 200 with this JSON body instead of the endpoint's own answer. */
  | { kind: 'answer'; body: unknown }
  /**
   * Answer HTTP 200 with this text as it is (say a cut-off JSON text or an
   * HTML page), under `contentType` (default "application/json").
   */
  | { kind: 'answerText'; text: string; contentType?: string }
  /**
   * Answer as the site answers a server exception: HTTP 200 whose body
   * carries "__is_rpc_exception__", of `type` ("NotLoggedInException" is the
   * answer to a call whose session has ended), with `message` as its detail.
   */
  | { kind: 'exception'; type: string; message?: string }
  /**
   * Answer as if the request came without a live session: an API call gets
   * the site's "not logged in" exception, a page is served to no one (the
   * dashboard page is the site's error page; the sign-on pages keep nothing
   * they sign in).
   */
  | { kind: 'signedOut' };

/** The pages the demo site serves outside the API, by name. */
export const DEMO_PAGES = ['dashboard', 'sso'] as const;

/**
 * `dashboard`: the dashboard pages ("/{app}/dashboard", its detail page);
 * `sso`: the single-sign-on pages (the identity provider's sign-in page and
 * the site's end page).
 */
export type DemoPage = (typeof DEMO_PAGES)[number];

export interface FaultRule {
  fault: Fault;
  /** Only requests whose path contains this text (default: every API request; a stored file or a page only when named). */
  pathContains?: string;
  /**
   * Only the requests of this page (and never an API call); with
   * `pathContains`, only those of its requests whose path holds that too.
   */
  page?: DemoPage;
  /** How many requests it hits before it clears itself (default: all). */
  times?: number;
}

export interface DemoSettings {
  buildNumber: string | null;
  /** The site's time-zone offset in milliseconds. */
  timezoneOffset: number;
  faults: FaultRule[];
  /** Properties laid over a form's own, by form id (for varying its settings). */
  formProperties: Record<string, Record<string, string>>;
  /** Language names laid over the seed users' own, by user name. */
  userLanguages: Record<string, string>;
}

export function defaultSettings(): DemoSettings {
  return {
    buildNumber: '6.9.02',
    timezoneOffset: 0,
    faults: [],
    formProperties: {},
    userLanguages: {},
  };
}
