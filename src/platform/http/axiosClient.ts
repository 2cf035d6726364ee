/*
 * Puts axios behind the app's `HttpClient` interface. `createAxiosHttpClient` builds one axios
 * instance, and both plain requests and uploads go through it after the binding's hooks have
 * mapped the address and headers. A 2xx reply passes through `toResponse`, which flattens it to
 * status, lower-case headers, cookie list and text. What axios rejects with passes through
 * `toHttpError`, which sorts it into a cancelled, status, timeout or network failure. The
 * platform-specific parts, above all how a file enters a form, come in through
 * `AxiosBindingOptions`.
 */
import axios, { AxiosError, AxiosResponse } from 'axios';
import {
  DEFAULT_TIMEOUT_MS,
  HttpClient,
  HttpError,
  HttpRequest,
  HttpResponse,
  UploadFile,
  UploadHandle,
  UploadRequest,
} from './types';

export interface AxiosBindingOptions {
  /** Maps the address the app asks for to the one to send to. */
  resolveUrl?: (url: string) => string;
  /** Maps the headers the app asks for to the ones to send. */
  resolveHeaders?: (
    headers: Record<string, string> | undefined,
  ) => Record<string, string> | undefined;
  /** Puts the file part into the multipart form, the platform's way. */
  appendFile: (
    form: FormData,
    field: string,
    file: UploadFile,
  ) => void | Promise<void>;
}

// Descriptions of failed connections as the phone platforms word them, for
// runtimes (Node) whose client reports error codes instead.
const NODE_ERROR_TEXTS: Record<string, string> = {
  ENOTFOUND: 'A server with the specified hostname could not be found.',
  EAI_AGAIN: 'A server with the specified hostname could not be found.',
  ECONNREFUSED: 'Could not connect to the server.',
  ECONNRESET: 'The network connection was lost.',
  EPIPE: 'The network connection was lost.',
  ERR_SOCKET_CONNECTION_TIMEOUT: 'The request timed out.',
};

/**
 * Given for every timeout, because axios's own message names the limit in milliseconds instead of
 * using the platform wording.
 */
const TIMEOUT_TEXT = 'The request timed out.';

/**
 * Cookies are kept twice: ['a=1', 'b=2'] becomes two `setCookies` entries and the single header
 * text 'a=1, b=2'. Read the list, since a cookie's expiry date can hold a comma and the joined
 * text cannot be split reliably.
 */
function toResponse(reply: AxiosResponse): HttpResponse {
  const headers: Record<string, string> = {};
  let setCookies: string[] = [];
  const raw = (reply.headers ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(raw)) {
    const key = name.toLowerCase();
    if (value === undefined || value === null) {
      continue;
    }
    if (key === 'set-cookie') {
      setCookies = Array.isArray(value) ? value.map(String) : [String(value)];
      headers[key] = setCookies.join(', ');
    } else {
      headers[key] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  // A string body passes unchanged and a missing one becomes ''; anything else is serialised, so
  // `bodyText` stays text.
  const data: unknown = reply.data;
  const bodyText =
    typeof data === 'string'
      ? data
      : data === undefined || data === null
      ? ''
      : JSON.stringify(data);
  return { status: reply.status, headers, setCookies, bodyText };
}

/**
 * A non-empty `responseText` on the request wins. After that the cause's code is looked up before
 * the error's own code, as the cause is nearer to the socket failure.
 */
function platformText(error: AxiosError): string {
  const request = error.request as { responseText?: unknown } | undefined;
  if (
    request &&
    typeof request.responseText === 'string' &&
    request.responseText
  ) {
    return request.responseText;
  }
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: string } | undefined)?.code ?? '';
  // Without a description of its own (a browser's failed request) there is
  // none to give: the client's "Network Error" is the message, not a text.
  return NODE_ERROR_TEXTS[causeCode] ?? NODE_ERROR_TEXTS[code] ?? '';
}

/** Turns whatever axios rejected with into an `HttpError`. */
export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) {
    return error;
  }
  // This has to come before the `isAxiosError` check: axios's cancel error is an AxiosError too
  // and would otherwise end up as a network failure.
  if (axios.isCancel(error)) {
    return new HttpError('cancelled', 'Request cancelled', 'Request cancelled');
  }
  if (axios.isAxiosError(error)) {
    // A reply outside 200 to 299 arrives here with its response, so a 503 keeps its status,
    // headers and body for the caller.
    if (error.response) {
      const response = toResponse(error.response);
      return new HttpError(
        'status',
        error.message,
        response.bodyText,
        response,
      );
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new HttpError('timeout', error.message, TIMEOUT_TEXT);
    }
    return new HttpError('network', 'Network Error', platformText(error));
  }
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError('network', 'Network Error', message);
}

/**
 * Replaces axios's default response transform, which can parse JSON, so that callers get the body
 * as text.
 */
const keepText = [(data: unknown) => data];

export function createAxiosHttpClient(
  options: AxiosBindingOptions,
): HttpClient {
  const resolveUrl = options.resolveUrl ?? ((url: string) => url);
  const resolveHeaders = options.resolveHeaders ?? (headers => headers);
  const instance = axios.create({
    timeout: DEFAULT_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: keepText,
    // Status checks are ours: any reply is turned into an HttpResponse first.
    validateStatus: status => status >= 200 && status < 300,
  });

  // The hooks run inside the `try`, so an error thrown by one of them is also turned into an
  // `HttpError`.
  const request = async (req: HttpRequest): Promise<HttpResponse> => {
    try {
      const reply = await instance.request({
        method: req.method,
        url: resolveUrl(req.url),
        headers: resolveHeaders(req.headers),
        data: req.body,
        timeout: req.timeoutMs ?? DEFAULT_TIMEOUT_MS,
        withCredentials: req.withCredentials ?? true,
      });
      return toResponse(reply);
    } catch (error) {
      throw toHttpError(error);
    }
  };

  // Sending starts at once, before the handle is returned. The form waits for `appendFile`, which
  // keeps the file part ahead of the fields. Without `timeoutMs` the limit is 0, which axios takes
  // as no time limit, so a long upload is not cut off.
  const upload = (req: UploadRequest): UploadHandle => {
    const controller = new AbortController();
    const send = async (): Promise<HttpResponse> => {
      const form = new FormData();
      await options.appendFile(form, req.fileField ?? 'file', req.file);
      for (const [name, value] of Object.entries(req.fields ?? {})) {
        form.append(name, value);
      }
      try {
        const reply = await instance.request({
          method: 'POST',
          url: resolveUrl(req.url),
          headers: resolveHeaders(req.headers),
          data: form,
          timeout: req.timeoutMs ?? 0,
          withCredentials: true,
          signal: controller.signal,
          onUploadProgress: event => {
            // The total is unknown for some uploads; the bytes sent then stand in for it, so 500
            // bytes sent is reported as (500, 500).
            req.onProgress?.(event.loaded, event.total ?? event.loaded);
          },
        });
        return toResponse(reply);
      } catch (error) {
        throw toHttpError(error);
      }
    };
    return { promise: send(), cancel: () => controller.abort() };
  };

  return { request, upload };
}
