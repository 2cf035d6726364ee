// One upload of the queue, from waiting to done, failed or cancelled.
import {
  flow,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {
  UPLOAD_FAILURE_KEYS,
  UploadFailure,
  uploadFailureKey,
  type UploadFailureKey,
} from './servlet';
import { uploadDocumentFile, DEFAULT_FILE_TYPE } from './uploadDocumentFile';

export const UPLOAD_STATUSES = {
  DONE: 'done',
  UPLOADING: 'uploading',
  FAILED: 'failed',
  WAITING: 'waiting',
  CANCELLED: 'cancelled',
} as const;

export type UploadStatus =
  (typeof UPLOAD_STATUSES)[keyof typeof UPLOAD_STATUSES];

export const QUEUE_TEXTS = {
  connectionDropped: "Couldn't Upload: Connection Dropped",
  giveUp: "Couldn't Upload: Try removing the upload and retrying",
} as const;

/** Attempts after which a failed upload may not be retried. */
export const MAX_UPLOAD_ATTEMPTS = 2;

/**
 * Stands in for the cancel handle while no request is running, so `cancelUpload` can call the
 * handle without checking for one.
 */
const doNothing = () => undefined;

export const FileUploadModel = types
  .model('FileUploadModel')
  .props({
    status: types.optional(
      types.enumeration<UploadStatus>('Status', Object.values(UPLOAD_STATUSES)),
      UPLOAD_STATUSES.WAITING,
    ),
    fileName: types.string,
    filePath: types.string,
    fileType: types.optional(types.string, DEFAULT_FILE_TYPE),
    uploadId: types.string,
    progress: types.optional(types.number, 0),
    url: types.maybe(types.string),
    responseFileName: types.maybe(types.string),
    corvantideFileId: types.maybe(types.number),
    errorMessage: types.maybe(types.string),
    /** The translated text of a failed request, shown in place of `errorMessage`. */
    errorKey: types.maybe(
      types.enumeration<UploadFailureKey>('UploadFailureKey', [
        ...UPLOAD_FAILURE_KEYS,
      ]),
    ),
    canRetry: types.optional(types.boolean, true),
  })
  .volatile(() => ({
    uploadAttempts: 0,
    cancelHandle: doNothing as () => void,
  }))
  .actions(self => ({
    updateProgress(progress: number) {
      self.progress = progress;
    },
    setCancelHandle(handle: () => void) {
      self.cancelHandle = handle;
    },
    cancelUpload() {
      // The status comes before the handle, so the running attempt finds itself cancelled however
      // soon its request ends, and the cancel holds even when the handle throws.
      self.status = UPLOAD_STATUSES.CANCELLED;
      try {
        self.cancelHandle();
      } catch {
        // The request has ended already.
      }
    },
    /** Queues the upload again; refused when it may not be retried. */
    retryUpload() {
      if (!self.canRetry) {
        return;
      }
      // Only the status and progress go back: the entry keeps its place in the list, and
      // `uploadAttempts` keeps counting, so retries add up towards the limit.
      self.status = UPLOAD_STATUSES.WAITING;
      self.progress = 0;
    },
  }))
  .actions(self => ({
    startUpload: flow(function* startUpload() {
      // Everything up to the first yield runs within the caller's call. The queue relies on that:
      // its watcher must see `uploading` at once, or it could start a second upload.
      self.status = UPLOAD_STATUSES.UPLOADING;
      self.uploadAttempts += 1;
      // Until the upload hands over its real handle, a cancel changes only the status; the handle
      // callback below then makes up for it by stopping the request as it arrives.
      self.cancelHandle = doNothing;
      // Kept in a local because the count can rise while this attempt waits. Cancel attempt 1 and
      // retry: the status is `uploading` again, but the count is 2, not 1, so attempt 1 still
      // knows that it is over.
      const attempt = self.uploadAttempts;
      // Cancelled, removed from the queue, or cancelled and started again:
      // this attempt's outcome no longer counts.
      const cancelled = () =>
        !isAlive(self) ||
        self.status !== UPLOAD_STATUSES.UPLOADING ||
        self.uploadAttempts !== attempt;
      try {
        const result: Awaited<ReturnType<typeof uploadDocumentFile>> =
          yield uploadDocumentFile(
            {
              fileName: self.fileName,
              filePath: self.filePath,
              fileType: self.fileType,
            },
            progress => {
              // This callback runs outside the flow, so the change goes through an action, as the
              // state tree demands. A late report of an older attempt must not move the progress
              // of a newer one.
              if (!cancelled()) {
                self.updateProgress(progress);
              }
            },
            handle => {
              if (isAlive(self)) {
                self.setCancelHandle(handle);
              }
              // Cancelled before the request started: stop it at once.
              if (cancelled()) {
                handle();
              }
            },
          );
        if (cancelled()) {
          return;
        }
        // A missing entry leaves the three fields undefined instead of throwing here, which would
        // turn a stored file into a failed upload.
        const stored = result.newFileDetails.data?.[0]?.value;
        self.corvantideFileId = stored?.id;
        self.responseFileName = stored?.name;
        self.url = stored?.url;
        self.status = UPLOAD_STATUSES.DONE;
      } catch (failure) {
        // Only a failure that carries its request can be classified; the servlet's 404 and 403
        // carry none and keep the uploader's own text.
        const key: UploadFailureKey | undefined =
          failure instanceof UploadFailure && failure.request
            ? yield uploadFailureKey(failure)
            : undefined;
        // Asked after the yield above, not before it: classifying the failure takes time, and a
        // cancel or a new attempt in that time must not be overwritten by this failure.
        if (cancelled()) {
          return;
        }
        self.errorKey = undefined;
        // The count already includes this attempt. Failures 1 and 2 leave `canRetry` true (2 > 2
        // is false); the third (3 > 2) ends the retries and replaces the reason with the closing
        // text.
        if (self.uploadAttempts > MAX_UPLOAD_ATTEMPTS) {
          self.canRetry = false;
          self.errorMessage = QUEUE_TEXTS.giveUp;
        } else if (key) {
          // A failed request reads as its classified text.
          self.errorKey = key;
          self.errorMessage = undefined;
        } else if (
          failure instanceof UploadFailure &&
          !failure.connectionLost
        ) {
          // The server refused the file, or reported its own reason.
          self.errorMessage = failure.message;
        } else {
          self.errorMessage = QUEUE_TEXTS.connectionDropped;
        }
        // Leaving `uploading` frees the queue's slot, so a failure does not hold up the uploads
        // behind it.
        self.status = UPLOAD_STATUSES.FAILED;
      } finally {
        // Runs after the early returns as well. A newer attempt owns the handle by then, so an
        // older one leaves it alone; otherwise the ended request's handle is dropped.
        if (isAlive(self) && self.uploadAttempts === attempt) {
          self.cancelHandle = doNothing;
        }
      }
    }),
  }));

export type FileUploadModelInstance = Instance<typeof FileUploadModel>;
export type FileUploadSnapshotIn = SnapshotIn<typeof FileUploadModel>;
