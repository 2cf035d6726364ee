// What the dashboard screen decides about its page: which addresses are the
// site's own, the request's session cookie, the script run before the page,
// and whether an entry the page asks to open can be shown on the phone.
import { AppConfig } from '@/config/AppConfig';
import type { AppModelInstance } from '@/models/appModel/AppModel';
import { originOf } from '@/platform/http/sameOrigin';
import {
  CorvantideVersions,
  getCorvantideAPIGlobalInfo,
  getCorvantideCookie,
  getCurrentUser,
  IEventService,
  serverIsAtLeast,
} from '@/services';

export const ERROR_PAGE_TITLE = 'Dashboard Loading Error';
export const REDIRECT_MESSAGE_TYPE = 'DBB-redirect-to-event';

/** The scheme and host of the site, lower case ("" without a site). */
export function siteOrigin(): string {
  return originOf(getCorvantideAPIGlobalInfo().url ?? '').toLowerCase();
}

/** Whether `url` lies on the site's own origin. */
export function isSiteAddress(url: string): boolean {
  const site = siteOrigin();
  return site !== '' && originOf(url).toLowerCase() === site;
}

/** The page's request: the session cookie goes to the site's own pages only. */
export function pageSource(url: string): {
  uri: string;
  headers?: Record<string, string>;
} {
  const session = getCorvantideCookie();
  return isSiteAddress(url) && session
    ? { uri: url, headers: { Cookie: `JSESSIONID=${session}` } }
    : { uri: url };
}

/** Run before the page's own content: the app's version for the page. */
export const VERSION_SCRIPT = `window.velloranVersion = ${JSON.stringify(
  AppConfig.APP_VERSION,
)}; true;`;

export interface EntryRequest {
  eventId: number;
  formId: number;
  userId: number;
}

/** The entry a page message asks to open; undefined for anything else. */
export function readEntryRequest(message: string): EntryRequest | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  const { type, payload } = (parsed ?? {}) as {
    type?: unknown;
    payload?: { eventID?: unknown; formID?: unknown; userID?: unknown };
  };
  if (type !== REDIRECT_MESSAGE_TYPE || !payload) {
    return undefined;
  }
  const number = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '')
      ? Number(value)
      : NaN;
  const request = {
    eventId: number(payload.eventID),
    formId: number(payload.formID),
    userId: number(payload.userID),
  };
  return Object.values(request).every(Number.isFinite) ? request : undefined;
}

export type EntryDecision =
  | { viewable: true; event: unknown }
  | { viewable: false };

/**
 * Looks the entry up and decides whether the phone can show it: from
 * "6.9.01" by the event-form summaries and the user, before by the answer
 * and the forms. Rejects when the lookup fails.
 */
export async function decideEntry(
  request: EntryRequest,
  appModel: AppModelInstance,
): Promise<EntryDecision> {
  const userId = getCurrentUser()?.id;
  const found: unknown = await IEventService.findEventsFor(request.eventId, [
    userId,
  ]);
  const events = Array.isArray(found) ? found : [];
  const viewable = serverIsAtLeast(CorvantideVersions.V6_9_01)
    ? appModel.eventFormSummaries.some(
        summary => summary.id === request.formId,
      ) && request.userId === Number(userId)
    : events.length > 0 && appModel.getFormById(request.formId) !== undefined;
  return viewable ? { viewable, event: events[0] ?? null } : { viewable };
}
