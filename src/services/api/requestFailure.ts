// How a failed request looks to the app. A `RequestFailure` is built only
// from the HTTP client's message, the status and the reply's text, so neither
// the request (with its session header, cookies or password) nor the reply's
// session cookies can reach a crash report.
import { isHttpError, type HttpResponse } from '@/platform/http';

export interface RequestFailureResponse {
  status: number;
  /** The body: decoded from JSON when it is JSON, else its text. */
  data: unknown;
  /** Header names in lower case; the reply's session header and cookies are left out. */
  headers: Record<string, string>;
}

export class RequestFailure extends Error {
  readonly request: { status: number; responseText: string };
  /** Present only when a reply came with a status outside 200..299. */
  readonly response?: RequestFailureResponse;
  /** No answer came within the request's time-out. */
  readonly timedOut: boolean;

  constructor(
    message: string,
    status: number,
    responseText: string,
    response?: RequestFailureResponse,
    timedOut = false,
  ) {
    super(message);
    this.name = 'RequestFailure';
    this.request = { status, responseText };
    this.response = response;
    this.timedOut = timedOut;
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

/**
 * A reply with a status from 200 to 299 whose body is not the answer the
 * call expects: JSON that does not parse, or not the record asked for. It
 * names what was wrong, never the body (which may hold the user's data).
 */
export class MalformedAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswer';
  }
}

export function isMalformedAnswer(value: unknown): value is MalformedAnswer {
  return value instanceof MalformedAnswer;
}

/** A reply body that is a server exception. */
export interface RpcExceptionBody {
  __is_rpc_exception__: unknown;
  type?: string;
  value?: { detailMessage?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** Presence of the marker counts, not its value. */
export function hasRpcExceptionMarker(
  value: unknown,
): value is RpcExceptionBody {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.prototype.hasOwnProperty.call(value, '__is_rpc_exception__')
  );
}

/** A server exception as the classifier sees it: the marker must be true. */
export function isRpcExceptionBody(value: unknown): value is RpcExceptionBody {
  return hasRpcExceptionMarker(value) && value.__is_rpc_exception__ === true;
}

/** The reply's body: decoded from JSON when it is JSON, else its text. */
export function decodeBody(response: HttpResponse): unknown {
  const text = response.bodyText;
  if (text === '') {
    return undefined;
  }
  const type = response.headers['content-type'];
  if (type === undefined || type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * The answer of a successful reply: decoded from JSON when it is JSON, else
 * its text. A body that says it is JSON but does not parse (cut off, or a
 * page served under the JSON type) is a `MalformedAnswer`.
 */
export function decodeAnswer(response: HttpResponse): unknown {
  const type = response.headers['content-type'];
  if (type === undefined || !type.includes('json')) {
    return decodeBody(response);
  }
  if (response.bodyText === '') {
    return undefined;
  }
  try {
    return JSON.parse(response.bodyText);
  } catch {
    throw new MalformedAnswer('The answer is not the JSON it says it is');
  }
}

const SECRET_HEADERS = new Set(['set-cookie', 'session-header', 'cookie']);

function publicHeaders(
  headers: Record<string, string>,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) {
      result[name] = value;
    }
  }
  return result;
}

/** Turns whatever the HTTP client rejected with into a `RequestFailure`. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (isHttpError(error)) {
    const reply = error.kind === 'status' ? error.response : undefined;
    return new RequestFailure(
      error.message,
      error.status,
      error.responseText,
      reply && {
        status: reply.status,
        data: decodeBody(reply),
        headers: publicHeaders(reply.headers),
      },
      error.kind === 'timeout',
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new RequestFailure(message, 0, message);
}
