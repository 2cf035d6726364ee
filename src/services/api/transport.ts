// The one road to the site's JSON API.
import { buildSettings } from '@/config/buildSettings';
import { notify, track } from '@/logging';
import {
  DEFAULT_TIMEOUT_MS,
  http,
  type HttpMethod,
  type HttpResponse,
} from '@/platform/http';
import { readAnswer, type AnswerOf, type AnswerSchema } from './answerSchema';
import { getCorvantideAPIGlobalInfo, setGlobalInfoFields } from './globalInfo';
import {
  decodeAnswer,
  hasRpcExceptionMarker,
  toRequestFailure,
} from './requestFailure';
import {
  callerHasOwnSessionRoad,
  isNotLoggedInAnswer,
  runSessionEndedRoad,
} from './sessionEnd';

export type RequestMethod = 'GET' | 'POST' | 'get' | 'post';

/** Base and relative path joined with one "/", as the HTTP client joins them. */
function joinUrl(base: string, relative: string): string {
  return `${base.replace(/\/?\/$/, '')}/${relative.replace(/^\/+/, '')}`;
}

function cookieName(pair: string): string {
  const index = pair.indexOf('=');
  return (index < 0 ? pair : pair.slice(0, index)).trim();
}

/** The cookie list after a reply: each pair set replaces its namesake or is appended. */
function mergeCookies(cookies: string[], pairs: string[]): string[] {
  const result = [...cookies];
  for (const pair of pairs) {
    const name = cookieName(pair);
    const index = result.findIndex(entry => cookieName(entry) === name);
    if (index >= 0) {
      result[index] = pair;
    } else {
      result.push(pair);
    }
  }
  return result;
}

function cookieValue(cookies: string[], name: string): string | undefined {
  const entry = cookies.find(pair => cookieName(pair) === name);
  return entry === undefined ? undefined : entry.slice(entry.indexOf('=') + 1);
}

function updateSession(reply: HttpResponse): void {
  const record = getCorvantideAPIGlobalInfo();
  // Each cookie set as its name and value; the attributes are not kept.
  const pairs = reply.setCookies
    .map(header => header.split(';')[0].trim())
    .filter(pair => pair !== '');
  const cookie =
    pairs.length > 0 ? mergeCookies(record.cookie, pairs) : record.cookie;
  let sessionid = reply.headers['session-header'] || record.sessionid;
  if (!sessionid && pairs.some(pair => cookieName(pair) === 'JSESSIONID')) {
    sessionid = cookieValue(cookie, 'JSESSIONID');
  }
  if (sessionid !== record.sessionid || cookie !== record.cookie) {
    setGlobalInfoFields({ sessionid, cookie });
  }
}

/**
 * Sends one request to the current site. Resolves with the reply's body
 * decoded through `answer`; rejects with the body when it is a server
 * exception, with a `MalformedAnswer` when it does not decode, or with a
 * `RequestFailure` when the request itself fails. The site's not-logged-in
 * answer also starts the road of an ended session, unless the caller has a
 * road of its own for it (`withOwnSessionRoad`).
 */
export async function performCorvantideRequest<Schema extends AnswerSchema>(
  body: unknown,
  method: RequestMethod | string,
  path: string,
  answer: Schema,
): Promise<AnswerOf<Schema>> {
  // Read before the first wait: it holds for the requests started now.
  const ownSessionRoad = callerHasOwnSessionRoad();
  const record = getCorvantideAPIGlobalInfo();
  const relative = `/${record.appName ?? ''}/${path}`;
  const headers: Record<string, string> = {
    'X-GWT-Permutation': buildSettings.PERMUTATION_ID,
    'Content-Type': 'application/json; charset=utf-8',
    'X-APP-ID': record.ZyvAppID,
    'Cache-Control': 'no-cache',
    Pragma: 'no-cache',
    Expires: '0',
  };
  if (record.sessionid) {
    headers['session-header'] = record.sessionid;
  }
  if (record.cookie.length > 0) {
    headers.Cookie = record.cookie.join('; ');
  }
  const upper = String(method).toUpperCase() as HttpMethod;
  const encoded =
    upper === 'GET' || body === undefined ? undefined : JSON.stringify(body);

  const sentAt = Date.now();
  let reply: HttpResponse;
  try {
    reply = await http.request({
      method: upper,
      url: joinUrl(record.url ?? '', relative),
      headers,
      body: encoded,
      timeoutMs: DEFAULT_TIMEOUT_MS,
      withCredentials: true,
    });
  } catch (error) {
    throw toRequestFailure(error);
  }

  const length = Number(reply.headers['content-length']);
  track('API Response', {
    // The relative path without its "/<appName>/" is the endpoint path itself.
    endpoint: path,
    responseCode: reply.status,
    responseTime: Date.now() - sentAt,
    responseSize: Number.isFinite(length) ? length / 1024 : 0,
  });
  updateSession(reply);

  let received: unknown;
  try {
    received = decodeAnswer(reply);
  } catch (error) {
    notify(error, { endpoint: path, status: reply.status });
    throw error;
  }
  if (hasRpcExceptionMarker(received)) {
    if (!ownSessionRoad && isNotLoggedInAnswer(received)) {
      runSessionEndedRoad().catch(() => undefined);
    }
    throw received;
  }
  return readAnswer(
    answer,
    received,
    `the record of ${path.replace(/^\/?api\/v2\//, '')}`,
  );
}

export interface GenericRequest<Schema extends AnswerSchema> {
  service?: string;
  endpoint?: string;
  method?: RequestMethod | string;
  payload?: unknown;
  /** What the call reads of its answer. */
  answer: Schema;
}

/** The generic call, for requests that no endpoint table holds. */
export function performRequestAsync<Schema extends AnswerSchema>(
  request: GenericRequest<Schema>,
): Promise<AnswerOf<Schema>> {
  const { service = '', endpoint = '', method = 'POST' } = request;
  const payload = 'payload' in request ? request.payload : {};
  return performCorvantideRequest(
    payload,
    method,
    `/api/v2/${service}/${endpoint}`,
    request.answer,
  );
}
