export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The time-out of every request unless the caller asks for another. */
export const DEFAULT_TIMEOUT_MS = 10000;

export interface HttpRequest {
  method: HttpMethod;
  /** Absolute address of the request. */
  url: string;
  headers?: Record<string, string>;
  /** The body, already encoded (JSON text for the site's API). */
  body?: string;
  timeoutMs?: number;
  /** Send the cookies the platform holds for the address (default true). */
  withCredentials?: boolean;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Each Set-Cookie header of the reply, as sent. */
  setCookies: string[];
  bodyText: string;
}

/**
 * - `status`: a reply came with a status outside 200..299 (`response` holds it);
 * - `timeout`: no reply within the time-out;
 * - `network`: no reply because the connection failed (unknown host, refused, dropped);
 * - `cancelled`: the caller cancelled the request.
 */
export type HttpFailureKind = 'status' | 'timeout' | 'network' | 'cancelled';

export class HttpError extends Error {
  readonly kind: HttpFailureKind;
  /** The reply's status; 0 when no reply came. */
  readonly status: number;
  /**
   * The reply's body, or, when no reply came, the platform's description of
   * the failure (for example "The request timed out.").
   */
  readonly responseText: string;
  readonly response?: HttpResponse;

  constructor(
    kind: HttpFailureKind,
    message: string,
    responseText: string,
    response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = response?.status ?? 0;
    this.responseText = responseText;
    this.response = response;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

export interface UploadFile {
  /** Where the file is: a file path or URI on a device, a blob or data URL in a browser. */
  uri: string;
  name: string;
  type: string;
}

export interface UploadRequest {
  url: string;
  headers?: Record<string, string>;
  /** Plain form fields, sent after the file part in their given order. */
  fields?: Record<string, string>;
  file: UploadFile;
  /** The form field that carries the file (default "file"). */
  fileField?: string;
  timeoutMs?: number;
  onProgress?: (sentBytes: number, totalBytes: number) => void;
}

export interface UploadHandle {
  /** Resolves with a 2xx reply; rejects with an `HttpError` otherwise. */
  promise: Promise<HttpResponse>;
  /** Stops the upload; the promise rejects with kind `cancelled`. */
  cancel(): void;
}

export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
  upload(request: UploadRequest): UploadHandle;
}
