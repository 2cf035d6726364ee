// Test double of the HTTP port: records every request and answers from a
// script (queued answers first, then the handler; otherwise a 404).
import {
  HttpClient,
  HttpError,
  HttpFailureKind,
  HttpRequest,
  HttpResponse,
  UploadHandle,
  UploadRequest,
} from './types';

/**
 * An `HttpError` in the script is thrown to the caller, while an `HttpResponse` is returned.
 */
export type FakeAnswer = HttpResponse | HttpError;
export type FakeHandler = (
  request: HttpRequest,
) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;

export function jsonReply(
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
  setCookies: string[] = [],
): HttpResponse {
  // The caller's headers are spread last, so a 'content-type' passed in replaces the JSON one.
  return {
    status,
    headers: { 'content-type': 'application/json', ...headers },
    setCookies,
    bodyText: JSON.stringify(body),
  };
}

export function failure(
  kind: HttpFailureKind,
  responseText = '',
  response?: HttpResponse,
): HttpError {
  // The status in the message comes from `response`: a 503 response gives 'Request failed with
  // status code 503', and no response gives 0.
  const message =
    kind === 'timeout'
      ? 'timeout of 10000ms exceeded'
      : kind === 'network'
      ? 'Network Error'
      : `Request failed with status code ${response?.status ?? 0}`;
  return new HttpError(kind, message, responseText, response);
}

export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  readonly uploads: UploadRequest[] = [];
  private queue: FakeAnswer[] = [];
  private handler: FakeHandler | undefined;

  /** Answers the next request (in order) with `answer`. */
  enqueue(...answers: FakeAnswer[]): void {
    this.queue.push(...answers);
  }

  /** Answers every request without a queued answer. */
  handle(handler: FakeHandler): void {
    this.handler = handler;
  }

  reset(): void {
    // The recorded arrays are emptied in place, so a reference a test already holds sees them
    // cleared.
    this.requests.length = 0;
    this.uploads.length = 0;
    this.queue = [];
    this.handler = undefined;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // The handler runs only when the queue is empty, and its returning undefined leads to the 404
    // below.
    const answer = this.queue.shift() ?? (await this.handler?.(request));
    if (answer === undefined) {
      throw failure('status', 'Not Found', {
        status: 404,
        headers: {},
        setCookies: [],
        bodyText: 'Not Found',
      });
    }
    if (answer instanceof HttpError) {
      throw answer;
    }
    return answer;
  }

  /**
   * An upload is recorded in `uploads` and, through `request`, in `requests` as well, taking one
   * scripted answer. Progress and both records happen before the handle is returned.
   */
  upload(request: UploadRequest): UploadHandle {
    this.uploads.push(request);
    let cancelled = false;
    const promise = (async () => {
      request.onProgress?.(1, 1);
      const response = await this.request({
        method: 'POST',
        url: request.url,
        headers: request.headers,
        body: JSON.stringify(request.fields ?? {}),
      });
      // Cancelling is noticed only once the answer is in, so a cancelled upload still uses up its
      // queued answer, and a scripted error takes precedence over the cancellation.
      if (cancelled) {
        throw failure('cancelled', 'Request cancelled');
      }
      return response;
    })();
    return {
      promise,
      cancel: () => {
        cancelled = true;
      },
    };
  }
}

/**
 * Both names are the same object: tests script it through `fakeHttp`, while code under test sees
 * only the `HttpClient` interface.
 */
export const fakeHttp = new FakeHttpClient();
export const http: HttpClient = fakeHttp;

/** Where a site address is fetched from here: the address itself. */
export const localAddress = (url: string): string => url;
