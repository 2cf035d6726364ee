// The site's upload servlet ("/x/fileupload", outside the JSON API) and the
// polling of the upload status that follows it.
import {
  http,
  isHttpError,
  type HttpResponse,
  type UploadHandle,
} from '@/platform/http';
import {
  getCorvantideAPIGlobalInfo,
  getServletAPIToken,
  isMalformedAnswer,
  isRequestFailure,
  isRpcExceptionBody,
  processRequestError,
  toRequestFailure,
  uploadStatusAnswer,
  type AnswerOf,
  type MalformedAnswer,
  type RequestFailure,
} from '@/services';
import { failureKindOf, SHARED_FAILURE_KEYS } from '@/models/failureText';
import type { AppTranslate } from '@/translations/keys';
import type { ProcessorKey } from './processorKeys';

export const UPLOAD_SERVLET_PATH = '/x/fileupload';
/** Status polls are at least this far apart. */
export const STATUS_POLL_INTERVAL_MS = 500;
/** Polling gives up after this long without a finished status. */
export const STATUS_POLL_LIMIT_MS = 5 * 60 * 1000;
/**
 * Polls the server may answer without a status (`uploadStatus` null) before
 * the upload fails: once the servlet has taken the file the status is there,
 * so a status that never comes means the file never arrived.
 */
export const NO_STATUS_POLL_LIMIT = 6;

export const UPLOAD_TEXTS = {
  noToken: "Can't get api token",
  disabled: "Couldn't upload - file uploads may be disabled for this server",
  badToken: "Couldn't upload - api token may be incorrect or missing",
  failedPrefix: "Couldn't upload - ",
  noUrl: 'Unable to find url for new file',
  noStatus: 'No upload status in the answer',
  noFileId: 'No file id in the upload status',
  pollTimedOut: 'The server did not finish storing the file in time',
  cancelled: 'Upload cancelled',
} as const;

/**
 * A failed upload, telling a connection lost on the way (no answer, no
 * status) from a server that refused the file or answered something else.
 */
export class UploadFailure extends Error {
  readonly connectionLost: boolean;
  /** The failed request (or the answer that was not a status), when one failed. */
  readonly request?: RequestFailure | MalformedAnswer;

  constructor(
    message: string,
    connectionLost: boolean,
    request?: RequestFailure | MalformedAnswer,
  ) {
    super(message);
    this.name = 'UploadFailure';
    this.connectionLost = connectionLost;
    this.request = request;
  }

  /** The error status the site answered one of the upload's requests with. */
  get answeredStatus(): number | undefined {
    return isRequestFailure(this.request)
      ? this.request.response?.status
      : undefined;
  }
}

/** What a failed request of an upload says, in the uploader's own words. */
function requestMessage(failure: RequestFailure): string {
  if (failure.response) {
    return `The site answered with an error (HTTP ${failure.response.status})`;
  }
  return failure.timedOut
    ? 'No answer came in time'
    : 'The connection was lost before an answer came';
}

/** The upload table's text of a request the site answered with an error status. */
export const UPLOAD_REFUSED_KEY =
  'components.utils.profile-image-upload.error-site-refused';

/**
 * The translated texts a failed request of an upload reads as: the shared
 * ones (offline, timed out, the site down) and the upload table's text of an
 * error status. Any other failure reads as the uploader's own text.
 */
export const UPLOAD_FAILURE_KEYS = [
  ...Object.values(SHARED_FAILURE_KEYS),
  UPLOAD_REFUSED_KEY,
] as const;

export type UploadFailureKey = (typeof UPLOAD_FAILURE_KEYS)[number];

/**
 * The text key of a failed request of an upload; none where the uploader's
 * own text says it (a connection lost on the way, an answer that was not a
 * status, the servlet's refusals by 404 and 403).
 */
export async function uploadFailureKey(
  failure: UploadFailure,
): Promise<UploadFailureKey | undefined> {
  const kind = failureKindOf(await processRequestError(failure.request));
  if (kind !== 'other') {
    return SHARED_FAILURE_KEYS[kind];
  }
  return failure.answeredStatus !== undefined ? UPLOAD_REFUSED_KEY : undefined;
}

/**
 * The text a failed upload outside the queue reads as: the translated text
 * of a failed request (`uploadFailureKey`), else the uploader's own text.
 */
export async function uploadFailureText(
  failure: unknown,
  t: AppTranslate,
): Promise<string> {
  const key =
    failure instanceof UploadFailure && failure.request
      ? await uploadFailureKey(failure)
      : undefined;
  return key ? t(key) : failureMessage(failure);
}

/** The file to send. */
export interface UploadFileRecord {
  fileName: string;
  filePath: string;
  fileType?: string;
}

/** The answer of the upload status calls, decoded. */
export type UploadStatusAnswer = AnswerOf<typeof uploadStatusAnswer>;

/**
 * The text of any failure: a failed request's in the uploader's words (never
 * the HTTP client's), a server exception's detail, an error's message.
 */
export function failureMessage(failure: unknown): string {
  if (isHttpError(failure) && failure.kind !== 'cancelled') {
    return requestMessage(toRequestFailure(failure));
  }
  if (isRequestFailure(failure)) {
    return requestMessage(failure);
  }
  if (isRpcExceptionBody(failure)) {
    const detail = failure.value?.detailMessage;
    return typeof detail === 'string' ? detail : String(failure.type ?? '');
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  if (typeof failure === 'string') {
    return failure;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** A failure of the polling steps: the message as a JSON text after the prefix. */
function pollFailure(failure: unknown): UploadFailure {
  return new UploadFailure(
    UPLOAD_TEXTS.failedPrefix + JSON.stringify(failureMessage(failure)),
    isRequestFailure(failure) && failure.response === undefined,
    isRequestFailure(failure) || isMalformedAnswer(failure)
      ? failure
      : undefined,
  );
}

/** The servlet token of the signed-in user, or the uploader's failure. */
export function servletToken(): string {
  try {
    return getServletAPIToken();
  } catch {
    throw new Error(UPLOAD_TEXTS.noToken);
  }
}

export interface ServletUpload {
  file: UploadFileRecord;
  fileType: string;
  processorKey: ProcessorKey;
  token: string;
  onProgress?: (sentBytes: number, totalBytes: number) => void;
}

/** Starts the servlet request. The handle's promise fails with the uploader's texts. */
export function startServletUpload(upload: ServletUpload): UploadHandle {
  const record = getCorvantideAPIGlobalInfo();
  const handle = http.upload({
    url: `${record.url ?? ''}${UPLOAD_SERVLET_PATH}`,
    headers: { 'Content-Type': 'multipart/form-data' },
    fileField: 'filedata',
    file: {
      uri: upload.file.filePath,
      name: upload.file.fileName,
      type: upload.fileType,
    },
    fields: {
      processorkey: upload.processorKey,
      'session-token': upload.token,
      filename: upload.file.fileName,
    },
    onProgress: upload.onProgress,
  });
  // A 2xx reply is not read, whatever it holds: the status requests that
  // follow say whether the server took the file.
  return {
    cancel: handle.cancel,
    promise: handle.promise.catch((error: unknown): HttpResponse => {
      throw servletFailure(error);
    }),
  };
}

function servletFailure(error: unknown): UploadFailure {
  const answered = isHttpError(error) && error.kind === 'status';
  if (answered && error.status === 404) {
    return new UploadFailure(UPLOAD_TEXTS.disabled, false);
  }
  if (answered && error.status === 403) {
    return new UploadFailure(UPLOAD_TEXTS.badToken, false);
  }
  return new UploadFailure(
    UPLOAD_TEXTS.failedPrefix + failureMessage(error),
    !answered,
    toRequestFailure(error),
  );
}

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

export interface PollOptions {
  /** The status, decoded where it was asked for. */
  getStatus: () => Promise<UploadStatusAnswer>;
  /** An answer without a status (`uploadStatus` null) fails at once. */
  requireStatus?: boolean;
  onProgress?: (progress: number) => void;
  isCancelled?: () => boolean;
}

/**
 * Polls the upload status until the server has stored the file, at least
 * `STATUS_POLL_INTERVAL_MS` apart and for at most `STATUS_POLL_LIMIT_MS`.
 * Fails with the status's message, the failed request, a cancel or the
 * time limit (plain messages; the caller wraps them).
 */
export async function pollUploadStatus(
  options: PollOptions,
): Promise<UploadStatusAnswer> {
  const deadline = Date.now() + STATUS_POLL_LIMIT_MS;
  const noStatusLimit = options.requireStatus ? 1 : NO_STATUS_POLL_LIMIT;
  let withoutStatus = 0;
  for (;;) {
    if (options.isCancelled?.()) {
      throw new Error(UPLOAD_TEXTS.cancelled);
    }
    const [answer] = await Promise.all([
      options.getStatus(),
      wait(STATUS_POLL_INTERVAL_MS),
    ]);
    if (options.isCancelled?.()) {
      throw new Error(UPLOAD_TEXTS.cancelled);
    }
    const status = answer.uploadStatus;
    if (status?.error === true) {
      throw new Error(status.message ?? '');
    }
    if (status?.finished === true) {
      return answer;
    }
    withoutStatus = status ? 0 : withoutStatus + 1;
    if (withoutStatus >= noStatusLimit) {
      throw new Error(UPLOAD_TEXTS.noStatus);
    }
    if (status && typeof status.progress === 'number') {
      options.onProgress?.(status.progress);
    }
    if (Date.now() >= deadline) {
      throw new Error(UPLOAD_TEXTS.pollTimedOut);
    }
  }
}

export interface FollowOptions<Result> extends PollOptions {
  /** Clears the server's upload status; never fails. */
  clearStatus: () => Promise<unknown>;
  /** Called once the server has stored the file. */
  onStored?: () => void;
  /** The result of a finished answer; throws when the answer lacks it. */
  read: (answer: UploadStatusAnswer) => Result;
}

/**
 * Follows the upload status to its end, clears it and reads the result. Any
 * failure clears the status as well (not after a cancel: by then it may be
 * the next upload's) and fails with the polling steps' text.
 */
export async function followUploadStatus<Result>({
  clearStatus,
  onStored,
  read,
  ...poll
}: FollowOptions<Result>): Promise<Result> {
  try {
    const answer = await pollUploadStatus(poll);
    onStored?.();
    await clearStatus();
    return read(answer);
  } catch (failure) {
    if (!poll.isCancelled?.()) {
      await clearStatus();
    }
    throw pollFailure(failure);
  }
}
